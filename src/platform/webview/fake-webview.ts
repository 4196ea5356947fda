/*
 * Stands in for the iframe web view in tests. Loads and history moves change a real history list
 * and are recorded as calls, but no load callback fires until a test calls one of the report
 * methods. Attaching runs the creation callback once and then picks the first entry, and the
 * factory keeps its controllers so a test can reach the one the app made.
 */
import { WebViewHistory } from './history';
import type { PullToRefreshController } from './pull-to-refresh';
import type {
  NavigationDecision,
  NavigationRequest,
  WebViewController,
  WebViewErrorCode,
  WebViewFactory,
  WebViewOptions,
} from './webview';

export type FakeWebViewCall =
  | { readonly op: 'loadAsset'; readonly value: string }
  | { readonly op: 'loadUrl'; readonly value: string }
  | { readonly op: 'reload' }
  | { readonly op: 'goBackOrForward'; readonly steps: number };

/**
 * A web view without a page: it keeps the history (asset paths and addresses as given) and
 * records calls; tests report progress, load stop, load errors and navigations themselves.
 */
export class FakeWebViewController implements WebViewController {
  readonly pullToRefresh: PullToRefreshController | undefined;
  readonly history = new WebViewHistory();
  readonly calls: FakeWebViewCall[] = [];
  attached = false;
  /**
   * Outlives detaching, so a second attach neither repeats the creation callback nor adds the
   * initial page again.
   */
  private created = false;

  constructor(readonly options: WebViewOptions = {}) {
    this.pullToRefresh = options.pullToRefresh;
  }

  loadAsset(assetPath: string): Promise<void> {
    this.calls.push({ op: 'loadAsset', value: assetPath });
    this.history.push(assetPath);
    return Promise.resolve();
  }
  loadUrl(url: string): Promise<void> {
    this.calls.push({ op: 'loadUrl', value: url });
    this.history.push(url);
    return Promise.resolve();
  }
  reload(): Promise<void> {
    this.calls.push({ op: 'reload' });
    return Promise.resolve();
  }
  currentUrl(): string | undefined {
    return this.history.current;
  }
  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }
  goBackOrForward(steps: number): Promise<void> {
    this.calls.push({ op: 'goBackOrForward', steps });
    // The call above is recorded even when the step is out of range; the history then stays where
    // it was.
    this.history.go(steps);
    return Promise.resolve();
  }
  attach(_frame: HTMLIFrameElement): () => void {
    this.attached = true;
    if (!this.created) {
      // Set before the callback runs, so an attach made from inside it does not announce the view
      // a second time.
      this.created = true;
      this.options.onCreated?.(this);
      // A load started by the creation callback has already filled the history and takes
      // precedence over the initial page. When both initial options are set, the asset wins.
      if (this.history.current === undefined) {
        if (this.options.initialAsset !== undefined) this.history.push(this.options.initialAsset);
        else if (this.options.initialUrl !== undefined) this.history.push(this.options.initialUrl);
      }
    }
    return () => {
      this.attached = false;
    };
  }

  /**
   * With an empty history the reported address falls back to an empty string.
   */
  reportLoadStart(url = this.currentUrl() ?? ''): void {
    this.options.onLoadStart?.(url);
  }
  reportProgress(percent: number): void {
    this.options.onProgress?.(percent);
  }
  reportLoadStop(url = this.currentUrl() ?? ''): void {
    this.options.onLoadStop?.(url);
  }
  reportLoadError(code: WebViewErrorCode = 'notFound', message = 'not found', url = this.currentUrl() ?? ''): void {
    this.options.onLoadError?.(url, code, message);
  }

  /** The page asks to go somewhere: the decision is asked as the real view asks it; allow records the move. */
  async requestNavigation(request: Partial<NavigationRequest> & { url: string }): Promise<NavigationDecision> {
    // The request is spread last, so whatever the test gives replaces these defaults of a
    // user-clicked GET link in the main frame.
    const full: NavigationRequest = { isMainFrame: true, kind: 'link', method: 'GET', userInitiated: true, ...request };
    const decide = this.options.shouldOverrideNavigation;
    // Without a callback every navigation is allowed. Any decision other than 'allow' leaves the
    // history untouched.
    const decision = decide ? await decide(full) : 'allow';
    if (decision === 'allow') this.history.push(full.url);
    return decision;
  }
}

export class FakeWebViewFactory implements WebViewFactory {
  readonly created: FakeWebViewController[] = [];
  create(options: WebViewOptions): FakeWebViewController {
    const controller = new FakeWebViewController(options);
    this.created.push(controller);
    return controller;
  }
  get last(): FakeWebViewController | undefined {
    // Before the first create the index is -1, which reads as undefined.
    return this.created[this.created.length - 1];
  }
}
