import type { PullToRefreshController } from './pull-to-refresh';

/** What started a navigation inside the page. */
export type NavigationKind = 'link' | 'form' | 'script' | 'window.open' | 'reload' | 'history';

export interface NavigationRequest {
  /** The absolute address the page wants to go to (an absolute address written in the page keeps its scheme's case). */
  readonly url: string;
  /** Always true: frames nested inside a page are not intercepted. */
  readonly isMainFrame: boolean;
  readonly kind: NavigationKind;
  readonly method: 'GET' | 'POST';
  /** True when a user gesture started it (a tap), false for a script. */
  readonly userInitiated: boolean;
}

export type NavigationDecision = 'allow' | 'cancel';

export type WebViewErrorCode =
  /** The address cannot be parsed, or an asset path is not a plain relative path. */
  | 'badAddress'
  /** The server answered 404 or 410. */
  | 'notFound'
  /** The server answered another error status. */
  | 'httpError'
  /** The request did not get an answer (network down, server gone). */
  | 'failed'
  /** The load did not finish in time. */
  | 'timedOut'
  /** Not an http(s) address: a web view cannot show it. */
  | 'unsupportedScheme'
  /** Another origin the web view was not created to show, or an own-origin address outside `allowedAssets`. */
  | 'blocked';

export interface WebViewCallbacks {
  /** The web view is bound to its element and can load. */
  onCreated?(controller: WebViewController): void;
  onLoadStart?(url: string): void;
  /** Whole percent; every load, failed or not, ends with 100. */
  onProgress?(percent: number): void;
  onLoadStop?(url: string): void;
  onLoadError?(url: string, code: WebViewErrorCode, message: string): void;
  /** Asked before every navigation the page starts; a missing callback allows all, a throwing one cancels. */
  shouldOverrideNavigation?(request: NavigationRequest): Promise<NavigationDecision> | NavigationDecision;
}

export interface WebViewOptions extends WebViewCallbacks {
  /** Asset path of the first page, relative to the app's base address (for example "downloaded_assets/x/index.html"). */
  initialAsset?: string;
  /** Address of the first page, when it is not an asset. */
  initialUrl?: string;
  /** Base address that asset paths resolve against; document.baseURI by default. */
  baseUrl?: string;
  /**
   * The only addresses of the app's own origin the web view shows: asset paths relative to the
   * base address, a folder written with a trailing "/". Any other one fails as `blocked` before
   * anything is fetched. Absent: every address of the origin.
   */
  allowedAssets?: readonly string[];
  /** Let other origins load (without interception, history of their inner moves, or pull-to-refresh). Off by default. */
  allowCrossOrigin?: boolean;
  pullToRefresh?: PullToRefreshController;
  /** Milliseconds before a load that has not finished is reported as timed out. */
  loadTimeoutMs?: number;
}

export interface WebViewController {
  readonly pullToRefresh: PullToRefreshController | undefined;
  /** Opens a shipped asset by its asset path. Resolves when the load has ended, whatever the outcome (errors go to onLoadError). */
  loadAsset(assetPath: string): Promise<void>;
  /** Opens an address, relative ones resolved against the base address. */
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The address of the current history entry (also while it loads or after it failed). */
  currentUrl(): string | undefined;
  canGoBackOrForward(steps: number): boolean;
  /** Moves through the web view's own history; does nothing when it cannot move that far. */
  goBackOrForward(steps: number): Promise<void>;
  /** Binds the controller to the iframe that shows the pages; returns the unbinding. Used by the WebView component. */
  attach(frame: HTMLIFrameElement): () => void;
}

/** Makes web view controllers; its registry entry holds the browser's or a fake. */
export interface WebViewFactory {
  create(options: WebViewOptions): WebViewController;
}
