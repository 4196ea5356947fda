import type { AssetBundle } from '../../platform/assets';
import { ID3V2_HEADER_LENGTH, id3v2TagLength } from '../../platform/id3';

/**
 * The bytes of an asset that its ID3v2 tag takes, read as two byte ranges (the header, then the
 * tag) so a long track is never loaded for its picture. A bundle that cannot serve the ranges gives
 * the whole file instead. Undefined when the file has no ID3v2 tag.
 */
export async function readTagBytes(bundle: AssetBundle, path: string): Promise<ArrayBuffer | undefined> {
  let header: ArrayBuffer;
  try {
    header = await bundle.loadRange(path, 0, ID3V2_HEADER_LENGTH - 1);
  } catch {
    return tagOf(await bundle.load(path));
  }
  const length = id3v2TagLength(new Uint8Array(header));
  if (length === undefined) return undefined;
  try {
    return await bundle.loadRange(path, 0, length - 1);
  } catch {
    return tagOf(await bundle.load(path));
  }
}

function tagOf(file: ArrayBuffer): ArrayBuffer | undefined {
  // The reader cuts the tag out of the whole file itself; no copy here.
  return id3v2TagLength(new Uint8Array(file, 0, Math.min(file.byteLength, ID3V2_HEADER_LENGTH))) === undefined ? undefined : file;
}
