import type { LoadProblem } from './probe';
import type { WebViewController, WebViewOptions } from './webview';

/**
 * The app's callbacks of one web view, read at each call. A failing callback must not break the
 * view; its error still reaches the global handler.
 */
export class LoadReports {
  constructor(private readonly options: WebViewOptions) {}

  created(view: WebViewController): void {
    this.call(() => this.options.onCreated?.(view));
  }

  started(url: string): void {
    this.call(() => this.options.onLoadStart?.(url));
  }

  progress(percent: number): void {
    this.call(() => this.options.onProgress?.(percent));
  }

  stopped(url: string): void {
    this.call(() => this.options.onLoadStop?.(url));
  }

  failed(url: string, problem: LoadProblem): void {
    this.call(() => this.options.onLoadError?.(url, problem.code, problem.message));
  }

  private call(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
