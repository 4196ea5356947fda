import type { AppConfig } from '../config';
import type { Navigator } from '../shell/navigator';

/** What link handling needs from the screen whose web view asked: the app's configuration and its navigator. */
export interface WebLinkContext {
  /** Read when a deep link is handled, not watched; throws when the screen has no configuration. */
  appConfig(): AppConfig;
  readonly navigator: Pick<Navigator, 'push' | 'pushNamed' | 'pop'>;
}
