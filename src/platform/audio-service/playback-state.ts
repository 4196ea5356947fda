import { enumeration } from '../../base/enumeration';
import { comparedAs, defineRecord, field, type RecordChanges, type RecordValues } from '../../base/record';
import { clock } from '../clock';
import type { MediaAction, MediaControl } from './media-control';

export const AudioProcessingState = enumeration('AudioProcessingState', ['idle', 'loading', 'buffering', 'ready', 'completed', 'error']);
export type AudioProcessingState = (typeof AudioProcessingState.values)[number];

export const AudioServiceRepeatMode = enumeration('AudioServiceRepeatMode', ['none', 'one', 'all', 'group']);
export type AudioServiceRepeatMode = (typeof AudioServiceRepeatMode.values)[number];

export const AudioServiceShuffleMode = enumeration('AudioServiceShuffleMode', ['none', 'all', 'group']);
export type AudioServiceShuffleMode = (typeof AudioServiceShuffleMode.values)[number];

// Null and absent are the same value.
const absentAsNull = comparedAs<unknown>((value) => value ?? null);
const nullable = 'null and absent are the same';

/** The state the service shows: a record compared field by field; a copy names only what changes. */
export class PlaybackState extends defineRecord(
  'PlaybackState',
  {
    /** The notification's buttons, in order. */
    controls: field<readonly MediaControl[]>({ default: [] }),
    /** Actions the system may request beyond the buttons (seeking, for one). */
    systemActions: field<ReadonlySet<MediaAction>>({
      create: () => new Set<MediaAction>(),
      compare: comparedAs<ReadonlySet<MediaAction>>((actions) => [...actions].sort()),
      why: 'a set: its members in any order',
    }),
    /** Which of `controls` the compact notification shows. */
    compactActionIndices: field<readonly number[] | undefined>({ compare: absentAsNull, why: nullable }),
    processingState: field<AudioProcessingState>({ default: 'idle' }),
    repeatMode: field<AudioServiceRepeatMode>({ default: 'none' }),
    shuffleMode: field<AudioServiceShuffleMode>({ default: 'none' }),
    playing: field<boolean>({ default: false }),
    /** Milliseconds, as of `updateTime` (a clock time in ms). */
    updatePosition: field<number>({ default: 0 }),
    updateTime: field<number>({ create: () => clock().now() }),
    bufferedPosition: field<number>({ default: 0 }),
    speed: field<number>({ default: 1 }),
    queueIndex: field<number | undefined>({ compare: absentAsNull, why: nullable }),
    errorCode: field<number | undefined>({ compare: absentAsNull, why: nullable }),
    errorMessage: field<string | undefined>({ compare: absentAsNull, why: nullable }),
  },
  { frozen: true },
) {
  /** A copy with the given fields; the update time is now unless given. */
  override copyWith(changes: PlaybackStateChanges): this {
    return super.copyWith({ ...changes, updateTime: changes.updateTime ?? clock().now() });
  }

  /** The position now: it moves on from `updatePosition` at `speed` while playing and ready. */
  positionAt(now: number): number {
    if (!this.playing || this.processingState !== 'ready') return this.updatePosition;
    return this.updatePosition + Math.max(0, now - this.updateTime) * this.speed;
  }

  get position(): number {
    return this.positionAt(clock().now());
  }
}

export type PlaybackStateFields = RecordValues<typeof PlaybackState.declaration>;
export type PlaybackStateChanges = RecordChanges<typeof PlaybackState.declaration>;
