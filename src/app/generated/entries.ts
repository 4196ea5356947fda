/*
 * Pairs each screen's configuration with the cards that screen holds, then lists the entries in a
 * fixed order. Every entry is lazy and reads its configuration through the lazy accessor, so
 * entry, tile and drawer refer to one and the same object. Entries depend on screens and cards,
 * never the reverse, which keeps the lazy values free of loops.
 */
import { AboutEntry, AudioPlayerEntry, DashboardEntry, WebPageEntry, type ScreenEntry } from '../../config';
import { dashboardOwnCards, tileCardsOf } from './cards';
import { lazy } from './lazy';
import {
  aboutConfig,
  articlesArchiveConfig,
  audioPlayerConfig,
  dashboardConfig,
  lessonsArchiveConfig,
  storiesArchiveConfig,
} from './screens';

export const audioPlayerEntry = lazy('audioPlayerEntry', () => {
  const config = audioPlayerConfig();
  return new AudioPlayerEntry({ config, cards: tileCardsOf(config) });
});

export const articlesArchiveEntry = lazy('articlesArchiveEntry', () => {
  const config = articlesArchiveConfig();
  return new WebPageEntry({ config, cards: tileCardsOf(config) });
});

export const lessonsArchiveEntry = lazy('lessonsArchiveEntry', () => {
  const config = lessonsArchiveConfig();
  return new WebPageEntry({ config, cards: tileCardsOf(config) });
});

export const storiesArchiveEntry = lazy('storiesArchiveEntry', () => {
  const config = storiesArchiveConfig();
  return new WebPageEntry({ config, cards: tileCardsOf(config) });
});

/**
 * Holds just the link card; the four tiles sit in the entries of the screens they open.
 */
export const dashboardEntry = lazy('dashboardEntry', () => new DashboardEntry({ config: dashboardConfig(), cards: dashboardOwnCards() }));

export const aboutEntry = lazy('aboutEntry', () => new AboutEntry({ config: aboutConfig() }));

/** The configured screens, in order. */
export const screens = lazy(
  'screens',
  (): readonly ScreenEntry[] =>
    Object.freeze([
      audioPlayerEntry(),
      articlesArchiveEntry(),
      lessonsArchiveEntry(),
      storiesArchiveEntry(),
      dashboardEntry(),
      aboutEntry(),
    ]),
);
