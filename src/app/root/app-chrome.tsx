// What every screen is drawn with but the splash does not need: the app's fonts, its MUI
// theme, the features of every screen's frame and the fallback rating dialog. Loaded with
// the screens, so the entry stays small.
import '../../common/fonts';
import type { ReactNode } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { toMuiTheme } from '../../common/theme/mui-theme';
import { SearchFrameColumn } from '../../search/search-frame-column';
import { buildBannerSlot } from '../../services/ads/banner-slot';
import { RatingCheck, RatingDialogHost } from '../../services/rating/rating-dialog-host';
import { useAppConfig } from '../../shell/frame/app-config-context';
import type { FrameFeatures } from '../../shell/frame/frame-features';

/**
 * The app's theme: the configured base theme. The app follows the system's light or dark
 * mode, but no dark theme is configured, so both modes draw with the base theme.
 */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(useAppConfig().baseTheme)}>{children}</ThemeProvider>;
}

/** The banner slot, the rating check and the search, in every screen's frame. */
export const frameFeatures: FrameFeatures = {
  BannerSlot: ({ config }) => buildBannerSlot(config),
  AfterRender: RatingCheck,
  Column: SearchFrameColumn,
};

/**
 * Text outside any typography (a picker's digits) is set in the theme's font too; asked for less
 * motion, menus, dialogs, sheets, the drawer and the reveals change at once.
 */
const documentStyles = (theme: Theme) => ({
  body: { fontFamily: theme.typography.fontFamily },
  '@media (prefers-reduced-motion: reduce)': {
    '*, *::before, *::after': { transitionDuration: '0s !important', transitionDelay: '0s !important' },
  },
});

/** Views the root app keeps beside its navigator. */
export function RootOverlays() {
  return (
    <AppTheme>
      <GlobalStyles styles={documentStyles} />
      <RatingDialogHost />
    </AppTheme>
  );
}

export default RootOverlays;
