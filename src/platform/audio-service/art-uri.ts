/** Turns an item's art URI into an address the browser can load, or undefined to show no artwork. */
export type ArtUriResolver = (uri: string) => Promise<string | undefined>;

function pageBase(): string {
  return globalThis.document?.baseURI ?? 'http://localhost/';
}

/**
 * Passes through what the browser can load by itself: http(s) addresses, blob: addresses and
 * paths of this origin. Anything else ("file:///" files of the temporary directory, data: and
 * other schemes) needs a resolver that knows where it lives, and is dropped here.
 */
export function passThroughArtUriResolver(base: () => string = pageBase): ArtUriResolver {
  return async (uri) => {
    let url: URL;
    try {
      url = new URL(uri, base());
    } catch {
      return undefined;
    }
    if (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'blob:') return url.href;
    return undefined;
  };
}
