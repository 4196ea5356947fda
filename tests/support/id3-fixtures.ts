// Tags built byte by byte for tests of the tag reader and of the code that finds the tag.

const encoder = new TextEncoder();

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function syncsafe(size: number): number[] {
  return [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
}

/** A version 3 frame: id, 32-bit size, two flag bytes, body. */
export function frame(id: string, body: Uint8Array): Uint8Array {
  const header = new Uint8Array(10);
  header.set(encoder.encode(id));
  new DataView(header.buffer).setUint32(4, body.length);
  return concat([header, body]);
}

/** A text frame in ISO-8859-1 (ASCII texts only). */
export function textFrame(id: string, text: string): Uint8Array {
  return frame(id, concat([new Uint8Array([0]), encoder.encode(text)]));
}

/** An APIC frame: front cover, empty description, `bytes` as the image. */
export function pictureFrame(bytes: Uint8Array, mimeType = 'image/jpeg'): Uint8Array {
  return frame('APIC', concat([new Uint8Array([0]), encoder.encode(`${mimeType}\0`), new Uint8Array([3, 0]), bytes]));
}

/** "ID3", version 2.3, no flags, the frames; followed by `audio` when given. */
export function mp3WithTag(frames: readonly Uint8Array[], audio: Uint8Array = new Uint8Array(0)): Uint8Array {
  const body = concat(frames);
  return concat([new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, ...syncsafe(body.length)]), body, audio]);
}

/** A recognisable stand-in for image bytes (a JPEG start, then a counting pattern). */
export function pictureBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 7 + 3) & 0xff;
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

/** Bytes that look like MPEG audio frames to nobody in particular, and hold no tag. */
export function audioBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length).fill(0x55);
  bytes.set([0xff, 0xf3, 0x40, 0xc4]);
  return bytes;
}
