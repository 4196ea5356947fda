import type { FileBytes, TemporaryDirectory } from './temp-dir';
import { fileNameIn, fileNameOfUri } from './paths';

export interface OpfsTemporaryDirectoryOptions {
  /** The origin-private file system's root. */
  root?: () => Promise<FileSystemDirectoryHandle>;
  objectUrls?: { create(blob: Blob): string; revoke(url: string): void };
  /** Name of the folder under the root, which is also the directory's absolute path. */
  folder?: string;
}

/**
 * Runs `open`; when an entry of the other kind stands under `name` (a file where a folder goes, or
 * the reverse), removes it and opens again. The directory holds only cache files the app writes
 * itself, so whatever stands in their place can go.
 */
async function withWrongKindReplaced<T>(parent: FileSystemDirectoryHandle, name: string, open: () => Promise<T>): Promise<T> {
  try {
    return await open();
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'TypeMismatchError')) throw error;
    await parent.removeEntry(name, { recursive: true });
    return open();
  }
}

/**
 * The temporary directory in the origin-private file system. Each file's blob: address is made
 * once and revoked when the file is rewritten (a File read from it would no longer be readable).
 */
export class OpfsTemporaryDirectory implements TemporaryDirectory {
  private readonly root: () => Promise<FileSystemDirectoryHandle>;
  private readonly objectUrls: { create(blob: Blob): string; revoke(url: string): void };
  private readonly folder: string;
  private readonly directoryPath: string;
  private directory: Promise<FileSystemDirectoryHandle> | undefined;
  private readonly writeQueues = new Map<string, Promise<unknown>>();
  private readonly generations = new Map<string, number>();
  private readonly addresses = new Map<string, Promise<string | undefined>>();

  constructor(options: OpfsTemporaryDirectoryOptions = {}) {
    this.root = options.root ?? (() => navigator.storage.getDirectory());
    this.objectUrls = options.objectUrls ?? {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    };
    this.folder = options.folder ?? 'tmp';
    this.directoryPath = `/${this.folder}`;
  }

  async path(): Promise<string> {
    await this.handle();
    return this.directoryPath;
  }

  writeFile(path: string, bytes: FileBytes): Promise<string> {
    const name = fileNameIn(this.directoryPath, path);
    // Writes of one file run one after another, so the last one started is the one that stays.
    const previous = this.writeQueues.get(name) ?? Promise.resolve();
    const write = previous.catch(() => {}).then(() => this.write(name, bytes));
    this.writeQueues.set(name, write);
    void write.finally(() => {
      if (this.writeQueues.get(name) === write) this.writeQueues.delete(name);
    }).catch(() => {});
    return write;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const name = fileNameIn(this.directoryPath, path);
    const file = await this.file(name);
    return new Uint8Array(await file.arrayBuffer());
  }

  resolveUri(uri: string): Promise<string | undefined> {
    const name = fileNameOfUri(this.directoryPath, uri);
    if (name === undefined) return Promise.resolve(undefined);
    const cached = this.addresses.get(name);
    if (cached) return cached;
    const address = this.makeAddress(name);
    this.addresses.set(name, address);
    void address.then((made) => {
      // A file that is not there yet may be written later: do not remember the miss.
      if (made === undefined && this.addresses.get(name) === address) this.addresses.delete(name);
    });
    return address;
  }

  private handle(): Promise<FileSystemDirectoryHandle> {
    if (!this.directory) {
      const opening = (async () => {
        const root = await this.root();
        return withWrongKindReplaced(root, this.folder, () => root.getDirectoryHandle(this.folder, { create: true }));
      })();
      this.directory = opening;
      // A failed open (storage blocked for now) is tried again on the next call.
      opening.catch(() => {
        if (this.directory === opening) this.directory = undefined;
      });
    }
    return this.directory;
  }

  private async write(name: string, bytes: FileBytes): Promise<string> {
    const directory = await this.handle();
    const file = await withWrongKindReplaced(directory, name, () => directory.getFileHandle(name, { create: true }));
    const writable = await file.createWritable();
    try {
      await writable.write(bytes as BufferSource);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
    this.invalidate(name);
    return `${this.directoryPath}/${name}`;
  }

  private generation(name: string): number {
    return this.generations.get(name) ?? 0;
  }

  private invalidate(name: string): void {
    this.generations.set(name, this.generation(name) + 1);
    const cached = this.addresses.get(name);
    if (!cached) return;
    this.addresses.delete(name);
    void cached.then((address) => {
      if (address !== undefined) this.objectUrls.revoke(address);
    });
  }

  private async file(name: string): Promise<File> {
    return (await (await this.handle()).getFileHandle(name)).getFile();
  }

  private async makeAddress(name: string): Promise<string | undefined> {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const generation = this.generation(name);
      let file: File;
      try {
        file = await this.file(name);
      } catch {
        return undefined; // no such file, or no directory
      }
      // Rewritten while it was being read: that File is already stale.
      if (this.generation(name) === generation) return this.objectUrls.create(file);
    }
    return undefined;
  }
}
