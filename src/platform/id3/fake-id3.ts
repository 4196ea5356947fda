import type { Id3PictureReader } from './id3';
import { Id3PictureError } from './picture-error';

type ReadPicture = (bytes: Uint8Array) => Promise<Uint8Array | undefined> | Uint8Array | undefined;

const noTag: ReadPicture = () => {
  throw new Id3PictureError('No ID3v2 tag');
};

/**
 * Stands in for the worker: answers with `read` (by default: no tag) on a later turn. Like the
 * worker it takes the buffer over, so a caller that reads it afterwards finds it detached.
 */
export class FakeId3PictureReader implements Id3PictureReader {
  /** The bytes of every read, in order. */
  readonly calls: Uint8Array[] = [];

  constructor(private readonly read: ReadPicture = noTag) {}

  async readPicture(bytes: ArrayBuffer): Promise<Uint8Array | undefined> {
    const taken = structuredClone(bytes, { transfer: [bytes] });
    const view = new Uint8Array(taken);
    this.calls.push(view);
    await Promise.resolve();
    return this.read(view);
  }
}
