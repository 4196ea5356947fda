/** The bytes hold no ID3v2 tag, or a tag without a picture. */
export class Id3PictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Id3PictureError';
  }
}
