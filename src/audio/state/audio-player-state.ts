import { hashFields } from '../../base/equality';
import type { LoopMode } from '../../platform/audio';
import type { AudioProcessingState, MediaItem } from '../../platform/audio-service';
import { ErrorNotice } from './error-notice';
import { ActivePlayerStatus, TracksStatus } from './enums';

/** Durations and positions are milliseconds, as the player reports them. */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentTrack: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly active: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly errorNotice: ErrorNotice;
  readonly tracksStatus: TracksStatus;
  readonly artworkBytes: Uint8Array | undefined;
  readonly speed: number;
}

/** An absent (undefined) argument keeps the field's value, so a copy never empties a field. */
export type AudioPlayerStateChanges = { readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] };

function sameItems(a: readonly MediaItem[], b: readonly MediaItem[]): boolean {
  // Items compare as the same object: a republished item with a new art address is a change.
  return a === b || (a.length === b.length && a.every((item, i) => item === b[i]));
}

/** Everything an audio player screen shows, replaced by a changed copy for every change. */
export class AudioPlayerState implements AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentTrack: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly active: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly errorNotice: ErrorNotice;
  readonly tracksStatus: TracksStatus;
  readonly artworkBytes: Uint8Array | undefined;
  readonly speed: number;

  constructor(fields: AudioPlayerStateChanges = {}) {
    this.loopMode = fields.loopMode ?? 'off';
    this.tracks = fields.tracks ?? [];
    this.queue = fields.queue ?? [];
    this.currentTrack = fields.currentTrack;
    this.selectedTrack = fields.selectedTrack;
    this.currentIndex = fields.currentIndex ?? 0;
    this.selectedIndex = fields.selectedIndex ?? 0;
    this.position = fields.position ?? 0;
    this.activeStatus = fields.activeStatus ?? ActivePlayerStatus.initial;
    this.processingState = fields.processingState ?? 'idle';
    this.active = fields.active ?? false;
    this.playing = fields.playing ?? false;
    this.duration = fields.duration ?? 0;
    this.errorNotice = fields.errorNotice ?? ErrorNotice.empty();
    this.tracksStatus = fields.tracksStatus ?? TracksStatus.initial;
    this.artworkBytes = fields.artworkBytes;
    this.speed = fields.speed ?? 1.0;
  }

  /** The state before anything has happened. */
  static initial(): AudioPlayerState {
    return new AudioPlayerState();
  }

  copyWith(changes: AudioPlayerStateChanges = {}): AudioPlayerState {
    return new AudioPlayerState({
      loopMode: changes.loopMode ?? this.loopMode,
      tracks: changes.tracks ?? this.tracks,
      queue: changes.queue ?? this.queue,
      currentTrack: changes.currentTrack ?? this.currentTrack,
      selectedTrack: changes.selectedTrack ?? this.selectedTrack,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      selectedIndex: changes.selectedIndex ?? this.selectedIndex,
      position: changes.position ?? this.position,
      activeStatus: changes.activeStatus ?? this.activeStatus,
      processingState: changes.processingState ?? this.processingState,
      active: changes.active ?? this.active,
      playing: changes.playing ?? this.playing,
      duration: changes.duration ?? this.duration,
      errorNotice: changes.errorNotice ?? this.errorNotice,
      tracksStatus: changes.tracksStatus ?? this.tracksStatus,
      artworkBytes: changes.artworkBytes ?? this.artworkBytes,
      speed: changes.speed ?? this.speed,
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AudioPlayerState)) return false;
    return (
      this.loopMode === other.loopMode &&
      sameItems(this.tracks, other.tracks) &&
      sameItems(this.queue, other.queue) &&
      this.currentTrack === other.currentTrack &&
      this.selectedTrack === other.selectedTrack &&
      this.currentIndex === other.currentIndex &&
      this.selectedIndex === other.selectedIndex &&
      this.position === other.position &&
      this.activeStatus === other.activeStatus &&
      this.processingState === other.processingState &&
      this.active === other.active &&
      this.playing === other.playing &&
      this.duration === other.duration &&
      this.errorNotice === other.errorNotice &&
      this.tracksStatus === other.tracksStatus &&
      this.artworkBytes === other.artworkBytes &&
      this.speed === other.speed
    );
  }

  hashCode(): number {
    // Items and notices compare by identity, so only the plain fields feed the hash.
    return hashFields([this.loopMode, this.currentIndex, this.selectedIndex, this.position, this.activeStatus, this.processingState, this.active, this.playing, this.duration, this.tracksStatus, this.speed, this.tracks.length, this.queue.length]);
  }

  toString(): string {
    return (
      `AudioPlayerState(loopMode: ${this.loopMode}, tracks: ${this.tracks.length}, queue: ${this.queue.length}, ` +
      `currentTrack: ${this.currentTrack?.id ?? 'null'}, selectedTrack: ${this.selectedTrack?.id ?? 'null'}, ` +
      `currentIndex: ${this.currentIndex}, selectedIndex: ${this.selectedIndex}, position: ${this.position}, ` +
      `activeStatus: ${ActivePlayerStatus.text(this.activeStatus)}, processingState: ${this.processingState}, ` +
      `active: ${this.active}, playing: ${this.playing}, duration: ${this.duration}, errorNotice: ${this.errorNotice}, ` +
      `tracksStatus: ${TracksStatus.text(this.tracksStatus)}, artworkBytes: ${this.artworkBytes ? this.artworkBytes.length : 'null'}, speed: ${this.speed})`
    );
  }
}
