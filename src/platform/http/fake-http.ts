import type { HttpClient, HttpResponse } from './http';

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
