import { platformSlot } from '../slot';
import { WorkerId3PictureReader } from './worker-reader';

export { ID3V2_HEADER_LENGTH, id3v2TagLength } from './tag-size';
export { Id3PictureError } from './picture-error';
export { WorkerId3PictureReader } from './worker-reader';
export { FakeId3PictureReader } from './fake';

/**
 * Reads the picture of an MP3's ID3v2 tag away from the page's thread. The tag parser lives only
 * in the worker's chunk (see read-picture.ts); nothing here imports it.
 */
export interface Id3PictureReader {
  /**
   * The first picture's bytes, unchanged; undefined when its frame carries no image. Takes the
   * buffer over (it is detached afterwards). Fails with Id3PictureError when the bytes hold no
   * ID3v2 tag or a tag without a picture.
   */
  readPicture(bytes: ArrayBuffer): Promise<Uint8Array | undefined>;
}

export const id3ReaderSlot = platformSlot<Id3PictureReader>('id3', () => new WorkerId3PictureReader());
export const id3Reader = (): Id3PictureReader => id3ReaderSlot.get();
