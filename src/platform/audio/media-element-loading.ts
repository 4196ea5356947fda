import { Disposables } from '../../base/disposables';
import { PlayerError, PlayerInterruptedError } from './audio';
import type { AudioCache } from './audio-cache';
import { ItemAddresses, type ItemAddress } from './item-addresses';
import { createAudioElement, type MediaElementFactory, type MediaElementLike } from './media-element';
import { PlayerCore, type PlayerCoreOptions } from './player-core';
import { PositionTicker } from './position-ticker';
import type { IndexedAudioSource } from './sources';
import { Waiters } from './waiters';

export interface MediaElementPlayerOptions extends PlayerCoreOptions {
  readonly createMediaElement?: MediaElementFactory;
  readonly cache?: AudioCache;
  /** How an item's URI becomes an address the element loads. */
  readonly resolveUri?: (uri: string) => string;
  /** Position updates while playing, ms. */
  readonly positionInterval?: number;
}

/** The item on the element; its place in the sequence is always the current index. */
export interface LoadedItem extends ItemAddress {
  readonly token: number;
  ready: boolean;
}

interface PendingSource {
  readonly token: number;
  resolve(duration: number | undefined): void;
  reject(error: unknown): void;
}

/**
 * One media element and the item on it: loading an item (each load has its token, so a later one
 * wins), taking it off again, and starting the element. The element's events and the commands
 * build on this.
 */
export abstract class MediaElementLoading extends PlayerCore {
  protected readonly element: MediaElementLike;
  /** What dispose releases beyond the item: the element's listeners. */
  protected readonly disposables = new Disposables();
  protected readonly ticker: PositionTicker;
  protected loadToken = 0;
  protected loaded: LoadedItem | undefined;
  /** The `setAudioSource` call waiting for the load of its token. */
  protected pendingSource: PendingSource | undefined;
  /** The position while no item is on the element (loading, stopped, idle). */
  protected heldPosition = 0;
  protected readonly started = new Waiters();
  protected readonly seeked = new Waiters();
  protected readonly settled = new Waiters();
  /** The address started ahead of any source (see the player's startEarly), until a load takes it or lets it go. */
  protected early: string | undefined;
  private readonly addresses: ItemAddresses;

  protected constructor(options: MediaElementPlayerOptions = {}) {
    super(options);
    this.element = (options.createMediaElement ?? createAudioElement)();
    this.element.loop = false;
    this.addresses = new ItemAddresses(options.cache, options.resolveUri);
    this.ticker = new PositionTicker(this.clock, options.positionInterval ?? 200, () => {
      this.updateBuffered();
      this.emitPosition();
    });
  }

  override get position(): number {
    if (this.loaded?.ready) return Math.round(this.element.currentTime * 1000);
    return this.heldPosition;
  }

  /** Starts loading the item at `index`; returns the load's token. */
  protected load(index: number, position: number): number {
    const token = ++this.loadToken;
    this.unload();
    this.heldPosition = position;
    this.setCurrentIndex(index);
    this.setDuration(undefined);
    this.setBuffered(0);
    this.setProcessing('loading');
    this.emitPosition();
    this.publishEvent();
    this.settled.release();
    const item = this.items()[index];
    if (this.takeOverEarly(item, token, position)) return token;
    void this.addresses.open(item).then(
      (opened) => {
        if (token !== this.loadToken || this.disposed) {
          this.addresses.release(opened);
          return;
        }
        this.loaded = { token, ...opened, ready: false };
        this.element.src = opened.address;
      },
      (error: unknown) => {
        if (token === this.loadToken) this.loadFailed(new PlayerError(describe(error), 0, index, { cause: error }));
      },
    );
    return token;
  }

  /** The address the element plays `uri` from, as a load opens it when nothing is cached. */
  protected addressOf(uri: string): string {
    return this.addresses.direct(uri);
  }

  /** Whether the element already has `item` from an early start; then it is the loaded item. */
  private takeOverEarly(item: IndexedAudioSource, token: number, position: number): boolean {
    const early = this.early;
    if (early === undefined) return false;
    this.early = undefined;
    if (item.kind !== 'uri' || position !== 0 || this.addresses.direct(item.uri) !== early || this.element.error) {
      this.element.pause();
      return false;
    }
    const loaded: LoadedItem = { token, address: early, fromCache: false, ready: false };
    this.loaded = loaded;
    this.tookOver(loaded);
    return true;
  }

  /** The element's events that came before the player took the element over, from its state. */
  protected abstract tookOver(loaded: LoadedItem): void;

  /** Takes the item off the element, so it lets go of the audio. */
  protected unload(): void {
    this.ticker.stop();
    const loaded = this.loaded;
    this.loaded = undefined;
    if (loaded) {
      this.element.pause();
      this.element.removeAttribute('src');
      this.element.load();
      this.addresses.release(loaded);
    }
    this.started.release();
    this.seeked.release();
    this.settled.release();
  }

  protected interruptPendingSource(): void {
    const pending = this.pendingSource;
    this.pendingSource = undefined;
    pending?.reject(new PlayerInterruptedError());
  }

  protected loadFailed(error: PlayerError): void {
    const token = this.loadToken;
    this.unload();
    this.setProcessing('idle');
    this.publishEvent();
    const pending = this.pendingSource;
    if (pending?.token === token) {
      this.pendingSource = undefined;
      pending.reject(error);
    }
    this.fail(error);
  }

  protected startElement(): Promise<void> {
    if (!this.element.paused) return Promise.resolve();
    const loaded = this.loaded;
    const started = this.started.wait();
    this.element.play().then(
      () => this.started.release(),
      (error: unknown) => this.playRefused(loaded, error),
    );
    return started;
  }

  protected updateBuffered(): void {
    const ranges = this.element.buffered;
    const time = this.element.currentTime;
    let end = 0;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= time + 0.001 && ranges.end(i) >= time) end = Math.max(end, ranges.end(i));
    }
    this.setBuffered(Math.round(end * 1000));
  }

  private playRefused(loaded: LoadedItem | undefined, error: unknown): void {
    // A pause or a new load interrupts play(); a broken file is reported by its error event.
    if (loaded !== this.loaded || !loaded || this.element.error || (error as { name?: unknown } | undefined)?.name === 'AbortError') return;
    this.setPlaying(false);
    this.publishEvent();
    this.fail(new PlayerError(describe(error), 0, this.currentIndex, { cause: error }));
    this.started.release();
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  return String(error);
}
