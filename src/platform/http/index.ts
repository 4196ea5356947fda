/*
 * Exposes the HTTP types with the browser and fake clients, and ties the 'http' registry entry to
 * a factory for the browser one. `http()` is typed as the interface, so its callers do not depend
 * on the browser class.
 */
import { BrowserHttpClient } from './browser-http';
import type { HttpClient } from './http';
import { lookup, registryEntry } from '../../base/registry';

export type { FetchFunction, HttpClient, HttpRequestOptions, HttpResponse } from './http';
export { BrowserHttpClient } from './browser-http';
export { FakeHttpClient, type FetchHandler, type FetchedRequest, type HttpHandler } from './fake-http';

export const httpEntry = registryEntry<HttpClient>('http', () => new BrowserHttpClient());
export const http = (): HttpClient => lookup(httpEntry);
