/*
 * Holds a player's published state and keeps the current index and shuffle order in step with a
 * source whose items come and go. Subclasses do the playing: they attach a source, call the
 * protected setters as things change and finish with `publishEvent`, which bundles the values into
 * one snapshot. Insertions and removals reported by a concatenating source travel the other way,
 * adjusting order and index here before a hook lets the subclass load what is needed. Once
 * disposed, the player publishes no further events, positions or errors.
 */
import { Observable, Subject } from 'rxjs';
import { DisposableSlot } from '../../base/disposables';
import { clock as platformClock, type Clock } from '../clock';
import { playOrder, relativeIndex, shuffleAfterInsert, shuffleAfterRemove, shuffledOrder, type RandomSource } from './play-order';
import { sequenceOf, type AudioSource, type IndexedAudioSource } from './sources';
import type { AudioPlayer, LoopMode, PlaybackEvent, PlayerError, ProcessingState, SequenceState, SetSourceOptions } from './audio';
import { withStreamMap } from './stream-map';

export interface PlayerCoreOptions {
  readonly clock?: Clock;
  /**
   * Must give values from 0 to below 1, as `Math.random` does; a 1 would let the shuffle pick a
   * place outside the list.
   */
  readonly random?: RandomSource;
}

/** Every value a player holds, with its value before any source: one declaration each. */
const initialValues = () => ({
  // Made again by the constructor, from the clock, before anyone can listen.
  playbackEvent: undefined as unknown as PlaybackEvent,
  processingState: 'idle' as ProcessingState,
  playing: false,
  position: 0,
  bufferedPosition: 0,
  duration: undefined as number | undefined,
  speed: 1,
  loopMode: 'off' as LoopMode,
  shuffleModeEnabled: false,
  shuffleIndices: undefined as readonly number[] | undefined,
  currentIndex: undefined as number | undefined,
  sequenceState: undefined as SequenceState | undefined,
});

/**
 * The state, streams and sequence rules that every player shares; subclasses drive the
 * actual playback and call the protected setters, then `publishEvent`. Each value's getter and
 * stream come from one stream map; the playback event's stream is made here, as it also carries
 * the errors.
 */
export abstract class PlayerCore extends withStreamMap(initialValues, ['playbackEvent']) implements AudioPlayer {
  protected readonly clock: Clock;
  protected readonly random: RandomSource;
  protected source: AudioSource | undefined;
  protected disposed = false;
  /** The listener on a concatenating source's insertions and removals. */
  private readonly sourceListener = new DisposableSlot();
  /**
   * The shuffle order, a permutation of the item indices. It is kept up to date while shuffle mode
   * is off too, so switching the mode on needs no new draw.
   */
  private order: number[] = [];

  /** Errors have no latest value: a new listener hears only those after it. */
  private readonly errorSubject = new Subject<PlayerError>();
  readonly errorStream = this.errorSubject.asObservable();

  /** The latest event first; a playback error ends the subscription on its error channel. */
  readonly playbackEventStream = new Observable<PlaybackEvent>((subscriber) => {
    // Errors are subscribed to before events, so a listener that comes after dispose is completed
    // here and gets no event. Passing an error on ends the subscription, which runs the teardown
    // below; such a listener must subscribe again to hear more.
    const errors = this.errorSubject.subscribe({ next: (error) => subscriber.error(error), complete: () => subscriber.complete() });
    const events = this.values.stream('playbackEvent').subscribe({ next: (event) => subscriber.next(event), complete: () => subscriber.complete() });
    return () => {
      errors.unsubscribe();
      events.unsubscribe();
    };
  });

  protected constructor(options: PlayerCoreOptions = {}) {
    super();
    this.clock = options.clock ?? platformClock();
    this.random = options.random ?? Math.random;
    // Has to follow the clock's assignment, because the event is stamped with its time.
    this.values.next('playbackEvent', this.makeEvent());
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
    // With loop all and a single item the next index is the current one, so this starts the item
    // over. Without a neighbour nothing happens.
    if (index !== undefined) await this.seek(0, { index });
  }

