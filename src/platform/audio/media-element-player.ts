import type { TimerHandle } from '../clock';
import { playableAddress } from './address';
import type { AudioCache } from './audio-cache';
import { createAudioElement, HAVE_FUTURE_DATA, type MediaElementFactory, type MediaElementLike } from './media-element';
import { afterEnd } from './play-order';
import { PlayerCore, type PlayerCoreOptions } from './player-core';
import { sequenceOf, type AudioSource, type IndexedAudioSource } from './sources';
import { PlayerError, PlayerInterruptedError, type SetSourceOptions } from './audio';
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
interface LoadedItem {
  readonly token: number;
  readonly address: string;
  readonly fromCache: boolean;
  ready: boolean;
}

interface PendingSource {
  readonly token: number;
  resolve(duration: number | undefined): void;
  reject(error: unknown): void;
}

const ELEMENT_EVENTS = ['loadedmetadata', 'durationchange', 'canplay', 'playing', 'waiting', 'seeked', 'pause', 'ended', 'error', 'progress'] as const;
type ElementEvent = (typeof ELEMENT_EVENTS)[number];

/** The audio player on one media element, which plays the items one at a time. */
export class MediaElementAudioPlayer extends PlayerCore {
  private readonly element: MediaElementLike;
  private readonly cache: AudioCache | undefined;
  private readonly resolveUri: (uri: string) => string;
  private readonly positionInterval: number;
  private readonly listener = (event: Event) => this.onElementEvent(event.type as ElementEvent);
  private loadToken = 0;
  private loaded: LoadedItem | undefined;
  private pendingSource: PendingSource | undefined;
  /** The position while no item is on the element (loading, stopped, idle). */
  private heldPosition = 0;
  private ticker: TimerHandle | undefined;
  private readonly started = new Waiters();
  private readonly seeked = new Waiters();
  private readonly settled = new Waiters();

  constructor(options: MediaElementPlayerOptions = {}) {
    super(options);
    this.element = (options.createMediaElement ?? createAudioElement)();
    this.element.loop = false;
    this.cache = options.cache;
    this.resolveUri = options.resolveUri ?? playableAddress;
    this.positionInterval = options.positionInterval ?? 200;
    for (const type of ELEMENT_EVENTS) this.element.addEventListener(type, this.listener);
  }

  override get position(): number {
    if (this.loaded?.ready) return Math.round(this.element.currentTime * 1000);
    return this.heldPosition;
  }

