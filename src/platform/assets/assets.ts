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
