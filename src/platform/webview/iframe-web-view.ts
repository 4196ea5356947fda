import { Disposables } from '../../base/disposables';
import { ActiveLoad } from './active-load';
import { isAllowedAsset, resolveAddress, resolveAssetUrl, withoutFragment, WebViewAddressError } from './addresses';
import { WebViewHistory } from './history';
import { HookedPage } from './hooked-page';
import { LoadReports } from './load-reports';
import { decideNavigation } from './navigation-decision';
import type { PageNavigation } from './page-hooks';
import { documentStatus, probePage, problemOfStatus, type LoadProblem } from './probe';
import type { PullToRefreshController } from './pull-to-refresh';
import type { WebViewController, WebViewErrorCode, WebViewFactory, WebViewOptions } from './webview';

/**
 * Scripts and forms for the shipped pages, same-origin so the layer can intercept in them; no
 * top navigation and no popups, so a page can never move the app itself. Shipped pages are
 * trusted content: with scripts and same origin together the sandbox is a guard against mistakes
 * in them, not a wall against hostile ones, which is why other origins are off by default.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const DEFAULT_LOAD_TIMEOUT_MS = 30_000;
const COMMIT_POLL_MS = 10;

type Mode = 'navigate' | 'reload';

interface LoadPlan {
  readonly mode?: Mode;
  /** Performs the navigation instead of an address replace (a POST form). */
  readonly perform?: () => void;
  /** Known before anything is loaded (a bad address). */
  readonly problem?: LoadProblem;
}

/** The in-app web view on an iframe: its own history, navigation decisions, load reports and pull-to-refresh. */
export class IframeWebViewController implements WebViewController {
  readonly pullToRefresh: PullToRefreshController | undefined;
  private readonly history = new WebViewHistory();
  private frame: HTMLIFrameElement | undefined;
  private created = false;
  private token = 0;
  private active: ActiveLoad | undefined;
  private readonly page = new HookedPage();
  private readonly reports: LoadReports;

  constructor(private readonly options: WebViewOptions = {}) {
    this.pullToRefresh = options.pullToRefresh;
    this.reports = new LoadReports(options);
  }

  loadAsset(assetPath: string): Promise<void> {
    try {
      return this.begin(resolveAssetUrl(assetPath, this.baseUrl()), true);
    } catch (error) {
      return this.begin(assetPath, true, { problem: badAddress(error) });
    }
  }

  loadUrl(url: string): Promise<void> {
    try {
      return this.begin(resolveAddress(url, this.baseUrl()), true);
    } catch (error) {
      return this.begin(url, true, { problem: badAddress(error) });
    }
  }

  reload(): Promise<void> {
    const url = this.history.current;
    return url === undefined ? Promise.resolve() : this.begin(url, false, { mode: 'reload' });
  }

  currentUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    return url === undefined ? Promise.resolve() : this.begin(url, false);
  }

  attach(frame: HTMLIFrameElement): () => void {
    // Sandbox flags apply from the next navigation on, so they must be there before the first load.
    if (!frame.hasAttribute('sandbox')) frame.setAttribute('sandbox', WEB_VIEW_SANDBOX);
    this.frame = frame;
    const attached = new Disposables();
    attached.listen(frame, 'load', this.onFrameLoad);
    if (!this.created) {
      this.created = true;
      this.reports.created(this);
    }
    // Unless the creation callback already started a load: the current entry, else the first page.
    if (this.frame === frame && !this.active) {
      const current = this.history.current;
      if (current !== undefined) void this.begin(current, false);
      else if (this.options.initialAsset !== undefined) void this.loadAsset(this.options.initialAsset);
      else if (this.options.initialUrl !== undefined) void this.loadUrl(this.options.initialUrl);
    }
    return () => {
      if (this.frame !== frame) return;
      attached.dispose();
      this.token++;
      this.settle();
      this.page.release();
      this.pullToRefresh?.cancelPull();
      this.frame = undefined;
    };
  }

  private baseUrl(): string {
    return this.options.baseUrl ?? document.baseURI;
  }

  /** Starts a load of url; push adds a history entry, otherwise the current entry is (re)shown. */
  private begin(url: string, push: boolean, plan: LoadPlan = {}): Promise<void> {
    if (push) this.history.push(url);
    if (!this.frame) return Promise.resolve(); // shown when the view is attached
    const token = ++this.token;
    this.settle();
    return new Promise<void>((resolve) => {
      this.active = new ActiveLoad(token, url, resolve);
      this.reports.started(url);
      this.reports.progress(10);
      void this.run(token, url, plan);
    });
  }

  private async run(token: number, url: string, plan: LoadPlan): Promise<void> {
    if (plan.problem) return this.fail(token, url, plan.problem);
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch (error) {
      return this.fail(token, url, badAddress(error));
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      return this.fail(token, url, { code: 'unsupportedScheme', message: `A web view cannot show ${parsed.protocol} addresses` });
    }
    const sameOrigin = parsed.origin === window.location.origin;
    if (!sameOrigin && !this.options.allowCrossOrigin) {
      return this.fail(token, url, { code: 'blocked', message: 'This web view shows only the app\'s own pages' });
    }
    const allowed = this.options.allowedAssets;
    if (sameOrigin && allowed && !isAllowedAsset(parsed, this.baseUrl(), allowed)) {
      return this.fail(token, url, { code: 'blocked', message: 'This web view shows only the shipped pages' });
    }
    if (sameOrigin && !plan.perform) {
      const problem = await probePage(parsed.href);
      if (token !== this.token) return;
      if (problem) return this.fail(token, url, problem);
    }
    const active = this.active;
    const frame = this.frame;
    const win = frame?.contentWindow;
    if (!active || active.token !== token || !frame || !win) return;
    this.reports.progress(30);
    active.sameOrigin = sameOrigin;

    const shown = this.page.document;
    if (sameOrigin && shown && plan.mode !== 'reload' && parsed.hash !== '' && withoutFragment(shown.URL) === withoutFragment(parsed.href)) {
      // A move to a fragment of the page already shown: the page scrolls, nothing loads.
      this.page.passThrough(() => win.location.replace(parsed.href));
      return this.finish(token, parsed.href);
    }

    active.previousDocument = this.sameOriginDocument();
    active.navigated = true;
    active.watch(
      () => this.watchCommit(token),
      COMMIT_POLL_MS,
      () => this.fail(token, url, { code: 'timedOut', message: 'The page took too long to load' }),
      this.options.loadTimeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS,
    );
    this.page.passThrough(() => {
      if (plan.perform) plan.perform();
      else if (plan.mode === 'reload' && shown && shown.URL === parsed.href) win.location.reload();
      // replace, never assign: the app's own browser history must not grow with the page's moves
      else win.location.replace(parsed.href);
    });
  }

  /** Hooks into the new page as soon as it has committed, before its load ends. */
  private watchCommit(token: number): void {
    const active = this.active;
    if (!active || active.token !== token) return;
    const doc = this.sameOriginDocument();
    if (doc === null) {
      // Another origin (or the browser's error page) took the frame: nothing to hook into.
      if (active.previousDocument !== null) active.stopPolling();
      return;
    }
    if (!doc || doc === active.previousDocument || doc.URL === 'about:blank') return;
    active.stopPolling();
    this.hookPage(doc);
    this.reports.progress(doc.readyState === 'loading' ? 60 : 80);
  }

  private readonly onFrameLoad = (): void => {
    const active = this.active;
    const doc = this.sameOriginDocument();
    if (active?.navigated) {
      if (doc && (doc === active.previousDocument || doc.URL === 'about:blank')) return;
      if (!doc) {
        // A same-origin page that turned unreadable is the browser's own error page.
        if (active.sameOrigin) this.fail(active.token, active.url, { code: 'failed', message: 'The page could not be loaded' });
        else this.finish(active.token, active.url);
        return;
      }
      this.hookPage(doc);
      const problem = problemOfStatus(documentStatus(doc.defaultView!));
      if (problem) return this.fail(active.token, active.url, problem);
      this.history.replaceCurrent(doc.URL);
      return this.finish(active.token, doc.URL);
    }
    if (active || !doc || doc.URL === 'about:blank' || doc === this.page.document) return;
    // The page moved without asking (a browser without the Navigation API, or a move that cannot be
    // cancelled): record where it went and report the load.
    this.history.push(doc.URL);
    this.hookPage(doc);
    this.reports.started(doc.URL);
    this.reports.progress(100);
    this.reports.stopped(doc.URL);
  };

  private finish(token: number, url: string): void {
    const active = this.active;
    if (!active || active.token !== token) return;
    this.settle();
    this.reports.progress(100);
    this.reports.stopped(url);
  }

  private fail(token: number, url: string, problem: LoadProblem): void {
    const active = this.active;
    if (!active || active.token !== token) return;
    this.settle();
    this.blankFrame();
    this.reports.failed(url, problem);
    // A load started from the error callback (the error page) reports its own progress.
    if (this.token === token) this.reports.progress(100);
  }

  /** Ends the active load's timers and its promise. */
  private settle(): void {
    const active = this.active;
    if (!active) return;
    this.active = undefined;
    active.settle();
  }

  /** A failed load leaves no stale page behind that could still be used. */
  private blankFrame(): void {
    const win = this.frame?.contentWindow;
    if (!win || !this.sameOriginDocument() || this.sameOriginDocument()?.URL === 'about:blank') return;
    this.page.release();
    this.page.passThrough(() => win.location.replace('about:blank'));
  }

  /** The frame's document when this page may read it: undefined without a frame, null for another origin. */
  private sameOriginDocument(): Document | null | undefined {
    const frame = this.frame;
    if (!frame) return undefined;
    try {
      return frame.contentDocument;
    } catch {
      return null;
    }
  }

  private hookPage(doc: Document): void {
    this.page.hook(doc, {
      onNavigation: (navigation) => void this.onPageNavigation(doc, navigation),
      onHistoryMove: (steps, userInitiated) => void this.onPageHistoryMove(doc, steps, userInitiated),
      pullToRefresh: this.pullToRefresh,
    });
  }

  private async onPageNavigation(doc: Document, navigation: PageNavigation): Promise<void> {
    const decision = await decideNavigation(this.options.shouldOverrideNavigation, {
      url: navigation.url,
      isMainFrame: true,
      kind: navigation.kind,
      method: navigation.method,
      userInitiated: navigation.userInitiated,
    });
    // The answer counts only while the page that asked is still the one shown.
    if (decision !== 'allow' || doc !== this.page.document) return;
    if (navigation.kind === 'reload') return this.reload();
    const submit = navigation.submit;
    if (submit) return this.begin(navigation.url, true, { perform: submit });
    return this.loadUrl(navigation.url);
  }

  private async onPageHistoryMove(doc: Document, steps: number, userInitiated: boolean): Promise<void> {
    const current = this.history.current;
    if (current === undefined || !this.history.canGo(steps)) return;
    const target = this.history.entries[this.history.index + steps];
    const decision = await decideNavigation(this.options.shouldOverrideNavigation, {
      url: target,
      isMainFrame: true,
      kind: steps === 0 ? 'reload' : 'history',
      method: 'GET',
      userInitiated,
    });
    if (decision !== 'allow' || doc !== this.page.document) return;
    if (steps === 0) return this.reload();
    if (this.history.current === current) return this.goBackOrForward(steps);
  }

}

function badAddress(error: unknown): LoadProblem {
  const code: WebViewErrorCode = 'badAddress';
  return { code, message: error instanceof WebViewAddressError ? error.message : `bad address: ${String(error)}` };
}

export class BrowserWebViewFactory implements WebViewFactory {
  create(options: WebViewOptions): WebViewController {
    return new IframeWebViewController(options);
  }
}
