import type { ReactNode } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { toMuiTheme } from '../../common';
import type { ScreenConfig, ThemeSpec } from '../../config';
import { useAppConfig } from './app-config-context';

/** The configured theme of a screen: its own, or the app's base theme. */
export function useScreenThemeSpec(config: ScreenConfig): ThemeSpec {
  const appConfig = useAppConfig();
  return config.theme ?? appConfig.baseTheme;
}

export function useScreenTheme(config: ScreenConfig): Theme {
  return toMuiTheme(useScreenThemeSpec(config));
}

/** Builds what is below under the screen's theme. */
export function ThemedScreen({ config, children }: { config: ScreenConfig; children: ReactNode }) {
  return <ThemeProvider theme={useScreenTheme(config)}>{children}</ThemeProvider>;
}
