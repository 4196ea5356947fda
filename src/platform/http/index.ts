import { platformSlot } from '../slot';
import { BrowserHttpClient } from './browser-http';
import type { HttpClient } from './http';

export type { FetchFunction, HttpClient, HttpRequestOptions, HttpResponse } from './http';
export { BrowserHttpClient } from './browser-http';
export { FakeHttpClient, type FetchHandler, type FetchedRequest, type HttpHandler } from './fake-http';

export const httpSlot = platformSlot<HttpClient>('http', () => new BrowserHttpClient());
export const http = (): HttpClient => httpSlot.get();
