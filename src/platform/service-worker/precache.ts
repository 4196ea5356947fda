/** What the build hands the worker: the files of the built app and a version of their contents. */
export interface PrecacheManifest {
  /** Changes whenever any file's name or content changes. */
  readonly version: string;
  /** Paths relative to the worker's scope, e.g. "index.html", "assets/index-abc.js". */
  readonly files: readonly string[];
}

export const CACHE_PREFIX = 'verdan-oskarn-precache-';

export function cacheNameFor(version: string): string {
  return CACHE_PREFIX + version;
}

/** The app's document: what a navigation to the app's address is answered with. */
export const APP_DOCUMENT = 'index.html';

/** Caches of this app that a newer version replaces (other caches of the origin are left alone). */
export function staleCaches(names: readonly string[], current: string): string[] {
  return names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== current);
}

/** Addresses of the files, resolved against the worker's scope. */
export function precacheUrls(manifest: PrecacheManifest, scope: string): string[] {
  return manifest.files.map((file) => new URL(file, scope).href);
}

/**
 * For a navigation of the top document inside the scope: the address of the stored app
 * document, when the navigation is to the app itself (the scope, or index.html, with any query).
 */
export function appDocumentFor(url: string, scope: string): string | undefined {
  const target = new URL(url);
  const base = new URL(scope);
  if (target.origin !== base.origin) return undefined;
  const documentUrl = new URL(APP_DOCUMENT, base);
  if (target.pathname === base.pathname || target.pathname === documentUrl.pathname) return documentUrl.href;
  return undefined;
}
