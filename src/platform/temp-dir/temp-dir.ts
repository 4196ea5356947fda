export type FileBytes = Uint8Array | ArrayBuffer;

/**
 * The app's temporary directory: files that outlive a screen but may be dropped by the browser.
 * Paths are absolute ("/tmp/music.png"); only files directly inside the directory can be named.
 */
export interface TemporaryDirectory {
  /** The directory's absolute path, once the directory is there; rejects when the browser has none. */
  path(): Promise<string>;
  /** Creates or replaces the file; resolves with its absolute path once the bytes are stored. */
  writeFile(path: string, bytes: FileBytes): Promise<string>;
  /** The file's bytes; rejects when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  /**
   * An address that an image or the media notification can show for the "file:" URI of one of
   * these files; undefined for any other URI and for a file that is not there. The same URI gives
   * the same address until the file is rewritten.
   */
  resolveUri(uri: string): Promise<string | undefined>;
}
