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
