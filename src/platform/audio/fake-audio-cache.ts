import type { AudioCache } from './audio-cache';

/** Copies in memory: `copies` maps an address to the address of its copy. */
export class FakeAudioCache implements AudioCache {
  readonly copies = new Map<string, string>();
  readonly stored: string[] = [];
  readonly released: string[] = [];

  async open(uri: string): Promise<string | undefined> {
    return this.copies.get(uri);
  }
  async store(uri: string): Promise<void> {
    this.stored.push(uri);
    if (!this.copies.has(uri)) this.copies.set(uri, `blob:copy-of-${uri}`);
  }
  release(address: string): void {
    this.released.push(address);
  }
}
