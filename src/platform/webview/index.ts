/*
 * Gathers the web view's public names for import from one place and registers the factory that
 * makes the views. The default factory builds iframe controllers; webViews() does a fresh lookup
 * at each call instead of keeping a factory of its own.
 */
import { BrowserWebViewFactory } from './iframe-web-view';
import type { WebViewFactory } from './webview';
import { lookup, registryEntry } from '../../base/registry';

export type {
  NavigationDecision,
  NavigationKind,
  NavigationRequest,
  WebViewCallbacks,
  WebViewController,
  WebViewErrorCode,
  WebViewFactory,
  WebViewOptions,
} from './webview';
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
export { BrowserWebViewFactory, IframeWebViewController, WEB_VIEW_SANDBOX } from './iframe-web-view';
export { FakeWebViewController, FakeWebViewFactory, type FakeWebViewCall } from './fake-webview';

/**
 * Exported beside webViews() because override() needs the entry itself to put a fake factory in
 * place.
 */
export const webViewsEntry = registryEntry<WebViewFactory>('webview', () => new BrowserWebViewFactory());
export const webViews = (): WebViewFactory => lookup(webViewsEntry);
