/*
 * Tests event signing from the inside out: the HMAC-SHA1 primitive against known digests, then its
 * Base64 form, then the finished signature. The key "Jefe" recurs with the same message, so one
 * digest can be followed through all three stages.
 */
import { describe, expect, it } from 'vitest';
import { hmacSha1 } from '../../platform/crypto';
import { base64Url, signEventMessage } from './sign-event-message';

const bytes = (value: number, count: number) => new Uint8Array(count).fill(value);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * Spreads into a plain array first, because `map` on a Uint8Array would turn the strings back into
 * numbers. The padding keeps two digits per byte: 0x07 in digest 4 must give "07", not "7".
 */
const hex = (data: Uint8Array) => [...data].map((b) => b.toString(16).padStart(2, '0')).join('');

describe('HMAC-SHA1 (RFC 2202 vectors)', () => {
  it.each([
    ['1', bytes(0x0b, 20), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['2', text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['3', bytes(0xaa, 20), bytes(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    ['4', Uint8Array.from({ length: 25 }, (_, i) => i + 1), bytes(0xcd, 50), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    ['5', bytes(0x0c, 20), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    ['6 (key longer than a block)', bytes(0xaa, 80), text('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [
      '7 (key and data longer than a block)',
      bytes(0xaa, 80),
      text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('test case %s', async (_name, key, message, digest) => {
    expect(hex(await hmacSha1(key, message))).toBe(digest);
  });

  it('encodes in the URL-safe alphabet with padding', async () => {
    const digest = await hmacSha1(text('Jefe'), text('what do ya want for nothing?'));
    // The first bytes ef fc df split into the 6-bit values 59, 63, 51, 31, giving "7_zf"; plain
    // Base64 would have "/" for 63.
    expect(base64Url(digest)).toBe('7_zfauXrL6LSdBbV8YTfnCWafHk=');
  });
});

describe('event signature', () => {
  it.each([
    // Its Base64 has capitals and "_": the signature carries them lower-cased.
    ['Jefe', 'what do ya want for nothing?', '7_zfauxrl6lsdbbv8ytfncwafhk'],
    ['3f9a1c07', '0b6a2f4e-7c1d-4e8a-9f3b-5d2c1a0e9b84:1700000000000:admob:i', 'twgepchqlwigla1wx4fdypeujfw'],
  ])('key %s', async (key, message, expected) => {
    const signature = await signEventMessage(message, key);
    expect(signature).toBe(expected);
    // 20 digest bytes make 28 Base64 characters, one of them "=", so 27 remain.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
