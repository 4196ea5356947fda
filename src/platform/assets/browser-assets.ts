import { AssetNotFoundError, assetUrl, type AssetBundle } from './assets';

function defaultBaseUrl(): string {
  // BASE_URL is "./" in this build, so it is read against the page the app started on.
  return new URL(import.meta.env.BASE_URL, document.baseURI).href;
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const byteRange = /^bytes (\d+)-(\d+)\/(?:\d+|\*)$/;

export class BrowserAssetBundle implements AssetBundle {
  private readonly baseUrl: string;
  private readonly fetch: Fetch;

  constructor(options: { baseUrl?: string; fetch?: Fetch } = {}) {
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  url(path: string): string {
    return assetUrl(this.baseUrl, path);
  }

  async load(path: string): Promise<ArrayBuffer> {
    const response = await this.request(path);
    if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
    return response.arrayBuffer();
  }

  async loadRange(path: string, start: number, endInclusive: number): Promise<ArrayBuffer> {
    if (!Number.isSafeInteger(start) || !Number.isSafeInteger(endInclusive) || start < 0 || endInclusive < start) {
      throw new RangeError(`Invalid byte range ${start}-${endInclusive} of "${path}"`);
    }
    const length = endInclusive - start + 1;
    const response = await this.request(path, { headers: { Range: `bytes=${start}-${endInclusive}` } });
    if (response.status === 416) return new ArrayBuffer(0);
    if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
    if (response.status === 206) {
      const served = byteRange.exec(response.headers.get('Content-Range') ?? '');
      if (!served || Number(served[1]) === start) return (await response.arrayBuffer()).slice(0, length);
      // A partial answer for some other range: take the whole file instead.
      return (await this.load(path)).slice(start, start + length);
    }
    // A server or cache that ignores Range answers 200 with the whole file.
    return (await response.arrayBuffer()).slice(start, start + length);
  }

  async exists(path: string): Promise<boolean> {
    try {
      let response = await this.request(path, { method: 'HEAD' });
      if (response.status === 405 || response.status === 501) {
        response = await this.request(path, { headers: { Range: 'bytes=0-0' } });
        void response.body?.cancel().catch(() => {});
      }
      return response.ok;
    } catch {
      return false;
    }
  }

  private async request(path: string, init?: RequestInit): Promise<Response> {
    const url = this.url(path);
    // Asking for raw bytes makes single-page dev servers answer a missing .html with 404, not the app page.
    const headers = new Headers(init?.headers);
    if (!headers.has('Accept')) headers.set('Accept', 'application/octet-stream');
    let response: Response;
    try {
      response = await this.fetch(url, { ...init, headers });
    } catch (error) {
      throw new AssetNotFoundError(path, 'network error', { cause: error });
    }
    if (isPageFallback(response, path)) {
      void response.body?.cancel().catch(() => {});
      throw new AssetNotFoundError(path, 'answered with the app page');
    }
    return response;
  }
}

/** Single-page servers answer an unknown path with the app's HTML page and status 200. */
function isPageFallback(response: Response, path: string): boolean {
  if (!response.ok || /\.html?$/i.test(path)) return false;
  return (response.headers.get('Content-Type') ?? '').toLowerCase().startsWith('text/html');
}
