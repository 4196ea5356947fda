/*
 * Plays a sequence without audio: position, duration and processing state are plain values that
 * the calls change synchronously. Loading an item, whether from a new source, a seek to another
 * index, the end of an item or an edit of the sequence, goes through `enter`, which either makes
 * the item ready or leaves the player idle with an error on the event stream. Each command writes
 * itself to `calls` before acting, so one that then fails is recorded too. Time does not move by
 * itself; a test moves it with `setPosition`, `seek` or `finishItem`.
 */
import { FakeClock } from '../clock';
import { afterEnd } from './play-order';
import { PlayerCore, type PlayerCoreOptions } from './player-core';
import { sequenceOf, type AudioSource, type IndexedAudioSource } from './sources';
import { PlayerError, type LoopMode, type ProcessingState, type SetSourceOptions } from './audio';

/**
 * A player in memory for tests of what stands on it: it keeps the same state, streams and
 * sequence rules as the real one, acts at once, and records every call in `calls`
 * ("play", "seek(0, 3)", "setAudioSource(10 items, 7)", ...). Items listed by `failingUris`
 * (or refused by `failLoad`) cannot be loaded; `durationOf` gives each item's duration.
 */
export class FakeAudioPlayer extends PlayerCore {
  readonly calls: string[] = [];
  readonly failingUris = new Set<string>();
  /**
   * Reads `failingUris` at each load, so a test may add addresses after construction; a
   * replacement function decides alone.
   */
  failLoad: (index: number, item: IndexedAudioSource) => boolean = (_, item) => this.failingUris.has(item.uri);
  durationOf: (item: IndexedAudioSource) => number | undefined = () => 180_000;
  private heldPosition = 0;

  constructor(options: PlayerCoreOptions = {}) {
    super({ clock: new FakeClock(), random: () => 0.5, ...options });
  }

  override get position(): number {
    return this.heldPosition;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async setAudioSource(source: AudioSource, options: SetSourceOptions = {}): Promise<number | undefined> {
    const index = options.initialIndex ?? 0;
    const count = sequenceOf(source).length;
    this.calls.push(`setAudioSource(${count} items, ${index})`);
    // Checked before the source is attached, so a bad index leaves the earlier source and state
    // alone: with 2 items, 2 and -1 are refused. An empty sequence accepts any index and ends idle
    // with no current item.
    if (count > 0 && (index < 0 || index >= count)) throw new PlayerError(`No item at index ${index} (${count} items)`, 0, index);
    this.attachSource(source, count > 0 ? index : undefined);
    if (count === 0) {
      this.setCurrentIndex(undefined);
      this.setProcessing('idle');
      this.publishEvent();
      return undefined;
    }
    this.enter(index, options.initialPosition ?? 0);
    // `enter` returns nothing; idle after it means the load was refused, and the error thrown is
    // the same object that went to the event stream.
    if (this.processingState === 'idle') throw this.lastFailure!;
    return this.duration;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.setPlaying(true);
    this.publishEvent();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setPlaying(false);
    this.publishEvent();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.setPlaying(false);
    this.setProcessing('idle');
    this.publishEvent();
  }

  async seek(position: number, options: { readonly index?: number } = {}): Promise<void> {
    this.calls.push(options.index === undefined ? `seek(${position})` : `seek(${position}, ${options.index})`);
    const index = options.index ?? this.currentIndex;
    // Only a different index loads again; naming the current one just moves the position. A
    // refused item does not reject the seek, it shows on the event stream alone.
    if (index !== undefined && index !== this.currentIndex) {
      this.enter(index, position);
      return;
    }
    // Leaving the end makes a completed player ready; an idle one stays idle.
    if (this.processingState === 'completed') this.setProcessing('ready');
    this.setPosition(position);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed(${speed})`);
    this.setSpeedValue(speed);
    this.publishEvent();
  }

  override async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push(`setLoopMode(${mode})`);
    await super.setLoopMode(mode);
  }

  override async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setShuffleModeEnabled(${enabled})`);
    await super.setShuffleModeEnabled(enabled);
  }

  override async shuffle(): Promise<void> {
    this.calls.push('shuffle');
    await super.shuffle();
  }

  override async dispose(): Promise<void> {
    this.calls.push('dispose');
    await super.dispose();
  }

  /** Moves the position (ms) and reports it, as playback or a seek would. */
  setPosition(position: number): void {
    this.heldPosition = position;
    this.emitPosition();
    this.publishEvent();
  }

  setDurationForTest(duration: number | undefined): void {
    this.setDuration(duration);
    this.publishEvent();
  }

  setBufferedForTest(buffered: number): void {
    this.setBuffered(buffered);
    this.publishEvent();
  }

  setProcessingForTest(state: ProcessingState): void {
    this.setProcessing(state);
    this.publishEvent();
  }

  /** Delivers a playback error on the error channel of the playback events. */
  emitError(error: PlayerError = new PlayerError('Fake playback failure', 4, this.currentIndex)): void {
    this.fail(error);
  }

  /** The current item plays to its end: the next one, a repeat, or completed. */
  finishItem(): void {
    const current = this.currentIndex;
    if (current === undefined) return;
    const next = afterEnd(this.playOrder(), current, this.loopMode);
    if (next.kind === 'next') this.enter(next.index, 0);
    else if (next.kind === 'repeat') this.setPosition(0);
    else {
      // Completion leaves the position at the item's end, 180000 with the default duration; with
      // no known duration it stays where it was.
      this.heldPosition = this.duration ?? this.heldPosition;
      this.setProcessing('completed');
      this.emitPosition();
      this.publishEvent();
    }
  }

  protected onCurrentItemRemoved(index: number | undefined): void {
    // No index means nothing takes the removed item's place; otherwise the item at `index` is
    // entered from its beginning.
    if (index === undefined) {
      this.setProcessing('idle');
      this.publishEvent();
    } else this.enter(index, 0);
  }

  protected onFirstItemAdded(): void {
    this.enter(0, 0);
  }

  private lastFailure: PlayerError | undefined;

  private enter(index: number, position: number): void {
    const item = this.items()[index];
    // Index and position change even when the load is then refused, so `currentIndex` names the
    // item that failed.
    this.setCurrentIndex(index);
    this.heldPosition = position;
    if (this.failLoad(index, item)) {
      this.setDuration(undefined);
      this.setProcessing('idle');
      this.emitPosition();
      this.publishEvent();
      this.lastFailure = new PlayerError(`Cannot load ${item.uri}`, 4, index);
      this.fail(this.lastFailure);
      return;
    }
    this.setDuration(this.durationOf(item));
    this.setProcessing('ready');
    this.emitPosition();
    this.publishEvent();
  }
}
