import type { AboutConfig } from './about-config';
import type { AudioPlayerConfig } from './audio-player-config';
import type { DashboardCard } from './cards';
import type { DashboardConfig } from './dashboard-config';
import type { ScreenConfig } from './screen-config';
import { ValueRecord } from '../base/value-record';
import type { WebPageConfig } from './web-page-config';

export type ScreenEntryKind = 'about' | 'dashboard' | 'webPage' | 'audioPlayer';

/**
 * One configured screen and the cards it contributes to other screens: a tile under the route
 * of the dashboard it stands on, a link card under its own key. The shell's route table builds
 * the screen from `kind` and `config`.
 */
abstract class BaseScreenEntry<K extends ScreenEntryKind, C extends ScreenConfig> extends ValueRecord {
  abstract readonly kind: K;
  readonly cards: ReadonlyMap<string, DashboardCard>;
  readonly config: C;

  constructor(f: { config: C; cards?: ReadonlyMap<string, DashboardCard> }) {
    super();
    this.cards = f.cards ?? new Map();
    this.config = f.config;
  }

  get route(): string {
    return this.config.route;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.cards, this.config];
  }
}

export class AboutEntry extends BaseScreenEntry<'about', AboutConfig> {
  readonly kind = 'about' as const;
}

export class DashboardEntry extends BaseScreenEntry<'dashboard', DashboardConfig> {
  readonly kind = 'dashboard' as const;
}

export class WebPageEntry extends BaseScreenEntry<'webPage', WebPageConfig> {
  readonly kind = 'webPage' as const;
}

export class AudioPlayerEntry extends BaseScreenEntry<'audioPlayer', AudioPlayerConfig> {
  readonly kind = 'audioPlayer' as const;
}

export type ScreenEntry = AboutEntry | DashboardEntry | WebPageEntry | AudioPlayerEntry;