  async seekToPrevious(): Promise<void> {
    const index = this.previousIndex;
    if (index !== undefined) await this.seek(0, { index });
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed || mode === this.loopMode) return;
    this.values.next('loopMode', mode);
    this.publishSequence();
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed || enabled === this.shuffleModeEnabled) return;
    this.values.next('shuffleModeEnabled', enabled);
    this.publishSequence();
    this.publishEvent();
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    // The current item goes to the head, so all the others still lie ahead of it. No playback
    // event follows, as events carry nothing about the order.
    this.order = shuffledOrder(this.items().length, this.currentIndex, this.random);
    this.publishSequence();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the streams complete, so that a late call finds the guards closed. A subclass has
    // to publish its last state before it calls this method.
    this.disposed = true;
    this.sourceListener.dispose();
    this.errorSubject.complete();
    this.values.complete();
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
    // The old listener goes first, so that changes to the earlier source can no longer shift the
    // order or index of the new one. The current index is not touched here; the subclass sets it
    // separately.
    this.sourceListener.clear();
    this.source = source;
    this.sourceListener.set(
      source.kind === 'concatenating' ? source.listen({ onInserted: (index) => this.inserted(index), onRemoved: (index) => this.removed(index) }) : undefined,
    );
    this.order = shuffledOrder(this.items().length, firstIndex, this.random);
    this.publishSequence();
  }

  protected setProcessing(state: ProcessingState): void {
    // Like the setters below, it drops an equal value, so streams emit on changes only. None of
    // them publishes a playback event, which lets a caller change several values and then send
    // one.
    if (state !== this.processingState) this.values.next('processingState', state);
  }
  protected setPlaying(playing: boolean): void {
    if (playing !== this.playing) this.values.next('playing', playing);
  }
  protected setCurrentIndex(index: number | undefined): void {
    if (index === this.currentIndex) return;
    this.values.next('currentIndex', index);
    this.publishSequence();
  }
  protected setDuration(duration: number | undefined): void {
    if (duration !== this.duration) this.values.next('duration', duration);
  }
  protected setBuffered(buffered: number): void {
    if (buffered !== this.bufferedPosition) this.values.next('bufferedPosition', buffered);
  }
  protected setSpeedValue(speed: number): void {
    if (speed !== this.speed) this.values.next('speed', speed);
  }
  protected emitPosition(position = this.position): void {
    // Unlike the setters, this emits an unchanged position as well.
    if (!this.disposed) this.values.next('position', position);
  }
  protected publishEvent(): void {
    if (!this.disposed) this.values.next('playbackEvent', this.makeEvent());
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
    // Listeners get copies, so one that alters its array cannot disturb the private order.
    this.values.next('shuffleIndices', this.source ? [...order] : undefined);
    if (!this.source) {
      this.values.next('sequenceState', undefined);
      return;
    }
    const shuffleModeEnabled = this.shuffleModeEnabled;
    this.values.next('sequenceState', {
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
    // No current index means the source was empty. The sequence is published before the hook, so
    // listeners know the item before its load begins.
    if (current === undefined) {
      this.publishSequence();
      this.onFirstItemAdded();
      return;
    }
    // An insertion at the current place pushes the playing item back too: with current 1,
    // inserting at 1 makes it 2. The value is set directly, so that the sequence goes out once,
    // below, with index and order both updated.
    if (index <= current) this.values.next('currentIndex', current + 1);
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
      this.values.next('currentIndex', current - 1);
    } else if (current === index) {
      // The length already excludes the removed item. Removing 1 of three items keeps index 1, now
      // the item that followed; removing 2, the last, gives min(2, 1) = 1.
      const replacement = length === 0 ? undefined : Math.min(current, length - 1);
      this.values.next('currentIndex', replacement);
      this.publishSequence();
      // The hook decides whether to load the replacement, so the playback event is left to it.
      this.onCurrentItemRemoved(replacement);
      return;
    }
    this.publishSequence();
    this.publishEvent();
  }
}
