import type { FetchFunction, HttpClient, HttpResponse } from './http';

export type HttpHandler = (url: string) => HttpResponse | Promise<HttpResponse>;

/** One request made through the fake's `fetch`, as the caller sent it. */
export interface FetchedRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

export type FetchHandler = (request: FetchedRequest, signal: AbortSignal | undefined) => Response | Promise<Response>;

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

/** Answers locally; records every requested URL (GET) and every fetched request in order. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly fetched: FetchedRequest[] = [];
  private handler: HttpHandler;
  private fetchHandler: FetchHandler = () => new Response('no route in the fake', { status: 404 });

  constructor(handler: HttpHandler = () => ({ status: 200, body: '{}' })) {
    this.handler = handler;
  }

  replyWith(body: string, status = 200): void {
    this.handler = () => ({ status, body });
  }

  /** Every later request rejects, as fetch does without a network. */
  failWith(error: unknown = new TypeError('Failed to fetch')): void {
    this.handler = () => {
      throw error;
    };
    this.fetchHandler = () => {
      throw error;
    };
  }

  /** Answers later `fetch` calls (a test may forward them to a local server). */
  onFetch(handler: FetchHandler): void {
    this.fetchHandler = handler;
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return this.handler(url);
  }

  readonly fetch: FetchFunction = async (input, init) => {
    if (typeof input !== 'string' && !(input instanceof URL)) throw new TypeError('the fake fetches URLs only');
    const body = init?.body;
    if (body !== undefined && body !== null && typeof body !== 'string') throw new TypeError('the fake sends text bodies only');
    const request: FetchedRequest = {
      url: String(input),
      method: (init?.method ?? 'GET').toUpperCase(),
      headers: headersOf(init),
      body: body ?? undefined,
    };
    this.fetched.push(request);
    return this.fetchHandler(request, init?.signal ?? undefined);
  };
}
