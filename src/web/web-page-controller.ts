import { PullToRefreshController, type WebViewController } from '../platform/webview';
import { StateHolder } from '../state';
import { isErrorPageAddress, webViewErrorPage } from './error-page';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './web-page-state';

/**
 * The loading state of one web page screen, its web view handle once the view exists, and the
 * pull-to-refresh that reloads the current page.
 */
export class WebPageController extends StateHolder<WebPageState> {
  private view: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(WebPageInitial);
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => {
        const view = this.view;
        // Nothing to reload yet: let the indicator go instead of spinning on.
        if (!view) this.refreshController.endRefreshing();
        else void view.reload();
      },
    });
  }

  get webView(): WebViewController | undefined {
    return this.view;
  }

  /** The web view reports that it exists. */
  onWebViewCreated(view: WebViewController): void {
    this.view = view;
  }

  /** 100 ends loading even when no load-stop report follows. */
  onProgress(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.emit(WebPageLoading);
  }

  finishLoading(): void {
    this.refreshController.endRefreshing();
    this.emit(WebPageLoaded);
  }

  /**
   * Any load error shows the shipped error page in the same view. When the error page itself
   * failed, it is not asked for again: that would loop for ever.
   */
  onLoadError(failedAddress: string): void {
    if (!isErrorPageAddress(failedAddress)) void this.view?.loadAsset(webViewErrorPage);
    this.finishLoading();
  }

  /**
   * The screen's answer to a back request: true lets the screen go. One step back in the page
   * history, two while the error page shows (the failed page before it is skipped too).
   */
  async handleWebBack(): Promise<boolean> {
    const view = this.view;
    if (!view) return true;
    const steps = isErrorPageAddress(view.currentUrl()) ? -2 : -1;
    if (!view.canGoBackOrForward(steps)) return true;
    // Not awaited: the move is under way once asked, and back presses must not wait for a page load.
    void view.goBackOrForward(steps);
    return false;
  }

  override close(): void {
    this.refreshController.endRefreshing();
    super.close();
  }
}
