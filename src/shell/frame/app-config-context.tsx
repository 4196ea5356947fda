import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '../../config';

const AppConfigContext = createContext<AppConfig | null>(null);

/** Makes the app's configuration available to every screen below. */
export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The app's configuration; a component outside an AppConfigProvider is a wiring fault. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig() was called outside an AppConfigProvider: no AppConfig above this component.');
  return config;
}

/** The configuration when one is provided (the search reports a missing one as its own error). */
export function useOptionalAppConfig(): AppConfig | undefined {
  return useContext(AppConfigContext) ?? undefined;
}
