/*
 * Pins down id3v2TagLength on hand-made headers: one table gives the total length for valid ones,
 * the other lists inputs that must yield undefined. No parser or audio file is involved.
 */
import { describe, expect, it } from 'vitest';
import { id3v2TagLength } from './tag-size';

/**
 * Ten bytes when `size` has four: "ID3", version, revision 0, flags, then the size, most
 * significant byte first.
 */
const header = (version: number, flags: number, size: readonly number[]) => new Uint8Array([0x49, 0x44, 0x33, version, 0, flags, ...size]);

describe('ID3v2 tag length from the 10-byte header', () => {
  // Sizes add up in 7-bit steps: [0, 0, 0x02, 0x01] is (2 << 7) | 1 = 257, plus 10 for the header
  // makes 267. Four bytes of 0x7f fill all 28 bits, 0x0fffffff.
  it.each([
    ['small v2.3 tag', header(3, 0, [0, 0, 0, 0x7f]), 10 + 127],
    ['7 bits per size byte', header(3, 0, [0, 0, 0x02, 0x01]), 10 + 257],
    ['the largest size', header(4, 0, [0x7f, 0x7f, 0x7f, 0x7f]), 10 + 0x0fffffff],
    ['footer flag adds 10 bytes', header(4, 0x10, [0, 0, 0x01, 0]), 10 + 128 + 10],
    ['other flags add nothing', header(3, 0x80 | 0x40, [0, 0, 0x01, 0]), 10 + 128],
    ['more bytes than the header', new Uint8Array([...header(3, 0, [0, 0, 0, 5]), 1, 2, 3]), 15],
  ])('%s', (_name, bytes, expected) => {
    expect(id3v2TagLength(bytes)).toBe(expected);
  });

  // Each row but the empty one breaks a single check of the function, so dropping that check makes
  // its row fail.
  it.each([
    ['no "ID3" mark (MPEG frame)', new Uint8Array([0xff, 0xf3, 0x40, 0xc4, 0, 0, 0, 0, 0, 0])],
    ['shorter than a header', header(3, 0, [0, 0, 0, 1]).subarray(0, 9)],
    ['a size byte with its top bit set', header(3, 0, [0, 0, 0x80, 0])],
    ['version 0xFF', header(0xff, 0, [0, 0, 0, 1])],
    ['empty', new Uint8Array(0)],
  ])('no tag: %s', (_name, bytes) => {
    expect(id3v2TagLength(bytes)).toBeUndefined();
  });
});
