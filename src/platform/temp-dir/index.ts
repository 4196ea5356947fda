/*
 * Puts the temporary directory behind a registry entry whose factory builds the browser-storage
 * implementation; the accessor and resolveArtUri both look it up on each call.
 */
import { OpfsTemporaryDirectory } from './opfs';
import type { TemporaryDirectory } from './temp-dir';
import { lookup, registryEntry } from '../../base/registry';

export { fileNameIn, fileUri, pathOfFileUri, TempPathError } from './paths';
export { OpfsTemporaryDirectory, type OpfsTemporaryDirectoryOptions } from './opfs';
export { FakeTemporaryDirectory } from './fake-temp-dir';
export type { FileBytes, TemporaryDirectory } from './temp-dir';

/**
 * Constructing it opens no storage; the folder is opened by the first call that needs it.
 */
export const temporaryDirectoryEntry = registryEntry<TemporaryDirectory>('temp-dir', () => new OpfsTemporaryDirectory());
export const temporaryDirectory = (): TemporaryDirectory => lookup(temporaryDirectoryEntry);

/** Art addresses of media items: the files written here become displayable addresses. */
export const resolveArtUri = (uri: string): Promise<string | undefined> => temporaryDirectory().resolveUri(uri);
