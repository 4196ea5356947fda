// What the root app puts above its screens, for tests that mount screens without it.
import type { ReactNode } from 'react';
import { frameFeatures } from '../../src/app/root/app-chrome';
import type { AppConfig } from '../../src/config';
import { AppConfigProvider } from '../../src/shell/frame/app-config-context';
import { FrameFeaturesContext } from '../../src/shell/frame/frame-features';

/** The configuration and the frame's features (banner slot, rating check, search). */
export function FrameTestProviders({ appConfig, children }: { appConfig: AppConfig; children: ReactNode }) {
  return (
    <AppConfigProvider config={appConfig}>
      <FrameFeaturesContext.Provider value={frameFeatures}>{children}</FrameFeaturesContext.Provider>
    </AppConfigProvider>
  );
}
