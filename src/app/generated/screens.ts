/*
 * Describes the app's six screens as lazy configuration objects. The five content screens start
 * from the defaults of contentScreen and override what differs; About spells out all its fields.
 * The dashboard names its cards by route and key instead of holding them, so it can be made
 * without the entries and cards, which themselves need these configurations. Replacing those
 * references by card objects would close a loop that lazy rejects with an error.
 */
import {
  AboutConfig,
  AdTypeKey,
  AudioPlayerConfig,
  DashboardCardRef,
  DashboardConfig,
  IconSpec,
  NavigationType,
  ScreenMarker,
  SearchType,
  WebPageConfig,
  type ScreenConfigFields,
  type ThemeSpec,
} from '../../config';
import { appSettings } from '../settings';
import { audioPlaylist, audioSearchKeywords } from './audio';
import { appTitle, archivePage, assetFolder, linkCardKey, routes, titles } from './ids';
import { lazy } from './lazy';
import { baseTheme, screenTheme1, screenTheme2, screenTheme3, screenTheme4, screenTheme5 } from './themes';

const archiveIcon = 61894;

/** What screens 1 to 5 share. */
function contentScreen(): Omit<ScreenConfigFields, 'route' | 'title'> {
  // Each call returns a new object with new arrays, so screens share no list through it. Callers
  // spread it first and write their own fields after it; spread last, it would reset keywords,
  // background and search type to these defaults. Route and title are left out of the return type,
  // so a screen that forgets them fails type checking.
  return {
    searchType: SearchType.none,
    subtitle: '',
    description: '',
    searchKeywords: [],
    navigationType: NavigationType.backButton,
    optionA: true,
    appBarActions: [],
    backgroundImage: undefined,
    showBanner: true,
    optionB: true,
    bannerAdTypes: [AdTypeKey.banner],
    interstitialAdTypes: [AdTypeKey.interstitial],
    extraList: [],
    marker: undefined,
    optionC: false,
    extraText: 'null',
  };
}

/**
 * Replaces the default empty keywords and missing background, and takes the playlist from
 * audio.ts, made at this point if nothing has read it before.
 */
export const audioPlayerConfig = lazy(
  'audioPlayerConfig',
  () =>
    new AudioPlayerConfig({
      ...contentScreen(),
      route: routes.audioPlayer,
      icon: new IconSpec({ codePoint: 61441 }),
      title: titles.audioPlayer,
      searchKeywords: audioSearchKeywords,
      theme: screenTheme1(),
      backgroundImage: `${assetFolder(routes.audioPlayer)}/file_1633452443017.jpg`,
      playlist: audioPlaylist(),
      playerOption1: false,
      playerOption2: false,
      playerOption3: false,
      playerOption4: false,
      playerOption5: false,
      playerOption6: false,
      playerOption7: true,
      playerOption8: false,
      playerOption9: true,
    }),
);

/**
 * One route gives both the screen's address and its page: '/htmlarchive_1633452890_0ca37632f1'
 * leads to 'downloaded_assets/htmlarchive_1633452890_0ca37632f1/index.html'. The theme comes as an
 * accessor and is read only when the configuration is made.
 */
function archiveConfig(route: string, title: string, theme: () => ThemeSpec): WebPageConfig {
  return new WebPageConfig({
    ...contentScreen(),
    route,
    icon: new IconSpec({ codePoint: archiveIcon }),
    title,
    theme: theme(),
    pageUrl: archivePage(route),
    webOptionA: true,
    webOptionB: true,
    webOptionC: true,
    webOptionD: false,
  });
}

export const articlesArchiveConfig = lazy('articlesArchiveConfig', () =>
  archiveConfig(routes.articlesArchive, titles.articlesArchive, screenTheme2),
);
export const lessonsArchiveConfig = lazy('lessonsArchiveConfig', () =>
  archiveConfig(routes.lessonsArchive, titles.lessonsArchive, screenTheme3),
);
export const storiesArchiveConfig = lazy('storiesArchiveConfig', () =>
  archiveConfig(routes.storiesArchive, titles.storiesArchive, screenTheme4),
);

/** The dashboard's cards in display order: four tiles held by their screens, then the link card it holds itself. */
export const dashboardCardRefs = lazy('dashboardCardRefs', (): readonly DashboardCardRef[] => [
  new DashboardCardRef(routes.audioPlayer, routes.dashboard),
  new DashboardCardRef(routes.articlesArchive, routes.dashboard),
  new DashboardCardRef(routes.lessonsArchive, routes.dashboard),
  new DashboardCardRef(routes.storiesArchive, routes.dashboard),
  new DashboardCardRef(routes.dashboard, linkCardKey),
]);

/**
 * The only content screen with a search type, a marker and no back button. Its five grid columns
 * match the widest cards in cards.ts, which span 5; fewer columns would leave those cards wider
 * than the grid.
 */
export const dashboardConfig = lazy(
  'dashboardConfig',
  () =>
    new DashboardConfig({
      ...contentScreen(),
      route: routes.dashboard,
      icon: new IconSpec({ codePoint: 61450 }),
      title: appTitle,
      searchType: SearchType.activityTags,
      navigationType: NavigationType.none,
      theme: screenTheme5(),
      marker: new ScreenMarker(),
      showHeader: true,
      dashOptionA: false,
      headerHeight: 56.0,
      dashOptionB: false,
      dashOptionC: false,
      dashOptionD: false,
      cardRefs: dashboardCardRefs(),
      gridColumns: 5,
    }),
);

/**
 * Takes the base theme rather than a numbered screen theme, and no ads. The fields set to 'null'
 * hold that text, so a check for a missing value does not catch them. The hub link is read from
 * the settings once, on the first call, and stays as it was then.
 */
export const aboutConfig = lazy(
  'aboutConfig',
  () =>
    new AboutConfig({
      route: routes.about,
      icon: new IconSpec({ codePoint: 61737 }),
      title: titles.about,
      searchType: SearchType.none,
      subtitle: 'null',
      description: 'null',
      searchKeywords: [],
      navigationType: 'null',
      optionA: true,
      inheritedAppBarActions: [],
      theme: baseTheme(),
      backgroundImage: undefined,
      showBanner: false,
      optionB: true,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      extraList: [],
      marker: undefined,
      optionC: false,
      extraText: 'null',
      publisherName: 'tallow brook',
      hubLink: appSettings().hubLink,
      aboutExtraList: [],
      appBarActions: [],
    }),
);
