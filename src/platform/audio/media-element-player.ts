import { PlayerError, type SetSourceOptions } from './audio';
import { MediaElementEvents } from './media-element-events';
import type { MediaElementPlayerOptions } from './media-element-loading';
import { sequenceOf, type AudioSource } from './sources';

export type { MediaElementPlayerOptions } from './media-element-loading';

/**
 * The audio player on one media element, which plays the items one at a time: the commands. The
 * loading of items and the element's events are the classes it stands on.
 */
export class MediaElementAudioPlayer extends MediaElementEvents {
  // Public here: the classes it stands on are not made on their own.
  constructor(options: MediaElementPlayerOptions = {}) {
    super(options);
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
      this.dropEarly();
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

  /**
   * Starts the element on `uri` at once, in the caller's task (the tap on Play), before the source
   * is set: the sound starts as soon as the browser allows. A source whose item at its start index
   * plays from that address later takes the element over as it plays; any other source stops it.
   */
  startEarly(uri: string): boolean {
    if (!this.prepareEarly(uri)) return false;
    // Refused (no gesture) or cut short: the source set later starts the item as usual.
    this.element.play().catch(() => undefined);
    return true;
  }

  /** Loads `uri` on the element ahead of startEarly, so that the sound can start at the tap itself. */
  prepareEarly(uri: string): boolean {
    if (this.disposed || this.source) return false;
    const address = this.addressOf(uri);
    if (this.early !== address) {
      this.early = address;
      this.element.src = address;
    }
    return true;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // The element first, within the caller's task (a tap, a media key); the state follows.
    const starting = this.loaded?.ready && this.processingState !== 'completed' ? this.startElement() : undefined;
    if (!this.playing) {
      this.setPlaying(true);
      this.publishEvent();
    }
    if (!this.source || this.currentIndex === undefined) return;
    if (this.loaded?.ready) {
      await starting;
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
    this.ticker.stop();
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
    this.dropEarly();
    this.interruptPendingSource();
    this.setPlaying(false);
    this.unload();
    this.disposables.dispose();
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

  private dropEarly(): void {
    if (this.early === undefined) return;
    this.early = undefined;
    this.element.pause();
  }

  protected onFirstItemAdded(): void {
    this.load(0, 0);
  }
}
