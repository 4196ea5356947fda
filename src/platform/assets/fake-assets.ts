/*
 * Serves assets from a map in memory, under the same path rules and with the same error type as
 * the browser bundle. Adding a file checks its path and stores a private copy of the bytes. The
 * reading methods note their request first, so failed ones are listed too, then go through one
 * lookup that throws for a refused or unknown path; the existence check turns that throw into
 * false.
 */
import { AssetNotFoundError, assetPathSegments, assetUrl, type AssetBundle } from './assets';

export type AssetContent = ArrayBuffer | Uint8Array | string;

/** Assets in memory; `requests` lists every load, ranged load and existence check as "load:path" and so on. */
export class FakeAssetBundle implements AssetBundle {
  private readonly files = new Map<string, Uint8Array>();
  readonly requests: string[] = [];

  constructor(
    files: Record<string, AssetContent> = {},
    private readonly baseUrl = 'http://127.0.0.1/',
  ) {
    for (const [path, content] of Object.entries(files)) this.add(path, content);
  }

  add(path: string, content: AssetContent): void {
    assetPathSegments(path);
    const bytes =
      typeof content === 'string' ? new TextEncoder().encode(content) : content instanceof Uint8Array ? content : new Uint8Array(content);
    // Without this copy, later writes to the caller's buffer would change the stored asset, since
    // a view over an ArrayBuffer shares its memory.
    this.files.set(path, bytes.slice());
  }

  url(path: string): string {
    return assetUrl(this.baseUrl, path);
  }

  async load(path: string): Promise<ArrayBuffer> {
    this.requests.push(`load:${path}`);
    return this.bytes(path).slice().buffer;
  }

  async loadRange(path: string, start: number, endInclusive: number): Promise<ArrayBuffer> {
    this.requests.push(`range:${path}:${start}-${endInclusive}`);
    if (!Number.isSafeInteger(start) || !Number.isSafeInteger(endInclusive) || start < 0 || endInclusive < start) {
      throw new RangeError(`Invalid byte range ${start}-${endInclusive} of "${path}"`);
    }
    // The end of slice is exclusive, hence the + 1: range 2-4 becomes slice(2, 5), three bytes.
    return this.bytes(path).slice(start, endInclusive + 1).buffer;
  }

  async exists(path: string): Promise<boolean> {
    this.requests.push(`exists:${path}`);
    try {
      this.bytes(path);
      return true;
    } catch {
      return false;
    }
  }

  private bytes(path: string): Uint8Array {
    assetPathSegments(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new AssetNotFoundError(path, 'not in the bundle');
    return bytes;
  }
}
