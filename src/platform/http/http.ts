export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequestOptions {
  /** Aborting it ends the request; the promise then rejects. */
  readonly signal?: AbortSignal;
}

/** The browser's fetch signature, for clients that speak HTTP themselves (the GraphQL link). */
export type FetchFunction = typeof fetch;

/**
 * Plain GET requests, whose status the callers judge, and a fetch for clients that build their
 * own requests (POST with headers and a body).
 */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  readonly fetch: FetchFunction;
}
