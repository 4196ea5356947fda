import { parseBuffer } from 'music-metadata';
import { Id3PictureError } from './picture-error';
import { id3v2TagLength } from './tag-size';

const pictureFrames = new Set(['APIC', 'PIC']);

/**
 * The image bytes of the first picture of the file's ID3v2 tag, unchanged, in a buffer of their
 * own; undefined when that picture frame carries no image. Only the tag is parsed, never the audio.
 * Fails when there is no readable ID3v2 tag or the tag has no picture.
 */
export async function readId3v2Picture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  const length = id3v2TagLength(bytes);
  if (length === undefined) throw new Id3PictureError('No ID3v2 tag');
  const tag = bytes.subarray(0, Math.min(length, bytes.length));
  const metadata = await parseBuffer(
    tag,
    { mimeType: 'audio/mpeg', size: tag.length },
    { skipCovers: false, duration: false, skipPostHeaders: true },
  );
  const version = Object.keys(metadata.native).find((type) => type.startsWith('ID3v2'));
  if (version === undefined) throw new Id3PictureError('No readable ID3v2 tag');
  const frame = metadata.native[version].find((entry) => pictureFrames.has(entry.id));
  if (!frame) throw new Id3PictureError(`The ${version} tag has no picture`);
  const data = (frame.value as { data?: unknown } | null)?.data;
  return data instanceof Uint8Array && data.length > 0 ? data.slice() : undefined;
}
