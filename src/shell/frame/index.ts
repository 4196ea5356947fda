export { ScreenFrame, ScreenScaffold, FrameTitle, FrameBottomArea, appBarElevation } from './screen-frame';
export { ErrorView, RETRY_LABEL, type ErrorViewProps } from './error-view';
export { AboutAction, frameActions, ABOUT_ROUTE, ABOUT_ICON_CODE } from './actions';
export { FrameFeaturesContext, useFrameFeatures, type FrameFeatures, type FrameColumnProps } from './frame-features';
export { AppConfigProvider, useAppConfig, useOptionalAppConfig } from './app-config-context';
export { PlayerStatusHolderProvider, usePlayerStatusHolder } from './player-status-context';
export { useScreenThemeSpec } from './themed-screen';
export { ScreenDrawer, EDGE_DRAG_WIDTH } from './screen-drawer';
export { CrossFade, CROSS_FADE_MS } from './cross-fade';
