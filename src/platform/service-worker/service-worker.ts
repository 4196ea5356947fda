// This file runs in the service worker's own global scope, not in the app: fetch, caches and
// self are the worker's.
import { appDocumentFor, cacheNameFor, precacheUrls, staleCaches, type PrecacheManifest } from './precache';
import { headersOnly, rangedResponse } from './range';

// The worker that keeps the built app and its shipped content on the device: after one visit
// the app starts, shows its screens and plays its tracks without a network.

declare const __PRECACHE_MANIFEST__: PrecacheManifest;

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response> | Response): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const manifest = __PRECACHE_MANIFEST__;
const cacheName = cacheNameFor(manifest.version);

async function precache(): Promise<void> {
  const cache = await caches.open(cacheName);
  // Revalidated with the server: a file kept by the HTTP cache from an older build must not
  // enter this version's cache.
  await cache.addAll(precacheUrls(manifest, worker.registration.scope).map((url) => new Request(url, { cache: 'no-cache' })));
}

async function dropStaleCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(staleCaches(names, cacheName).map((name) => caches.delete(name)));
}

async function answer(request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  const isAppNavigation = request.mode === 'navigate' && request.destination === 'document';
  const documentUrl = isAppNavigation ? appDocumentFor(request.url, worker.registration.scope) : undefined;
  const stored = documentUrl ? await cache.match(documentUrl) : await cache.match(request.url);
  if (!stored) return fetch(request);
  if (request.method === 'HEAD') return headersOnly(stored);
  const range = request.headers.get('range');
  return range ? rangedResponse(stored, range) : stored;
}

worker.addEventListener('install', (event) => {
  event.waitUntil(precache());
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(dropStaleCaches().then(() => worker.clients.claim()));
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  // HEAD too: the web view asks whether a page is there before it shows it.
  if (request.method !== 'GET' && request.method !== 'HEAD') return;
  // Other hosts (the builder endpoint, ads, crash reporting) go to the network untouched.
  if (new URL(request.url).origin !== worker.location.origin) return;
  event.respondWith(answer(request));
});
