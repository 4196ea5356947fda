import type { CSSProperties } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { onBackgroundColor, openExternalUrl } from '../../common';
import type { AboutConfig, AppConfig } from '../../config';
import { ScreenFrame, useAppConfig } from '../../shell/frame';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
/** Black at 45 %: keeps the text readable over a background picture. */
export const ABOUT_TINT = 'rgba(0, 0, 0, 0.45)';

export function versionLine(appConfig: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`;
}

// The screen's fixed boxes are plain elements with styles made once: no style is worked out
// again each time the screen is built.
const gapStyles = new Map<number, CSSProperties>();
const gap = (height: number) => {
  let style = gapStyles.get(height);
  if (!style) gapStyles.set(height, (style = { flex: 'none', height }));
  return <div aria-hidden="true" style={style} />;
};
/** The flexible gaps share the height left over, 1 : 3 : 1. */
const FLEX_GAP_STYLES: Record<number, CSSProperties> = { 1: { flex: '1 1 0px' }, 3: { flex: '3 1 0px' } };
const flexGap = (weight: 1 | 3) => <div aria-hidden="true" data-flex-gap={weight} style={FLEX_GAP_STYLES[weight]} />;

const CONTENT_STYLE: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', flex: 1 };
const SCROLL_STYLE: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const FILL_STYLE: CSSProperties = { minHeight: '100%', display: 'flex', flexDirection: 'column' };
const BODY_STYLE: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' };
const TINTED_BODY_STYLE: CSSProperties = { ...BODY_STYLE, backgroundColor: ABOUT_TINT };

const developerButtonSx = (theme: Theme) => ({
  border: `1px solid ${theme.palette.primary.main}`,
  '&:hover': { border: `1px solid ${theme.palette.primary.main}` },
  // Its own press highlight in place of the controls' shared tint.
  '&:active': { backgroundColor: alpha(theme.palette.primary.main, 0.25), backgroundImage: 'none' },
});
const EMPTY_LINE_SX = { px: 2, minHeight: '1lh', alignSelf: 'stretch' } as const;

/** The texts stand on the screen's background, or on the dark tint over its picture. */
function aboutInk(config: AboutConfig, theme: Theme): CSSProperties {
  return { color: config.backgroundImage ? '#FFFFFF' : onBackgroundColor(theme) };
}

export function AboutContent({ config }: { config: AboutConfig }) {
  const appConfig = useAppConfig();
  const ink = aboutInk(config, useTheme());
  return (
    <div style={CONTENT_STYLE}>
      {gap(32)}
      <Typography variant="body2" data-about-version="" style={ink}>
        {versionLine(appConfig)}
      </Typography>
      {gap(24)}
      <Typography variant="h5" component="h2" color="primary" dir="auto">
        {appConfig.title}
      </Typography>
      {gap(4)}
      <Typography variant="body1" dir="auto" style={ink}>
        {config.publisherName}
      </Typography>
      {flexGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        color="primary"
        // A failure to open the page is not caught here: it reaches crash reporting.
        onClick={() => void openExternalUrl(config.hubLink)}
        sx={developerButtonSx}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      {gap(16)}
      <Typography variant="body1" sx={EMPTY_LINE_SX} />
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

/**
 * The About screen: versions, app title, publisher and the developer's page, in a view that
 * scrolls when the screen is too short and spreads its gaps when it is tall.
 */
export function AboutScreen({ config }: { config: AboutConfig }) {
  return (
    <ScreenFrame config={config}>
      <div data-about-body="" style={config.backgroundImage ? TINTED_BODY_STYLE : BODY_STYLE}>
        <div data-about-scroll="" style={SCROLL_STYLE}>
          {/* At least as tall as the view, so the flexible gaps take what the content leaves over. */}
          <div style={FILL_STYLE}>
            <AboutContent config={config} />
          </div>
        </div>
      </div>
    </ScreenFrame>
  );
}

export default AboutScreen;
