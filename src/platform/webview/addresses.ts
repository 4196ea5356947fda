import { assetUrl } from '../assets';

/** An asset path or address the web view refuses to load. */
export class WebViewAddressError extends Error {
  override readonly name = 'WebViewAddressError';
}

const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address of a shipped asset, by the asset bundle's own rule: a plain relative file path,
 * every segment encoded, never leaving the base folder.
 */
export function resolveAssetUrl(assetPath: string, baseUrl: string): string {
  try {
    return assetUrl(baseUrl, assetPath);
  } catch (error) {
    throw new WebViewAddressError(error instanceof Error ? error.message : String(error), { cause: error });
  }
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

/**
 * Whether an address names one of the allowed assets under the base address: a file inside an
 * allowed folder (written with a trailing "/") or an allowed file. The path is read decoded, and
 * any "." or ".." segment, empty segment or backslash refuses it, so an encoded climb
 * ("..%2f") cannot step out of the folder on a server that decodes it.
 */
export function isAllowedAsset(url: URL, baseUrl: string, allowed: readonly string[]): boolean {
  const base = new URL('./', baseUrl);
  if (url.origin !== base.origin) return false;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return false;
  }
  if (!path.startsWith(base.pathname)) return false;
  const rest = path.slice(base.pathname.length);
  if (rest.includes('\\') || rest.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) return false;
  return allowed.some((asset) => (asset.endsWith('/') ? rest.startsWith(asset) : rest === asset));
}

/** True for an address the URL parser reads as javascript: (any case, leading blanks, tabs or newlines inside). */
export function isJavascriptAddress(written: string | null | undefined, baseUrl: string): boolean {
  if (written === null || written === undefined) return false;
  try {
    return new URL(written, baseUrl).protocol === 'javascript:';
  } catch {
    return false;
  }
}
