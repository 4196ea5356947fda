import type { Observable } from 'rxjs';
import type { AudioSource, IndexedAudioSource } from './sources';

/** Positions and durations are milliseconds throughout. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** One report of the player's state; emitted on every change of state, item, play/pause, seek or speed. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Clock time (ms) at which `updatePosition` held. */
  readonly updateTime: number;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
}

/** What the player plays: the items of its source and the shuffle order over them. */
export interface SequenceState {
  readonly sequence: readonly IndexedAudioSource[];
  readonly shuffleIndices: readonly number[];
  readonly currentIndex: number | undefined;
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** The items in play order: reordered by the shuffle indices while shuffle is on. */
  readonly effectiveSequence: readonly IndexedAudioSource[];
}

/** A failure of the player; `code` follows the media element's error codes (1 aborted .. 4 source not supported), 0 otherwise. */
export class PlayerError extends Error {
  constructor(
    message: string,
    readonly code: number,
    readonly index: number | undefined,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'PlayerError';
  }
}

/** A load that a later load, stop or release cut short. */
export class PlayerInterruptedError extends Error {
  constructor(message = 'Loading interrupted') {
    super(message);
    this.name = 'PlayerInterruptedError';
  }
}

export interface SetSourceOptions {
  /** Index of the item to start at (in the source's own order); 0 by default. */
  readonly initialIndex?: number;
  /** Start position in that item, ms; 0 by default. */
  readonly initialPosition?: number;
}

/**
 * An audio player over a sequence of items.
 *
 * `playing` is the wish to play: `play()` sets it at once, even before a source is set or while an
 * item loads, and playback starts as soon as it can. It stays on at `completed`, so a later seek
 * resumes playback. `play()` resolves once playback has started, or once the wish is withdrawn
 * (pause, stop, a failure, a refusal by the browser); with no source set it resolves at once. It
 * never rejects: failures arrive on the error channel of `playbackEventStream`.
 *
 * Every stream holds a value: a new subscriber gets the current one first.
 * `playbackEventStream` delivers a playback error on its error channel; as with every RxJS stream
 * that ends that subscription, so a listener that must outlive errors subscribes again
 * (for example with `retry()`): errors are not replayed to new subscribers.
 * `errorStream` carries the same errors as values and never ends before `dispose()`.
 */
export interface AudioPlayer {
  readonly playbackEvent: PlaybackEvent;
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[] | undefined;
  readonly currentIndex: number | undefined;
  readonly sequenceState: SequenceState | undefined;
  readonly audioSource: AudioSource | undefined;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly nextIndex: number | undefined;
  readonly previousIndex: number | undefined;

  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream: Observable<PlayerError>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly playingStream: Observable<boolean>;
  /** Emits every 200 ms while playing, and at once on seeks, item changes, pause and stop. */
  readonly positionStream: Observable<number>;
  readonly bufferedPositionStream: Observable<number>;
  readonly durationStream: Observable<number | undefined>;
  readonly speedStream: Observable<number>;
  readonly loopModeStream: Observable<LoopMode>;
  readonly shuffleModeEnabledStream: Observable<boolean>;
  readonly shuffleIndicesStream: Observable<readonly number[] | undefined>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState | undefined>;

  /** Sets the source and loads the item at the start index; resolves with its duration; rejects when that item cannot be loaded. */
  setAudioSource(source: AudioSource, options?: SetSourceOptions): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets go of the loaded audio; index and position are kept, and `play()` loads again. */
  stop(): Promise<void>;
  /** Seeks within the current item, or into the item at `index` of the source's own order. */
  seek(position: number, options?: { readonly index?: number }): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffle order, the current item first. */
  shuffle(): Promise<void>;
  /** Releases the player; it cannot be used again and its streams complete. */
  dispose(): Promise<void>;
}
