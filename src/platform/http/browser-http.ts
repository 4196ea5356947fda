import type { HttpClient, HttpRequestOptions, HttpResponse } from './http';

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
}
