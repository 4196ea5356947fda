import { enumeration } from '../../base/enumeration';
import { ValueRecord } from '../../base/value-record';
import { clock } from '../clock';
import type { MediaAction, MediaControl } from './media-control';

export const AudioProcessingState = enumeration('AudioProcessingState', ['idle', 'loading', 'buffering', 'ready', 'completed', 'error']);
export type AudioProcessingState = (typeof AudioProcessingState.values)[number];

export const AudioServiceRepeatMode = enumeration('AudioServiceRepeatMode', ['none', 'one', 'all', 'group']);
export type AudioServiceRepeatMode = (typeof AudioServiceRepeatMode.values)[number];

export const AudioServiceShuffleMode = enumeration('AudioServiceShuffleMode', ['none', 'all', 'group']);
export type AudioServiceShuffleMode = (typeof AudioServiceShuffleMode.values)[number];

export interface PlaybackStateFields {
  /** The notification's buttons, in order. */
  readonly controls: readonly MediaControl[];
  /** Actions the system may request beyond the buttons (seeking, for one). */
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Which of `controls` the compact notification shows. */
  readonly compactActionIndices: readonly number[] | undefined;
  readonly processingState: AudioProcessingState;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly playing: boolean;
  /** Milliseconds, as of `updateTime` (a clock time in ms). */
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | undefined;
  readonly errorCode: number | undefined;
  readonly errorMessage: string | undefined;
}

export type PlaybackStateChanges = { readonly [K in keyof PlaybackStateFields]?: PlaybackStateFields[K] };

/** The state the service shows: a record compared field by field; a copy names only what changes. */
export class PlaybackState extends ValueRecord implements PlaybackStateFields {
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly compactActionIndices: readonly number[] | undefined;
  readonly processingState: AudioProcessingState;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | undefined;
  readonly errorCode: number | undefined;
  readonly errorMessage: string | undefined;

  constructor(fields: PlaybackStateChanges = {}) {
    super();
    this.controls = fields.controls ?? [];
    this.systemActions = fields.systemActions ?? new Set();
    this.compactActionIndices = fields.compactActionIndices;
    this.processingState = fields.processingState ?? 'idle';
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    this.playing = fields.playing ?? false;
    this.updatePosition = fields.updatePosition ?? 0;
    this.updateTime = fields.updateTime ?? clock().now();
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1;
    this.queueIndex = fields.queueIndex;
    this.errorCode = fields.errorCode;
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  /** A copy with the given fields; the update time is now unless given. */
  copyWith(changes: PlaybackStateChanges): PlaybackState {
    const merged: Record<string, unknown> = { ...this, updateTime: undefined };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) merged[key] = value;
    return new PlaybackState(merged as PlaybackStateChanges);
  }

  /** The position now: it moves on from `updatePosition` at `speed` while playing and ready. */
  positionAt(now: number): number {
    if (!this.playing || this.processingState !== 'ready') return this.updatePosition;
    return this.updatePosition + Math.max(0, now - this.updateTime) * this.speed;
  }

  get position(): number {
    return this.positionAt(clock().now());
  }

  protected comparedFields(): readonly unknown[] {
    return [
      this.controls,
      [...this.systemActions].sort(),
      this.compactActionIndices ?? null,
      this.processingState,
      this.repeatMode,
      this.shuffleMode,
      this.playing,
      this.updatePosition,
      this.updateTime,
      this.bufferedPosition,
      this.speed,
      this.queueIndex ?? null,
      this.errorCode ?? null,
      this.errorMessage ?? null,
    ];
  }
}
