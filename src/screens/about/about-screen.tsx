import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { onBackgroundColor, openExternalUrl } from '../../common';
import type { AboutConfig, AppConfig } from '../../config';
import { ScreenFrame, useAppConfig } from '../../shell/frame';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
/** Black at 45 %: keeps the text readable over a background picture. */
export const ABOUT_TINT = 'rgba(0, 0, 0, 0.45)';

export function versionLine(appConfig: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`;
}

const gap = (height: number) => <Box aria-hidden="true" sx={{ flex: 'none', height }} />;
/** The flexible gaps share the height left over, 1 : 3 : 1. */
const flexGap = (weight: number) => <Box aria-hidden="true" data-flex-gap={weight} sx={{ flex: `${weight} 1 0px` }} />;

/** The texts stand on the screen's background, or on the dark tint over its picture. */
function aboutInk(config: AboutConfig) {
  return (theme: Theme) => ({ color: config.backgroundImage ? '#FFFFFF' : onBackgroundColor(theme) });
}

export function AboutContent({ config }: { config: AboutConfig }) {
  const appConfig = useAppConfig();
  const ink = aboutInk(config);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', flex: 1 }}>
      {gap(32)}
      <Typography variant="body2" data-about-version="" sx={ink}>
        {versionLine(appConfig)}
      </Typography>
      {gap(24)}
      <Typography variant="h5" component="h2" color="primary" dir="auto">
        {appConfig.title}
      </Typography>
      {gap(4)}
      <Typography variant="body1" dir="auto" sx={ink}>
        {config.publisherName}
      </Typography>
      {flexGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        color="primary"
        // A failure to open the page is not caught here: it reaches crash reporting.
        onClick={() => void openExternalUrl(config.hubLink)}
        sx={(theme) => ({
          border: `1px solid ${theme.palette.primary.main}`,
          '&:hover': { border: `1px solid ${theme.palette.primary.main}` },
          '&:active': { backgroundColor: alpha(theme.palette.primary.main, 0.25) },
        })}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      {gap(16)}
      <Typography variant="body1" sx={{ px: 2, minHeight: '1lh', alignSelf: 'stretch' }} />
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}

/**
 * The About screen: versions, app title, publisher and the developer's page, in a view that
 * scrolls when the screen is too short and spreads its gaps when it is tall.
 */
export function AboutScreen({ config }: { config: AboutConfig }) {
  return (
    <ScreenFrame config={config}>
      <Box
        data-about-body=""
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: config.backgroundImage ? ABOUT_TINT : 'transparent' }}
      >
        <Box data-about-scroll="" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {/* At least as tall as the view, so the flexible gaps take what the content leaves over. */}
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <AboutContent config={config} />
          </Box>
        </Box>
      </Box>
    </ScreenFrame>
  );
}

export default AboutScreen;
