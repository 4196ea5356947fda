import { valueHash } from '../../base/equality';

export type RatingStyle = 'none' | 'heart' | 'thumbUpDown' | 'range3stars' | 'range4stars' | 'range5stars' | 'percentage';

/** A user's rating of an item: a heart, a thumb, stars or a percentage, or no rating of that style yet. */
export class Rating {
  private constructor(
    readonly style: RatingStyle,
    readonly value: boolean | number | undefined,
  ) {}
  static none(style: RatingStyle = 'none'): Rating {
    return new Rating(style, undefined);
  }
  static heart(hasHeart: boolean): Rating {
    return new Rating('heart', hasHeart);
  }
  static thumb(isThumbUp: boolean): Rating {
    return new Rating('thumbUpDown', isThumbUp);
  }
  static stars(style: 'range3stars' | 'range4stars' | 'range5stars', stars: number): Rating {
    return new Rating(style, stars);
  }
  static percentage(percent: number): Rating {
    return new Rating('percentage', percent);
  }
  get isRated(): boolean {
    return this.value !== undefined;
  }
}

export type MediaItemExtras = Readonly<Record<string, unknown>>;

export interface MediaItemFields {
  /** The identifier, which is also the address played ("asset:///" + a shipped path, or a URL). */
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  /** Milliseconds. */
  readonly duration?: number;
  /** A URI text: http(s), blob:, a same-origin path or "file:///" + a temporary file. */
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly rating?: Rating;
  readonly extras?: MediaItemExtras;
}

/** Changes for `copyWith`: a field given as undefined keeps its value. */
export type MediaItemChanges = { readonly [K in keyof MediaItemFields]?: MediaItemFields[K] };

/** The service's record of one playable item; two items are equal when their identifiers are. */
export class MediaItem implements MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album: string | undefined;
  readonly artist: string | undefined;
  readonly genre: string | undefined;
  readonly duration: number | undefined;
  readonly artUri: string | undefined;
  readonly playable: boolean | undefined;
  readonly displayTitle: string | undefined;
  readonly displaySubtitle: string | undefined;
  readonly displayDescription: string | undefined;
  readonly rating: Rating | undefined;
  readonly extras: MediaItemExtras | undefined;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.genre = fields.genre;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable ?? true;
    this.displayTitle = fields.displayTitle;
    this.displaySubtitle = fields.displaySubtitle;
    this.displayDescription = fields.displayDescription;
    this.rating = fields.rating;
    this.extras = fields.extras;
    Object.freeze(this);
  }

  copyWith(changes: MediaItemChanges): MediaItem {
    const merged: Record<string, unknown> = { ...(this as MediaItemFields) };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) merged[key] = value;
    return new MediaItem(merged as unknown as MediaItemFields);
  }

  equals(other: unknown): boolean {
    return other instanceof MediaItem && other.id === this.id;
  }

  hashCode(): number {
    return valueHash(this.id);
  }

  toString(): string {
    return `MediaItem(id: ${this.id}, title: ${this.title}, artist: ${this.artist ?? ''}, album: ${this.album ?? ''}, artUri: ${this.artUri ?? ''})`;
  }
}
