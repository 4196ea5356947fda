export type {
  NavigationDecision,
  NavigationKind,
  NavigationRequest,
  WebViewCallbacks,
  WebViewController,
  WebViewErrorCode,
  WebViewFactory,
  WebViewOptions,
} from './types';
export { resolveAssetUrl, resolveAddress, WebViewAddressError } from './addresses';
export { WebViewHistory } from './history';
export {
  PullToRefreshController,
  PULL_MAX_PX,
  PULL_SLOP_PX,
  PULL_TRIGGER_PX,
  type PullToRefreshOptions,
  type PullToRefreshState,
} from './pull-to-refresh';
export { IframeWebViewController, WEB_VIEW_SANDBOX } from './iframe-web-view';
export { FakeWebViewController, FakeWebViewFactory, type FakeWebViewCall } from './fake-web-view';
export { BrowserWebViewFactory, webViews, webViewsSlot } from './slot';
export { WebView, useWebViewController, type WebViewProps } from './web-view';
