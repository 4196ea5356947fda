import type { ScreenConfig, ThemeSpec } from '../../config';
import { useAppConfig } from './app-config-context';

/** The configured theme of a screen: its own, or the app's base theme. */
export function useScreenThemeSpec(config: ScreenConfig): ThemeSpec {
  const appConfig = useAppConfig();
  return config.theme ?? appConfig.baseTheme;
}
