import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { clock as platformClock, type Clock } from '../clock';
import { playOrder, relativeIndex, shuffleAfterInsert, shuffleAfterRemove, shuffledOrder, type RandomSource } from './play-order';
import { sequenceOf, type AudioSource, type IndexedAudioSource } from './sources';
import type { AudioPlayer, LoopMode, PlaybackEvent, PlayerError, ProcessingState, SequenceState, SetSourceOptions } from './audio';

export interface PlayerCoreOptions {
  readonly clock?: Clock;
  readonly random?: RandomSource;
}

/**
 * The state, streams and sequence rules that every player shares; subclasses drive the
 * actual playback and call the protected setters, then `publishEvent`.
 */
export abstract class PlayerCore implements AudioPlayer {
  protected readonly clock: Clock;
  protected readonly random: RandomSource;
  protected source: AudioSource | undefined;
  protected disposed = false;
  private unlistenSource: (() => void) | undefined;
  private order: number[] = [];

  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<PlayerError>();
  private readonly processingSubject = new BehaviorSubject<ProcessingState>('idle');
  private readonly playingSubject = new BehaviorSubject(false);
  protected readonly positionSubject = new BehaviorSubject(0);
  private readonly bufferedSubject = new BehaviorSubject(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly speedSubject = new BehaviorSubject(1);
  private readonly loopSubject = new BehaviorSubject<LoopMode>('off');
  private readonly shuffleSubject = new BehaviorSubject(false);
  private readonly shuffleIndicesSubject = new BehaviorSubject<readonly number[] | undefined>(undefined);
  private readonly currentIndexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState | undefined>(undefined);

  readonly errorStream = this.errorSubject.asObservable();
  readonly processingStateStream = this.processingSubject.asObservable();
  readonly playingStream = this.playingSubject.asObservable();
  readonly positionStream = this.positionSubject.asObservable();
  readonly bufferedPositionStream = this.bufferedSubject.asObservable();
  readonly durationStream = this.durationSubject.asObservable();
  readonly speedStream = this.speedSubject.asObservable();
  readonly loopModeStream = this.loopSubject.asObservable();
  readonly shuffleModeEnabledStream = this.shuffleSubject.asObservable();
  readonly shuffleIndicesStream = this.shuffleIndicesSubject.asObservable();
  readonly currentIndexStream = this.currentIndexSubject.asObservable();
  readonly sequenceStateStream = this.sequenceSubject.asObservable();

  /** The latest event first; a playback error ends the subscription on its error channel. */
  readonly playbackEventStream = new Observable<PlaybackEvent>((subscriber) => {
    const errors = this.errorSubject.subscribe({ next: (error) => subscriber.error(error), complete: () => subscriber.complete() });
    const events = this.eventSubject.subscribe({ next: (event) => subscriber.next(event), complete: () => subscriber.complete() });
    return () => {
      errors.unsubscribe();
      events.unsubscribe();
    };
  });

  protected constructor(options: PlayerCoreOptions = {}) {
    this.clock = options.clock ?? platformClock();
    this.random = options.random ?? Math.random;
    this.eventSubject = new BehaviorSubject(this.makeEvent());
  }

  abstract setAudioSource(source: AudioSource, options?: SetSourceOptions): Promise<number | undefined>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract seek(position: number, options?: { readonly index?: number }): Promise<void>;
  abstract setSpeed(speed: number): Promise<void>;
  /** The item at the current index was removed; `index` is the one that takes its place. */
  protected abstract onCurrentItemRemoved(index: number | undefined): void;
  /** Items were added to a source that had none. */
  protected abstract onFirstItemAdded(): void;

  get playbackEvent(): PlaybackEvent {
    return this.eventSubject.value;
  }
  get processingState(): ProcessingState {
    return this.processingSubject.value;
  }
  get playing(): boolean {
    return this.playingSubject.value;
  }
  get position(): number {
    return this.positionSubject.value;
  }
  get bufferedPosition(): number {
    return this.bufferedSubject.value;
  }
  get duration(): number | undefined {
    return this.durationSubject.value;
  }
  get speed(): number {
    return this.speedSubject.value;
  }
  get loopMode(): LoopMode {
    return this.loopSubject.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleSubject.value;
  }
  get shuffleIndices(): readonly number[] | undefined {
    return this.shuffleIndicesSubject.value;
  }
  get currentIndex(): number | undefined {
    return this.currentIndexSubject.value;
  }
  get sequenceState(): SequenceState | undefined {
    return this.sequenceSubject.value;
  }
  get audioSource(): AudioSource | undefined {
    return this.source;
  }
  get nextIndex(): number | undefined {
    return relativeIndex(this.playOrder(), this.currentIndex, 1, this.loopMode);
  }
  get previousIndex(): number | undefined {
    return relativeIndex(this.playOrder(), this.currentIndex, -1, this.loopMode);
  }
  get hasNext(): boolean {
    return this.nextIndex !== undefined;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== undefined;
  }

  async seekToNext(): Promise<void> {
    const index = this.nextIndex;
    if (index !== undefined) await this.seek(0, { index });
  }

  async seekToPrevious(): Promise<void> {
    const index = this.previousIndex;
    if (index !== undefined) await this.seek(0, { index });
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed || mode === this.loopMode) return;
    this.loopSubject.next(mode);
    this.publishSequence();
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed || enabled === this.shuffleModeEnabled) return;
    this.shuffleSubject.next(enabled);
    this.publishSequence();
    this.publishEvent();
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.order = shuffledOrder(this.items().length, this.currentIndex, this.random);
    this.publishSequence();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.unlistenSource?.();
    this.unlistenSource = undefined;
    for (const subject of this.subjects()) subject.complete();
  }

  /** The items in their own order. */
  protected items(): readonly IndexedAudioSource[] {
    return sequenceOf(this.source);
  }

  /** The indices of the items in play order. */
  protected playOrder(): number[] {
    return playOrder(this.items().length, this.shuffleModeEnabled, this.order);
  }

  protected attachSource(source: AudioSource, firstIndex: number | undefined): void {
    this.unlistenSource?.();
    this.source = source;
    this.unlistenSource =
      source.kind === 'concatenating'
        ? source.listen({ onInserted: (index) => this.inserted(index), onRemoved: (index) => this.removed(index) })
        : undefined;
    this.order = shuffledOrder(this.items().length, firstIndex, this.random);
    this.publishSequence();
  }

  protected setProcessing(state: ProcessingState): void {
    if (state !== this.processingState) this.processingSubject.next(state);
  }
  protected setPlaying(playing: boolean): void {
    if (playing !== this.playing) this.playingSubject.next(playing);
  }
  protected setCurrentIndex(index: number | undefined): void {
    if (index === this.currentIndex) return;
    this.currentIndexSubject.next(index);
    this.publishSequence();
  }
  protected setDuration(duration: number | undefined): void {
    if (duration !== this.duration) this.durationSubject.next(duration);
  }
  protected setBuffered(buffered: number): void {
    if (buffered !== this.bufferedPosition) this.bufferedSubject.next(buffered);
  }
  protected setSpeedValue(speed: number): void {
    if (speed !== this.speed) this.speedSubject.next(speed);
  }
  protected emitPosition(position = this.position): void {
    if (!this.disposed) this.positionSubject.next(position);
  }
  protected publishEvent(): void {
    if (!this.disposed) this.eventSubject.next(this.makeEvent());
  }
  protected fail(error: PlayerError): void {
    if (!this.disposed) this.errorSubject.next(error);
  }

  private makeEvent(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updateTime: this.clock.now(),
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    };
  }

  private publishSequence(): void {
    if (this.disposed) return;
    const sequence = this.items();
    const order = this.order;
    this.shuffleIndicesSubject.next(this.source ? [...order] : undefined);
    if (!this.source) {
      this.sequenceSubject.next(undefined);
      return;
    }
    const shuffleModeEnabled = this.shuffleModeEnabled;
    this.sequenceSubject.next({
      sequence,
      shuffleIndices: [...order],
      currentIndex: this.currentIndex,
      shuffleModeEnabled,
      loopMode: this.loopMode,
      effectiveSequence: playOrder(sequence.length, shuffleModeEnabled, order).map((i) => sequence[i]),
    });
  }

  private inserted(index: number): void {
    if (this.disposed) return;
    this.order = shuffleAfterInsert(this.order, index, this.random);
    const current = this.currentIndex;
    if (current === undefined) {
      this.publishSequence();
      this.onFirstItemAdded();
      return;
    }
    if (index <= current) this.currentIndexSubject.next(current + 1);
    this.publishSequence();
    this.publishEvent();
  }

  private removed(index: number): void {
    if (this.disposed) return;
    this.order = shuffleAfterRemove(this.order, index);
    const current = this.currentIndex;
    const length = this.items().length;
    if (current !== undefined && index < current) {
      // The same item plays on; only its place moved.
      this.currentIndexSubject.next(current - 1);
    } else if (current === index) {
      const replacement = length === 0 ? undefined : Math.min(current, length - 1);
      this.currentIndexSubject.next(replacement);
      this.publishSequence();
      this.onCurrentItemRemoved(replacement);
      return;
    }
    this.publishSequence();
    this.publishEvent();
  }

  private subjects(): { complete(): void }[] {
    return [
      this.eventSubject,
      this.errorSubject,
      this.processingSubject,
      this.playingSubject,
      this.positionSubject,
      this.bufferedSubject,
      this.durationSubject,
      this.speedSubject,
      this.loopSubject,
      this.shuffleSubject,
      this.shuffleIndicesSubject,
      this.currentIndexSubject,
      this.sequenceSubject,
    ];
  }
}
