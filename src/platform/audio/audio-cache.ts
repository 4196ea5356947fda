import { logger } from '../logging';

/** Local copies of downloaded audio, for caching sources. */
export interface AudioCache {
  /** A playable address of the stored copy of `uri` (seekable), or undefined when there is none. */
  open(uri: string): Promise<string | undefined>;
  /** Downloads and keeps a copy of `uri`; never rejects (a failed copy is only logged). */
  store(uri: string): Promise<void>;
  /** Lets go of an address that `open` gave. */
  release(address: string): void;
}

export const AUDIO_CACHE_NAME = 'audio-copies-v1';

type CacheStorageLike = Pick<CacheStorage, 'open'>;
type Fetch = (input: string) => Promise<Response>;

/**
 * Copies in the Cache Storage, keyed by address. A copy is played through a blob: address,
 * which the browser serves with byte ranges, so seeking works without a server.
 */
export class BrowserAudioCache implements AudioCache {
  private readonly storing = new Map<string, Promise<void>>();
  private readonly storage: CacheStorageLike | undefined;
  private readonly fetch: Fetch;

  constructor(options: { storage?: CacheStorageLike; fetch?: Fetch; name?: string } = {}) {
    // Cache Storage exists only in secure contexts.
    this.storage = options.storage ?? (typeof caches === 'undefined' ? undefined : caches);
    this.fetch = options.fetch ?? ((input) => globalThis.fetch(input));
    this.name = options.name ?? AUDIO_CACHE_NAME;
  }
  private readonly name: string;

  async open(uri: string): Promise<string | undefined> {
    if (!this.storage) return undefined;
    try {
      const cache = await this.storage.open(this.name);
      const response = await cache.match(uri);
      if (!response) return undefined;
      return URL.createObjectURL(await response.blob());
    } catch (error) {
      logger().developerLog(`Audio cache: could not read the copy of ${uri}`, error);
      return undefined;
    }
  }

  store(uri: string): Promise<void> {
    if (!this.storage || !/^https?:/i.test(uri)) return Promise.resolve();
    const running = this.storing.get(uri);
    if (running) return running;
    const task = this.copy(uri).finally(() => this.storing.delete(uri));
    this.storing.set(uri, task);
    return task;
  }

  release(address: string): void {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }

  private async copy(uri: string): Promise<void> {
    try {
      const cache = await this.storage!.open(this.name);
      if (await cache.match(uri)) return;
      const response = await this.fetch(uri);
      // Only a whole file is worth keeping: a partial or failed answer would play as a broken copy.
      if (response.status !== 200) {
        void response.body?.cancel().catch(() => {});
        return;
      }
      await cache.put(uri, response);
    } catch (error) {
      logger().developerLog(`Audio cache: could not keep a copy of ${uri}`, error);
    }
  }
}
