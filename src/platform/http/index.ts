import { platformSlot } from '../slot';

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequestOptions {
  /** Aborting it ends the request; the promise then rejects. */
  readonly signal?: AbortSignal;
}

/** Plain GET requests; the callers decide what the status means. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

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

export type HttpHandler = (url: string) => HttpResponse | Promise<HttpResponse>;

/** Answers locally; records every requested URL in order. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private handler: HttpHandler;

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
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return this.handler(url);
  }
}

export const httpSlot = platformSlot<HttpClient>('http', () => new BrowserHttpClient());
export const http = (): HttpClient => httpSlot.get();
