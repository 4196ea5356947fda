import type { FileBytes, TemporaryDirectory } from './temp-dir';
import { fileNameIn, fileNameOfUri } from './paths';

/**
 * The temporary directory in memory. `writes` lists the absolute path of every completed write in
 * order; `holdWrites()` keeps writes pending until its release runs; `failWrites` makes them fail.
 */
export class FakeTemporaryDirectory implements TemporaryDirectory {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  /** False: the directory cannot be had, as when the browser blocks storage. */
  available = true;
  failWrites: Error | undefined;
  private held: Promise<void> | undefined;
  private readonly versions = new Map<string, number>();

  constructor(readonly directoryPath = '/tmp') {}

  async path(): Promise<string> {
    if (!this.available) throw new Error('No temporary directory');
    return this.directoryPath;
  }

  async writeFile(path: string, bytes: FileBytes): Promise<string> {
    const name = fileNameIn(this.directoryPath, path);
    const copy = new Uint8Array(bytes instanceof ArrayBuffer ? bytes : bytes.slice()).slice();
    await this.path();
    if (this.held) await this.held;
    if (this.failWrites) throw this.failWrites;
    this.files.set(name, copy);
    this.versions.set(name, (this.versions.get(name) ?? 0) + 1);
    const written = `${this.directoryPath}/${name}`;
    this.writes.push(written);
    return written;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(fileNameIn(this.directoryPath, path));
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }

  async resolveUri(uri: string): Promise<string | undefined> {
    const name = fileNameOfUri(this.directoryPath, uri);
    if (name === undefined || !this.files.has(name)) return undefined;
    return `blob:fake/${encodeURIComponent(name)}/${this.versions.get(name)}`;
  }

  /** Writes started from now on stay pending until the returned release is called. */
  holdWrites(): () => void {
    let release!: () => void;
    this.held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }
}
