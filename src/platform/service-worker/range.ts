/** A byte range, both ends included. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

export const UNSATISFIABLE = 'unsatisfiable';

/**
 * The range a Range header asks of a body of `size` bytes. Undefined when the header is absent,
 * malformed or asks for several ranges (then the whole body is the answer, as a server may
 * choose); 'unsatisfiable' when no byte of the body is in the range.
 */
export function parseRange(header: string | null | undefined, size: number): ByteRange | typeof UNSATISFIABLE | undefined {
  if (!header) return undefined;
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!match) return undefined;
  const [, first, last] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return UNSATISFIABLE;
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return undefined;
  if (start >= size) return UNSATISFIABLE;
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return { start, end };
}

function copyHeaders(from: Headers): Headers {
  const headers = new Headers();
  const type = from.get('content-type');
  if (type) headers.set('content-type', type);
  headers.set('accept-ranges', 'bytes');
  return headers;
}

/**
 * Answers a Range request from a whole stored response: 206 with the slice asked for, 416 when
 * the range lies outside the body, or the whole body (200) when the header cannot be honoured.
 * Media elements need the 206: without it a track cannot seek.
 */
export async function rangedResponse(stored: Response, rangeHeader: string | null): Promise<Response> {
  const body = await stored.blob();
  const headers = copyHeaders(stored.headers);
  const range = parseRange(rangeHeader, body.size);
  if (range === undefined) {
    headers.set('content-length', String(body.size));
    return new Response(body, { status: 200, statusText: 'OK', headers });
  }
  if (range === UNSATISFIABLE) {
    headers.set('content-range', `bytes */${body.size}`);
    return new Response(null, { status: 416, statusText: 'Range Not Satisfiable', headers });
  }
  const slice = body.slice(range.start, range.end + 1, body.type);
  headers.set('content-range', `bytes ${range.start}-${range.end}/${body.size}`);
  headers.set('content-length', String(slice.size));
  return new Response(slice, { status: 206, statusText: 'Partial Content', headers });
}

/** The answer to a HEAD request for a stored response: its status and headers, no body. */
export function headersOnly(stored: Response): Response {
  return new Response(null, { status: stored.status, statusText: stored.statusText, headers: stored.headers });
}
