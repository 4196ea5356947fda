import { hmacSha1 } from '../../platform/crypto';

const encoder = new TextEncoder();

/** Base64 in the URL-safe alphabet ("-" and "_"), padding kept. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The event signature: HMAC-SHA1 of the message keyed with the short app key, URL-safe
 * Base64 without "=", lower-cased (the endpoint compares the lower-cased text), 27 characters.
 */
export async function signEventMessage(message: string, shortAppKey: string): Promise<string> {
  const digest = await hmacSha1(encoder.encode(shortAppKey), encoder.encode(message));
  const unpadded = base64Url(digest).replace(/=/g, '');
  return encodeURIComponent(unpadded).toLowerCase();
}
