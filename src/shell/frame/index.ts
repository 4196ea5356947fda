export { ScreenFrame, FrameTitle, FrameBottomArea, appBarElevation } from './screen-frame';
export { ErrorView, RETRY_LABEL, type ErrorViewProps } from './error-view';
export { SearchAction, AboutAction, frameActions, ABOUT_ROUTE, SEARCH_ICON_CODE, ABOUT_ICON_CODE } from './actions';
export { AppConfigProvider, useAppConfig, useOptionalAppConfig } from './app-config-context';
export { PlayerStatusHolderProvider, usePlayerStatusHolder } from './player-status-context';
export { useScreenThemeSpec } from './themed-screen';
export { ScreenDrawer, EDGE_DRAG_WIDTH } from './screen-drawer';
export { CrossFade, CROSS_FADE_MS } from './cross-fade';
