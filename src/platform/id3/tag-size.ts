/** The ID3v2 header: "ID3", version, revision, flags and the tag size as a syncsafe integer. */
export const ID3V2_HEADER_LENGTH = 10;

const FOOTER_PRESENT = 0x10;

/**
 * Bytes taken by the ID3v2 tag at the start of `bytes` (header, frames and footer), or undefined
 * when they do not start with a valid ID3v2 header. Needs the first 10 bytes only.
 */
export function id3v2TagLength(bytes: Uint8Array): number | undefined {
  if (bytes.length < ID3V2_HEADER_LENGTH) return undefined;
  if (bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return undefined; // "ID3"
  const [version, revision] = [bytes[3], bytes[4]];
  if (version === 0xff || revision === 0xff) return undefined;
  const size = bytes.subarray(6, 10);
  // Each size byte carries 7 bits; a set top bit means this is no tag header.
  if (size.some((byte) => byte >= 0x80)) return undefined;
  const frames = (size[0] << 21) | (size[1] << 14) | (size[2] << 7) | size[3];
  // Version 4 defines the footer; an older tag with the flag set costs at most 10 bytes more.
  const footer = bytes[5] & FOOTER_PRESENT ? ID3V2_HEADER_LENGTH : 0;
  return ID3V2_HEADER_LENGTH + frames + footer;
}
