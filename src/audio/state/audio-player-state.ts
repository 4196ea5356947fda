/*
 * Declares the player screen's state as a record, where one table of fields supplies the defaults,
 * the comparison rules and the types. Plain fields compare by value, while media items, artwork
 * bytes and the error notice compare by object identity, and the two lists item by item. Code
 * changes the state by emitting a copyWith result through a StateHolder, which drops a copy equal
 * to the current state, so the comparison chosen for a field decides which updates are seen.
 */
import { defineRecord, field, sameItems, sameObject, type RecordChanges, type RecordValues } from '../../base/record';
import type { LoopMode } from '../../platform/audio';
import type { AudioProcessingState, MediaItem } from '../../platform/audio-service';
import { ErrorNotice } from './error-notice';
import { ActivePlayerStatus, TracksStatus } from './enums';

// A republished item with a new art address is a change.
const asPublished = 'the same item object, not an item with the same identifier';

/**
 * Everything an audio player screen shows, replaced by a changed copy for every change.
 * Durations and positions are milliseconds, as the player reports them.
 */
export class AudioPlayerState extends defineRecord('AudioPlayerState', {
  loopMode: field<LoopMode>({ default: 'off' }),
  tracks: field<readonly MediaItem[]>({ default: [], compare: sameItems, why: asPublished }),
  queue: field<readonly MediaItem[]>({ default: [], compare: sameItems, why: asPublished }),
  currentTrack: field<MediaItem | undefined>({ compare: sameObject, why: asPublished }),
  selectedTrack: field<MediaItem | undefined>({ compare: sameObject, why: asPublished }),
  currentIndex: field<number>({ default: 0 }),
  selectedIndex: field<number>({ default: 0 }),
  position: field<number>({ default: 0 }),
  activeStatus: field<ActivePlayerStatus>({ default: ActivePlayerStatus.initial }),
  processingState: field<AudioProcessingState>({ default: 'idle' }),
  active: field<boolean>({ default: false }),
  playing: field<boolean>({ default: false }),
  duration: field<number>({ default: 0 }),
  errorNotice: field<ErrorNotice>({ create: () => ErrorNotice.empty(), compare: sameObject, why: 'a notice is equal only to itself' }),
  tracksStatus: field<TracksStatus>({ default: TracksStatus.initial }),
  artworkBytes: field<Uint8Array | undefined>({ compare: sameObject, why: 'new bytes are a new picture' }),
  speed: field<number>({ default: 1.0 }),
}) {
  /** The state before anything has happened. */
  static initial(): AudioPlayerState {
    // With no values given, each field takes its declared default. The tracks and artworkBytes
    // declared without one start as undefined, and errorNotice comes from its create function.
    return new AudioPlayerState();
  }

  override toString(): string {
    // Lists and artwork are printed as counts and tracks by id, which keeps the text short; a
    // missing track or picture prints as null. The text is written by hand, so a field added to
    // the record has to be added here too.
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

/**
 * Both types are derived from the record's declaration, so they follow the field table when a
 * field is added, removed or retyped.
 */
export type AudioPlayerStateFields = RecordValues<typeof AudioPlayerState.declaration>;
/** An absent (undefined) argument keeps the field's value, so a copy never empties a field. */
export type AudioPlayerStateChanges = RecordChanges<typeof AudioPlayerState.declaration>;
