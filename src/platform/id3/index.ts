/*
 * Joins the public parts of the ID3 code: tag length, error, worker and fake readers.
 * `id3Reader()` looks up an entry whose factory builds the worker-backed reader. The parsing
 * function is not exported here, which keeps the parser out of importers' code.
 */
import type { Id3PictureReader } from './id3';
import { WorkerId3PictureReader } from './worker-reader';
import { lookup, registryEntry } from '../../base/registry';

export { ID3V2_HEADER_LENGTH, id3v2TagLength } from './tag-size';
export { Id3PictureError } from './picture-error';
export { WorkerId3PictureReader } from './worker-reader';
export { FakeId3PictureReader } from './fake-id3';
export type { Id3PictureReader } from './id3';

export const id3ReaderEntry = registryEntry<Id3PictureReader>('id3', () => new WorkerId3PictureReader());
export const id3Reader = (): Id3PictureReader => lookup(id3ReaderEntry);
