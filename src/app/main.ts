import { buildAppConfig } from './generated';
import { override } from '../base/registry';
import { rootAppFactoryEntry, type RootAppFactory } from './root-app-entries';
import { startApp } from './start-app';

export interface MainOptions {
  /** The shell's root app; a placeholder is shown without one. */
  readonly rootApp?: RootAppFactory;
}

/** The entry point: builds the configuration from the generated values and starts the app. */
export function main(options: MainOptions = {}): void {
  // The browser needs no binding set-up before its facilities are used.
  if (options.rootApp) override(rootAppFactoryEntry, options.rootApp);
  startApp(buildAppConfig());
}
