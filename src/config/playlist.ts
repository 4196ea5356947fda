import { defineRecord, emptySlot, field } from '../base/record';
import type { AudioSourceType } from './enums';

export class TrackInfo extends defineRecord('TrackInfo', {
  trackExtraA: emptySlot(),
  id: field<string>(),
  title: field<string>(),
  trackExtraB: emptySlot(),
}) {
  constructor(id: string, title: string) {
    super({ id, title });
  }
}

export class PlaylistItem extends defineRecord('PlaylistItem', {
  sourceType: field<AudioSourceType>(),
  /** An asset path for `assets`, a web address for `network`. */
  source: field<string>(),
  info: field<TrackInfo>(),
}) {}

/** The tracks of an audio screen in play order; the object itself keys the screen's controller. */
export class Playlist extends defineRecord('Playlist', { items: field<readonly PlaylistItem[]>() }) {
  constructor(items: readonly PlaylistItem[]) {
    super({ items });
  }
}
