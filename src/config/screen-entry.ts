import type { AboutConfig } from './about-config';
import { defineRecord, field } from '../base/record';
import type { AudioPlayerConfig } from './audio-player-config';
import type { DashboardCard } from './cards';
import type { DashboardConfig } from './dashboard-config';
import type { ProductScreenConfig } from './product-screen-config';
import type { ScreenConfig } from './screen-config';
import type { WebPageConfig } from './web-page-config';

/** The kinds of screen the route table makes a named route for. */
export type ScreenEntryKind = 'about' | 'dashboard' | 'webPage' | 'audioPlayer';

/** Every kind of entry: a product is found by the search but has no named route. */
export type EntryKind = ScreenEntryKind | 'product';

/**
 * One configured screen and the cards it contributes to other screens: a tile under the route
 * of the dashboard it stands on, a link card under its own key. The shell's route table builds
 * the screen from `kind` and `config`.
 */
abstract class BaseScreenEntry<K extends EntryKind, C extends ScreenConfig> extends defineRecord('ScreenEntry', {
  cards: field<ReadonlyMap<string, DashboardCard>>({ create: () => new Map() }),
  config: field<ScreenConfig>(),
}) {
  abstract readonly kind: K;
  declare readonly config: C;

  constructor(f: { config: C; cards?: ReadonlyMap<string, DashboardCard> }) {
    super(f);
  }

  get route(): string {
    return this.config.route;
  }
}

/** The base of the entries of one kind: the kind is the class's, not a field. */
function entryOf<K extends EntryKind, C extends ScreenConfig>(kind: K) {
  abstract class KindEntry extends BaseScreenEntry<K, C> {
    get kind(): K {
      return kind;
    }
  }
  return KindEntry;
}

export class AboutEntry extends entryOf<'about', AboutConfig>('about') {}
export class DashboardEntry extends entryOf<'dashboard', DashboardConfig>('dashboard') {}
export class WebPageEntry extends entryOf<'webPage', WebPageConfig>('webPage') {}
export class AudioPlayerEntry extends entryOf<'audioPlayer', AudioPlayerConfig>('audioPlayer') {}

/** A product of the shop, searchable by its keywords; its page is pushed, never named. */
export class ProductEntry extends entryOf<'product', ProductScreenConfig>('product') {}

export type ScreenEntry = AboutEntry | DashboardEntry | WebPageEntry | AudioPlayerEntry | ProductEntry;

