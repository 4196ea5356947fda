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

