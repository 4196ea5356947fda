const encoder = new TextEncoder();

/** HMAC-SHA1 through Web Crypto (only present in secure contexts: https or localhost). */
export async function hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Web Crypto is not available outside a secure context');
  const cryptoKey = await subtle.importKey('raw', key as BufferSource, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message as BufferSource));
}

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
