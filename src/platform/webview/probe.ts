import type { WebViewErrorCode } from './webview';

export interface LoadProblem {
  readonly code: WebViewErrorCode;
  readonly message: string;
}

// Servers with a single-page fallback answer a missing .html with the app's own page when the
// request accepts HTML; asking without HTML gets the real 404.
const PROBE_ACCEPT = 'application/octet-stream';

/** Checks that a same-origin page is there before the frame shows it; undefined when it is. */
export async function probePage(url: string): Promise<LoadProblem | undefined> {
  let response: Response;
  try {
    const init: RequestInit = { headers: { accept: PROBE_ACCEPT }, cache: 'no-cache', credentials: 'same-origin' };
    response = await fetch(url, { ...init, method: 'HEAD' });
    if (response.status === 405 || response.status === 501) {
      response = await fetch(url, { ...init, method: 'GET' });
      void response.body?.cancel().catch(() => undefined);
    }
  } catch (error) {
    return { code: 'failed', message: `The page could not be reached: ${error instanceof Error ? error.message : String(error)}` };
  }
  return problemOfStatus(response.status);
}

export function problemOfStatus(status: number): LoadProblem | undefined {
  if (status === 0 || (status >= 200 && status < 400)) return undefined;
  if (status === 404 || status === 410) return { code: 'notFound', message: `The page was not found (HTTP ${status})` };
  return { code: 'httpError', message: `The server answered HTTP ${status}` };
}

/** The HTTP status of the document a window shows, where the browser tells it (0 when it does not). */
export function documentStatus(win: Window): number {
  try {
    const entry = win.performance.getEntriesByType('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}
