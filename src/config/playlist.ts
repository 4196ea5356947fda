import type { AudioSourceType } from './enums';
import { ValueRecord } from '../base/value-record';

export class TrackInfo extends ValueRecord {
  readonly trackExtraA: undefined = undefined;
  readonly id: string;
  readonly title: string;
  readonly trackExtraB: undefined = undefined;

  constructor(id: string, title: string) {
    super();
    this.id = id;
    this.title = title;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.trackExtraA, this.id, this.title, this.trackExtraB];
  }
}

export class PlaylistItem extends ValueRecord {
  readonly sourceType: AudioSourceType;
  /** An asset path for `assets`, a web address for `network`. */
  readonly source: string;
  readonly info: TrackInfo;

  constructor(f: { sourceType: AudioSourceType; source: string; info: TrackInfo }) {
    super();
    this.sourceType = f.sourceType;
    this.source = f.source;
    this.info = f.info;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.sourceType, this.source, this.info];
  }
}

/** The tracks of an audio screen in play order; the object itself keys the screen's controller. */
export class Playlist extends ValueRecord {
  readonly items: readonly PlaylistItem[];

  constructor(items: readonly PlaylistItem[]) {
    super();
    this.items = items;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.items];
  }
}
