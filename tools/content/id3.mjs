// A small ID3v2.3 writer: text frames in UTF-16 with a byte-order mark and one front-cover picture.
// No unsynchronisation, no extended header, no padding: readers find the audio right after the tag.

const FRAME_HEADER = 10;

function syncsafe(size) {
  if (size >= 1 << 28) throw new Error(`ID3 tag too large: ${size} bytes`);
  return Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
}

function frame(id, body) {
  if (!/^[A-Z0-9]{4}$/.test(id)) throw new Error(`bad frame id ${id}`);
  const header = Buffer.alloc(FRAME_HEADER);
  header.write(id, 0, 'latin1');
  // Version 2.3 frame sizes are plain 32-bit big-endian numbers (only 2.4 makes them syncsafe).
  header.writeUInt32BE(body.length, 4);
  return Buffer.concat([header, body]);
}

/** A text frame (TIT2, TPE1, TALB, ...) with encoding 1: UTF-16 with BOM, little-endian. */
export function textFrame(id, text) {
  return frame(id, Buffer.concat([Buffer.from([0x01, 0xff, 0xfe]), Buffer.from(text, 'utf16le')]));
}

/** An APIC frame holding a JPEG as the front cover (picture type 3) with an empty description. */
export function jpegPictureFrame(jpeg) {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('picture is not a JPEG');
  const head = Buffer.concat([
    Buffer.from([0x00]), // ISO-8859-1 for the MIME type and the description
    Buffer.from('image/jpeg\0', 'latin1'),
    Buffer.from([0x03]), // front cover
    Buffer.from([0x00]), // empty description
  ]);
  return frame('APIC', Buffer.concat([head, jpeg]));
}

/** The whole tag: "ID3", version 3.0, no flags, syncsafe size of the frames. */
export function id3v23Tag(frames) {
  const body = Buffer.concat(frames);
  return Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([0x03, 0x00, 0x00]), syncsafe(body.length), body]);
}

/**
 * Removes a leading ID3v2 tag and a trailing ID3v1 tag, so the encoder's output is bare audio frames
 * whatever the encoder decided to write.
 */
export function stripTags(mp3) {
  let start = 0;
  while (mp3.length - start >= 10 && mp3.toString('latin1', start, start + 3) === 'ID3') {
    const b = mp3.subarray(start + 6, start + 10);
    const size = (b[0] << 21) | (b[1] << 14) | (b[2] << 7) | b[3];
    const footer = mp3[start + 5] & 0x10 ? 10 : 0;
    start += 10 + size + footer;
  }
  let end = mp3.length;
  if (end - start >= 128 && mp3.toString('latin1', end - 128, end - 125) === 'TAG') end -= 128;
  const audio = mp3.subarray(start, end);
  if (audio.length < 2 || audio[0] !== 0xff || (audio[1] & 0xe0) !== 0xe0) {
    throw new Error('encoder output does not start with an MPEG audio frame');
  }
  return audio;
}
