/*
 * Checks how a Range header is read and how a whole stored response is turned into a partial one.
 * The parser table fixes the three outcomes (a range, unsatisfiable, undefined), and the response
 * tests show them as status 206, 416 and 200. The last group covers answers without a body.
 */
import { describe, expect, it } from 'vitest';
import { headersOnly, parseRange, rangedResponse, UNSATISFIABLE } from './range';

describe('parseRange', () => {
  // Both ends are inclusive, so 100 bytes run from 0 to 99 and an end of 500 is cut to 99. A
  // leading dash counts from the tail: -10 starts at 100 - 10 = 90, and -500 is held at 0. A start
  // at or past the size is unsatisfiable, but a reversed range such as 20-10 is treated as no
  // range.
  it.each([
    ['bytes=0-', 100, { start: 0, end: 99 }],
    ['bytes=10-19', 100, { start: 10, end: 19 }],
    ['bytes=90-500', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=-500', 100, { start: 0, end: 99 }],
    ['BYTES = 5 - 6', 100, { start: 5, end: 6 }],
    ['bytes=100-', 100, UNSATISFIABLE],
    ['bytes=-0', 100, UNSATISFIABLE],
    ['bytes=0-', 0, UNSATISFIABLE],
    ['bytes=20-10', 100, undefined],
    ['bytes=0-1,5-6', 100, undefined],
    ['items=0-1', 100, undefined],
    ['bytes=-', 100, undefined],
    [null, 100, undefined],
  ])('%s of %i bytes → %j', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('rangedResponse', () => {
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  // A response body can be read only once, so each test needs a new one.
  const stored = () => new Response(bytes, { headers: { 'content-type': 'audio/mpeg' } });

  it('answers 206 with the slice, its length and its place in the whole body', async () => {
    const response = await rangedResponse(stored(), 'bytes=16-31');
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe('bytes 16-31/256');
    expect(response.headers.get('content-length')).toBe('16');
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    // The end of `slice` is exclusive, so 16 to 32 gives the 16 bytes of the inclusive range
    // 16-31.
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes.slice(16, 32));
  });

  it("answers the media element's opening request bytes=0- with the whole body as a 206", async () => {
    const response = await rangedResponse(stored(), 'bytes=0-');
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe('bytes 0-255/256');
    expect((await response.arrayBuffer()).byteLength).toBe(256);
  });

  it('answers 416 for a range past the end, naming the size', async () => {
    const response = await rangedResponse(stored(), 'bytes=300-');
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe('bytes */256');
  });

  it('answers the whole body when the header cannot be honoured', async () => {
    // Two ranges in one header parse to undefined, which leads to the full 200 answer and not to
    // an error.
    const response = await rangedResponse(stored(), 'bytes=0-1,4-5');
    expect(response.status).toBe(200);
    expect((await response.arrayBuffer()).byteLength).toBe(256);
  });
});

describe('headersOnly', () => {
  it('keeps the status and headers of the stored answer and drops its body', async () => {
    const response = headersOnly(new Response('<h1>page</h1>', { status: 200, headers: { 'content-type': 'text/html' } }));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await response.text()).toBe('');
  });
});
