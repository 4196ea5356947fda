import type { CSSProperties, ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { DEFAULT_APP_BAR_ELEVATION, LogicalEllipsis, screenBackground, textStyleCss, toMuiTheme } from '../../common';
import { alphaOf, NavigationType, type Argb, type ScreenConfig, type ThemeSpec } from '../../config';
import { frameActions } from './actions';
import { AfterFirstFrame } from './after-first-frame';
import { useFrameFeatures } from './frame-features';
import { ScreenDrawer } from './screen-drawer';
import { useThemeColorOnTop } from './theme-color';
import { useScreenThemeSpec } from './themed-screen';

/** A translucent app bar casts no shadow. */
export function appBarElevation(theme: ThemeSpec): number {
  return alphaOf(theme.appBarTheme.backgroundColor) === 0xff ? DEFAULT_APP_BAR_ELEVATION : 0;
}

export function FrameTitle({ title, theme }: { title: string; theme: ThemeSpec }) {
  return (
    <Typography component="h1" variant="h6" noWrap dir="auto" aria-label={title} sx={textStyleCss(theme.appBarTheme.titleTextStyle)}>
      <LogicalEllipsis text={title} />
    </Typography>
  );
}

/** What the frame puts under its content: the banner slot, or an empty 0 x 0 box. */
export function FrameBottomArea({ config }: { config: ScreenConfig }) {
  const { BannerSlot } = useFrameFeatures();
  return (
    <div data-frame-bottom="" style={BOTTOM_AREA_STYLE}>
      {config.showBanner ? <BannerSlot config={config} /> : <div data-testid="frame-bottom-empty" style={EMPTY_BOTTOM_STYLE} />}
    </div>
  );
}

// The frame's own boxes take plain styles made once, so building a screen works out no style for them.
const BOTTOM_AREA_STYLE: CSSProperties = { flex: 'none', display: 'flex', flexDirection: 'column' };
const EMPTY_BOTTOM_STYLE: CSSProperties = { width: 0, height: 0 };
const SCREEN_BOX_STYLE: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' };

function FrameColumn({ config, theme, body }: { config: ScreenConfig; theme: ThemeSpec; body: ReactNode }) {
  const { Column } = useFrameFeatures();
  return (
    <Column
      config={config}
      actions={frameActions(config)}
      showLeading={config.navigationType !== NavigationType.none}
      title={<FrameTitle title={config.title} theme={theme} />}
      elevation={appBarElevation(theme)}
      body={body}
    />
  );
}

/**
 * The common scaffold of a configured screen: its theme and background, the drawer or back
 * button, the app bar with the search, the body (or the search results in its place), the
 * banner slot, and the store-rating check after every render.
 */
export function ScreenFrame({ config, children }: { config: ScreenConfig; children?: ReactNode }) {
  return (
    <ScreenScaffold config={config} marker="data-screen-frame">
      {(spec) => <FrameColumn config={config} theme={spec} body={<AfterFirstFrame>{children}</AfterFirstFrame>} />}
    </ScreenScaffold>
  );
}

/**
 * Follows whether the screen is the top page; only this re-renders at a push or pop, not the
 * screen. The rating check runs after its renders, so after every render of the scaffold too.
 */
function OnTopWatch({ appBarColor }: { appBarColor: Argb }) {
  const { AfterRender } = useFrameFeatures();
  useThemeColorOnTop(appBarColor);
  return <AfterRender />;
}

/**
 * What every screen stands in: the rating check after every render, the screen's theme and
 * background, the drawer, and the banner slot below `children` (given the screen's theme).
 */
export function ScreenScaffold({
  config,
  marker,
  children,
}: {
  config: ScreenConfig;
  /** The attribute, set to the route, that marks the screen's box. */
  marker: 'data-screen-frame' | 'data-dashboard';
  children: (spec: ThemeSpec) => ReactNode;
}) {
  const spec = useScreenThemeSpec(config);
  return (
    <>
      <ThemeProvider theme={toMuiTheme(spec)}>
        <ScreenDrawer config={config}>
          <div {...{ [marker]: config.route }} style={{ ...SCREEN_BOX_STYLE, ...screenBackground(config.backgroundImage, spec.backgroundColor) }}>
            {children(spec)}
            <FrameBottomArea config={config} />
          </div>
        </ScreenDrawer>
      </ThemeProvider>
      <OnTopWatch appBarColor={spec.appBarTheme.backgroundColor} />
    </>
  );
}
