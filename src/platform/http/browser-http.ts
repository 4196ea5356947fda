import type { FetchFunction, HttpClient, HttpRequestOptions, HttpResponse } from './http';

export class BrowserHttpClient implements HttpClient {
  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    // No cookies or referrer: the endpoint needs nothing but the query.
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: options.signal,
    });
    return { status: response.status, body: await response.text() };
  }

  // Called as a plain function by its users, so it must not depend on `this`; no cookies go to
  // another origin whatever the caller asks.
  readonly fetch: FetchFunction = (input, init) =>
    fetch(input, { ...init, credentials: 'omit', referrerPolicy: 'no-referrer' });
}
