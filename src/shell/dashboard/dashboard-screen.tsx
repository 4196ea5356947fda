/*
 * Builds the home screen from its configuration. One theme spec, resolved from that configuration,
 * feeds the MUI theme, the background colour and the body, so the three stay in step. The search
 * controller and the search providers wrap the body alone; the bottom area comes after them as the
 * last child of the same column.
 */
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { screenBackground } from '../../common/screen-background';
import { toMuiTheme } from '../../common/theme/mui-theme';
import type { DashboardConfig } from '../../config';
import { SearchBarControllerProvider, SearchProviders } from '../../search';
import { useRatingPromptAfterFrame } from '../../services/rating/rating-dialog-host';
import { FrameBottomArea } from '../frame/screen-frame';
import { ScreenDrawer } from '../frame/screen-drawer';
import { useScreenThemeSpec } from '../frame/themed-screen';
import { DashboardBody } from './dashboard-body';

/**
 * The home screen: like the screen frame (theme, background, drawer, banner slot, rating check
 * after every render), but with a header that scrolls with the cards.
 */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  useRatingPromptAfterFrame();
  const spec = useScreenThemeSpec(config);
  // The theme provider is outermost, so the drawer wrapper and the column both read this screen's
  // theme. The column fills its positioned ancestor and hides its overflow, so scrolling has to
  // happen inside the body.
  return (
    <ThemeProvider theme={toMuiTheme(spec)}>
      <ScreenDrawer config={config}>
        <Box
          data-dashboard={config.route}
          sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
          style={screenBackground(config.backgroundImage, spec.backgroundColor)}
        >
          <SearchBarControllerProvider>
            <SearchProviders>
              <DashboardBody config={config} theme={spec} />
            </SearchProviders>
          </SearchBarControllerProvider>
          <FrameBottomArea config={config} />
        </Box>
      </ScreenDrawer>
    </ThemeProvider>
  );
}

export default DashboardScreen;