  async setAudioSource(source: AudioSource, options: SetSourceOptions = {}): Promise<number | undefined> {
    if (this.disposed) throw new PlayerError('The player has been released', 0, undefined);
    const count = sequenceOf(source).length;
    const index = options.initialIndex ?? 0;
    if (count > 0 && (!Number.isInteger(index) || index < 0 || index >= count)) {
      throw new PlayerError(`No item at index ${index} (${count} items)`, 0, index);
    }
    this.interruptPendingSource();
    this.attachSource(source, count > 0 ? index : undefined);
    if (count === 0) {
      this.unload();
      this.heldPosition = 0;
      this.setCurrentIndex(undefined);
      this.setDuration(undefined);
      this.setProcessing('idle');
      this.publishEvent();
      return undefined;
    }
    return new Promise<number | undefined>((resolve, reject) => {
      this.pendingSource = { token: this.loadToken + 1, resolve, reject };
      this.load(index, Math.max(0, options.initialPosition ?? 0));
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    if (!this.playing) {
      this.setPlaying(true);
      this.publishEvent();
    }
    if (!this.source || this.currentIndex === undefined) return;
    if (this.loaded?.ready) {
      if (this.processingState !== 'completed') await this.startElement();
      return;
    }
    // Stopped or failed: load the item again; it starts once it is ready.
    if (!this.loaded && this.processingState === 'idle') this.load(this.currentIndex, this.heldPosition);
    await this.started.wait();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    if (this.loaded) this.element.pause();
    this.stopTicker();
    this.emitPosition();
    this.publishEvent();
    this.started.release();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    this.heldPosition = this.position;
    this.interruptPendingSource();
    this.unload();
    this.setProcessing('idle');
    this.emitPosition();
    this.publishEvent();
  }

  async seek(position: number, options: { readonly index?: number } = {}): Promise<void> {
    if (this.disposed) return;
    const items = this.items();
    const index = options.index ?? this.currentIndex;
    const target = Math.max(0, Number.isFinite(position) ? position : 0);
    if (index === undefined) {
      this.heldPosition = target;
      this.emitPosition();
      return;
    }
    if (!Number.isInteger(index) || index < 0 || index >= items.length) throw new RangeError(`No item at index ${index} (${items.length} items)`);
    const stopped = !this.loaded && this.processingState === 'idle' && !this.playing;
    if (stopped) {
      // A stopped player stays stopped; play() loads from here.
      this.heldPosition = target;
      this.setCurrentIndex(index);
      this.emitPosition();
      this.publishEvent();
      return;
    }
    if (index !== this.currentIndex || !this.loaded) {
      const token = this.load(index, target);
      while (token === this.loadToken && this.loaded?.ready !== true && this.processingState === 'loading') await this.settled.wait();
      return;
    }
    if (!this.loaded.ready) {
      this.heldPosition = target;
      return;
    }
    const seeked = this.seeked.wait();
    this.element.currentTime = target / 1000;
    if (this.processingState === 'completed') this.setProcessing('ready');
    this.emitPosition(target);
    this.publishEvent();
    if (this.playing) void this.startElement();
    await seeked;
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    if (!Number.isFinite(speed) || speed <= 0) throw new RangeError(`Speed must be above 0, not ${speed}`);
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.setSpeedValue(speed);
    this.publishEvent();
  }

  override async dispose(): Promise<void> {
    if (this.disposed) return;
    this.interruptPendingSource();
    this.setPlaying(false);
    this.unload();
    for (const type of ELEMENT_EVENTS) this.element.removeEventListener(type, this.listener);
    await super.dispose();
  }

  protected onCurrentItemRemoved(index: number | undefined): void {
    const wasActive = this.loaded !== undefined || this.processingState !== 'idle';
    if (index === undefined) {
      this.unload();
      this.setProcessing('idle');
      this.publishEvent();
    } else if (wasActive) {
      this.load(index, 0);
    } else {
      this.heldPosition = 0;
      this.publishEvent();
    }
  }

  protected onFirstItemAdded(): void {
    this.load(0, 0);
  }

  /** Starts loading the item at `index`; returns the load's token. */
  private load(index: number, position: number): number {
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
    void this.addressOf(item).then(
      ({ address, fromCache }) => {
        if (token !== this.loadToken || this.disposed) {
          if (fromCache) this.cache?.release(address);
          return;
        }
        this.loaded = { token, address, fromCache, ready: false };
        this.element.src = address;
      },
      (error: unknown) => {
        if (token === this.loadToken) this.loadFailed(new PlayerError(describe(error), 0, index, { cause: error }));
      },
    );
    return token;
  }

  private async addressOf(item: IndexedAudioSource): Promise<{ address: string; fromCache: boolean }> {
    if (item.kind === 'caching' && this.cache) {
      const copy = await this.cache.open(item.uri);
      if (copy) return { address: copy, fromCache: true };
      void this.cache.store(item.uri);
    }
    return { address: this.resolveUri(item.uri), fromCache: false };
  }

  /** Takes the item off the element, so it lets go of the audio. */
  private unload(): void {
    this.stopTicker();
    const loaded = this.loaded;
    this.loaded = undefined;
    if (loaded) {
      this.element.pause();
      this.element.removeAttribute('src');
      this.element.load();
      if (loaded.fromCache) this.cache?.release(loaded.address);
    }
    this.started.release();
    this.seeked.release();
    this.settled.release();
  }

  private interruptPendingSource(): void {
    const pending = this.pendingSource;
    this.pendingSource = undefined;
    pending?.reject(new PlayerInterruptedError());
  }

  private startElement(): Promise<void> {
    if (!this.element.paused) return Promise.resolve();
    const loaded = this.loaded;
    const started = this.started.wait();
    this.element.play().then(
      () => this.started.release(),
      (error: unknown) => this.playRefused(loaded, error),
    );
    return started;
  }

  private playRefused(loaded: LoadedItem | undefined, error: unknown): void {
    // A pause or a new load interrupts play(); a broken file is reported by its error event.
    if (loaded !== this.loaded || !loaded || this.element.error || (error as { name?: unknown } | undefined)?.name === 'AbortError') return;
    this.setPlaying(false);
    this.publishEvent();
    this.fail(new PlayerError(describe(error), 0, this.currentIndex, { cause: error }));
    this.started.release();
  }

  private onElementEvent(type: ElementEvent): void {
    const loaded = this.loaded;
    if (!loaded || this.disposed) return;
    switch (type) {
      case 'loadedmetadata':
        this.onMetadata(loaded);
        break;
      case 'durationchange':
        if (loaded.ready) {
          this.setDuration(elementDuration(this.element));
          this.publishEvent();
        }
        break;
      case 'canplay':
      case 'playing':
      case 'seeked':
        if (!loaded.ready) break;
        if (this.processingState === 'buffering' || this.processingState === 'loading') this.setProcessing('ready');
        this.updateBuffered();
        this.emitPosition();
        this.publishEvent();
        if (type === 'playing') {
          this.startTicker();
          this.started.release();
        }
        if (type === 'seeked') this.seeked.release();
        break;
      case 'waiting':
        if (loaded.ready && this.processingState === 'ready') {
          this.setProcessing('buffering');
          this.publishEvent();
        }
        break;
      case 'progress':
        if (loaded.ready) this.updateBuffered();
        break;
      case 'pause':
        this.stopTicker();
        this.emitPosition();
        break;
      case 'ended':
        this.onEnded();
        break;
      case 'error':
        if (this.element.error) this.loadFailed(new PlayerError(this.element.error.message || 'The audio could not be played', this.element.error.code, this.currentIndex));
        break;
    }
  }

  private onMetadata(loaded: LoadedItem): void {
    if (loaded.ready) return;
    loaded.ready = true;
    const duration = elementDuration(this.element);
    if (this.heldPosition > 0) this.element.currentTime = this.heldPosition / 1000;
    this.setDuration(duration);
    this.setProcessing(this.element.readyState >= HAVE_FUTURE_DATA ? 'ready' : 'buffering');
    this.updateBuffered();
    this.emitPosition(this.heldPosition);
    this.publishEvent();
    this.settled.release();
    const pending = this.pendingSource;
    if (pending?.token === loaded.token) {
      this.pendingSource = undefined;
      pending.resolve(duration);
    }
    if (this.playing) void this.startElement();
  }

  private onEnded(): void {
    const current = this.currentIndex;
    if (current === undefined) return;
    const next = afterEnd(this.playOrder(), current, this.loopMode);
    if (next.kind === 'next') {
      this.load(next.index, 0);
      return;
    }
    if (next.kind === 'repeat') {
      this.element.currentTime = 0;
      this.emitPosition(0);
      this.publishEvent();
      if (this.playing) void this.startElement();
      return;
    }
    this.stopTicker();
    this.setProcessing('completed');
    this.emitPosition();
    this.publishEvent();
  }

  private loadFailed(error: PlayerError): void {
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

  private updateBuffered(): void {
    const ranges = this.element.buffered;
    const time = this.element.currentTime;
    let end = 0;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= time + 0.001 && ranges.end(i) >= time) end = Math.max(end, ranges.end(i));
    }
    this.setBuffered(Math.round(end * 1000));
  }

  private startTicker(): void {
    if (this.ticker) return;
    this.ticker = this.clock.setInterval(() => {
      this.updateBuffered();
      this.emitPosition();
    }, this.positionInterval);
  }

  private stopTicker(): void {
    this.clock.clearInterval(this.ticker);
    this.ticker = undefined;
  }
}

function elementDuration(element: MediaElementLike): number | undefined {
  return Number.isFinite(element.duration) ? Math.round(element.duration * 1000) : undefined;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  return String(error);
}
