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
