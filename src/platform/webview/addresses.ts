/** An asset path or address the web view refuses to load. */
export class WebViewAddressError extends Error {
  override readonly name = 'WebViewAddressError';
}

const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address of a shipped asset. The path is a file path, not a web address: every segment is
 * encoded, so "?" or "#" stay part of a file name, and it must not leave the base folder.
 */
export function resolveAssetUrl(assetPath: string, baseUrl: string): string {
  if (assetPath === '') throw new WebViewAddressError('empty asset path');
  if (schemePattern.test(assetPath) || assetPath.startsWith('/') || assetPath.startsWith('\\')) {
    throw new WebViewAddressError(`asset path must be relative: ${assetPath}`);
  }
  const segments = assetPath.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new WebViewAddressError(`asset path has an empty, "." or ".." segment: ${assetPath}`);
    }
  }
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    throw new WebViewAddressError(`bad base address: ${baseUrl}`);
  }
  return new URL(segments.map(encodeURIComponent).join('/'), base).href;
}

/** An absolute address, relative ones resolved against base; throws WebViewAddressError when it cannot be parsed. */
export function resolveAddress(url: string, baseUrl: string): string {
  try {
    return new URL(url, baseUrl).href;
  } catch {
    throw new WebViewAddressError(`bad address: ${url}`);
  }
}

/**
 * The parser lower-cases schemes; when the page wrote an absolute address, report its scheme as written
 * ("TAVORINV3://..." stays upper case), so link rules that compare schemes see the page's own text.
 */
export function withWrittenScheme(parsed: string, written: string | null | undefined): string {
  const text = written?.trim();
  const match = text ? schemePattern.exec(text) : null;
  if (!match) return parsed;
  const scheme = match[0];
  return parsed.toLowerCase().startsWith(scheme.toLowerCase()) ? scheme + parsed.slice(scheme.length) : parsed;
}

export function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

export function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
