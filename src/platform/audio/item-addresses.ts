import { playableAddress } from './address';
import type { AudioCache } from './audio-cache';
import type { IndexedAudioSource } from './sources';

/** Where the element loads an item from; a cached copy must be released once it is off the element. */
export interface ItemAddress {
  readonly address: string;
  readonly fromCache: boolean;
}

/**
 * The addresses items play from: a caching item plays its stored copy when there is one, and
 * otherwise its own address while a copy is stored for next time.
 */
export class ItemAddresses {
  constructor(
    private readonly cache: AudioCache | undefined,
    /** How an item's URI becomes an address the element loads. */
    private readonly resolveUri: (uri: string) => string = playableAddress,
  ) {}

  async open(item: IndexedAudioSource): Promise<ItemAddress> {
    if (item.kind === 'caching' && this.cache) {
      const copy = await this.cache.open(item.uri);
      if (copy) return { address: copy, fromCache: true };
      void this.cache.store(item.uri);
    }
    return { address: this.resolveUri(item.uri), fromCache: false };
  }

  /** The address of a URI played straight from where it is (no stored copy). */
  direct(uri: string): string {
    return this.resolveUri(uri);
  }

  release({ address, fromCache }: ItemAddress): void {
    if (fromCache) this.cache?.release(address);
  }
}
