import { defineRecord, field, type RecordArgs, type RecordChanges } from '../../base/record';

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

/** The service's record of one playable item; two items are equal when their identifiers are. */
export class MediaItem extends defineRecord(
  'MediaItem',
  {
    /** The identifier, which is also the address played ("asset:///" + a shipped path, or a URL). */
    id: field<string>(),
    title: field<string>(),
    album: field<string | undefined>(),
    artist: field<string | undefined>(),
    genre: field<string | undefined>(),
    /** Milliseconds. */
    duration: field<number | undefined>(),
    /** A URI text: http(s), blob:, a same-origin path or "file:///" + a temporary file. */
    artUri: field<string | undefined>(),
    playable: field<boolean | undefined>({ default: true }),
    displayTitle: field<string | undefined>(),
    displaySubtitle: field<string | undefined>(),
    displayDescription: field<string | undefined>(),
    rating: field<Rating | undefined>(),
    extras: field<MediaItemExtras | undefined>(),
  },
  { frozen: true, comparedOnly: { fields: ['id'], why: 'the service knows an item by its identifier' } },
) {
  override toString(): string {
    return `MediaItem(id: ${this.id}, title: ${this.title}, artist: ${this.artist ?? ''}, album: ${this.album ?? ''}, artUri: ${this.artUri ?? ''})`;
  }
}

export type MediaItemFields = RecordArgs<typeof MediaItem.declaration>;
/** Changes for `copyWith`: a field given as undefined keeps its value. */
export type MediaItemChanges = RecordChanges<typeof MediaItem.declaration>;
