import type { ReactElement } from 'react';
import type { AppConfig, WebPageConfig } from '../config';
import type { Navigator } from '../shell/navigator';

/**
 * What link handling needs from the screen whose web view asked: the app's configuration, its
 * navigator, and how to build a web page screen for an archive page it opens.
 */
export interface WebLinkContext {
  /** Read when a deep link is handled, not watched; throws when the screen has no configuration. */
  appConfig(): AppConfig;
  readonly navigator: Pick<Navigator, 'push' | 'pushNamed' | 'pop'>;
  buildPage(config: WebPageConfig): ReactElement;
}
