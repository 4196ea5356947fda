/** A source of content items; its kinds say how they fetch. */
export abstract class ContentSource {}

/** What a content source fetched: the items and, for sources that have it, more about them. */
export class ContentSourceResponse<T, M = unknown> {
  readonly data: readonly T[];
  readonly meta: M | undefined;

  constructor(data: readonly T[], meta?: M) {
    this.data = data;
    this.meta = meta;
  }

  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

function listText(items: readonly unknown[]): string {
  return `[${items.map((item) => String(item)).join(', ')}]`;
}

/** A content source's request failed (the server answered with a failure, or gave nothing usable). */
export class ContentSourceRequestError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ContentSourceRequestError';
  }
}

/** The network connection itself failed (no route, refused, dropped). */
export class NetworkConnectionError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkConnectionError';
  }
}

/** Input that does not have the expected form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** A list changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  constructor(message = 'Concurrent modification during iteration') {
    super(message);
    this.name = 'ConcurrentModificationError';
  }
}
