import { platformSlot } from '../slot';

/**
 * The files shipped with the app, addressed by asset path ("downloaded_assets/x/y.mp3"), always
 * relative to the app's own base address. A path that could point elsewhere (an absolute URL, a
 * rooted path, "." or ".." segments, backslashes, control characters) is refused.
 */
export interface AssetBundle {
  url(path: string): string;
  load(path: string): Promise<ArrayBuffer>;
  /** Bytes start..endInclusive; shorter when the file ends first, empty when it ends before start. */
  loadRange(path: string, start: number, endInclusive: number): Promise<ArrayBuffer>;
  exists(path: string): Promise<boolean>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Asset not found: "${path}" (${reason})`, options);
    this.name = 'AssetNotFoundError';
  }
}

/** The path's segments, URL-encoded; throws AssetNotFoundError for anything that is not a plain relative path. */
export function assetPathSegments(path: string): string[] {
  const refuse = (why: string): never => {
    throw new AssetNotFoundError(path, why);
  };
  if (typeof path !== 'string' || path.length === 0) refuse('empty path');
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(path)) refuse('control character in path');
  if (path.includes('\\')) refuse('backslash in path');
  if (path.startsWith('/')) refuse('not a relative path');
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) refuse('absolute URL');
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '') refuse('empty segment');
    if (segment === '.' || segment === '..') refuse('dot segment');
  }
  // Each segment is a literal file name: "%", "?" and "#" are part of the name, not URL syntax.
  return segments.map(encodeURIComponent);
}

/** The address of an asset under a base address (the base's directory, as a relative link would resolve). */
export function assetUrl(baseUrl: string, path: string): string {
  const base = new URL('./', baseUrl);
  const url = new URL(assetPathSegments(path).join('/'), base);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) throw new AssetNotFoundError(path, 'outside the app');
  return url.href;
}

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

export type AssetContent = ArrayBuffer | Uint8Array | string;

/** Assets in memory; `requests` lists every load, ranged load and existence check as "load:path" and so on. */
export class FakeAssetBundle implements AssetBundle {
  private readonly files = new Map<string, Uint8Array>();
  readonly requests: string[] = [];

  constructor(
    files: Record<string, AssetContent> = {},
    private readonly baseUrl = 'http://127.0.0.1/',
  ) {
    for (const [path, content] of Object.entries(files)) this.add(path, content);
  }

  add(path: string, content: AssetContent): void {
    assetPathSegments(path);
    const bytes =
      typeof content === 'string' ? new TextEncoder().encode(content) : content instanceof Uint8Array ? content : new Uint8Array(content);
    this.files.set(path, bytes.slice());
  }

  url(path: string): string {
    return assetUrl(this.baseUrl, path);
  }

  async load(path: string): Promise<ArrayBuffer> {
    this.requests.push(`load:${path}`);
    return this.bytes(path).slice().buffer;
  }

  async loadRange(path: string, start: number, endInclusive: number): Promise<ArrayBuffer> {
    this.requests.push(`range:${path}:${start}-${endInclusive}`);
    if (!Number.isSafeInteger(start) || !Number.isSafeInteger(endInclusive) || start < 0 || endInclusive < start) {
      throw new RangeError(`Invalid byte range ${start}-${endInclusive} of "${path}"`);
    }
    return this.bytes(path).slice(start, endInclusive + 1).buffer;
  }

  async exists(path: string): Promise<boolean> {
    this.requests.push(`exists:${path}`);
    try {
      this.bytes(path);
      return true;
    } catch {
      return false;
    }
  }

  private bytes(path: string): Uint8Array {
    assetPathSegments(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new AssetNotFoundError(path, 'not in the bundle');
    return bytes;
  }
}

export const assetsSlot = platformSlot<AssetBundle>('assets', () => new BrowserAssetBundle());
export const assets = (): AssetBundle => assetsSlot.get();
