import { buildAppConfig } from './generated';
import { setRootAppFactory, type RootAppFactory } from './root-app-seam';
import { startApp } from './start-app';

export interface MainOptions {
  /** The shell's root app; a placeholder is shown without one. */
  readonly rootApp?: RootAppFactory;
}

/** The entry point: builds the configuration from the generated values and starts the app. */
export function main(options: MainOptions = {}): void {
  // The browser needs no binding set-up before its facilities are used.
  if (options.rootApp) setRootAppFactory(options.rootApp);
  startApp(buildAppConfig());
}
