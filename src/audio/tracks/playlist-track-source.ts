import { ASSET_SCHEME_PREFIX } from '../../platform/audio/address';
import { AudioSourceType, type Playlist, type PlaylistItem } from '../../config';
import { MediaItem } from '../../platform/audio-service';
import { ConcurrentModificationError, ContentSource, ContentSourceResponse, FormatError } from './content-source';

/** The address a playlist item plays from: a shipped asset under "asset:///", or its URL. */
function identifierOf(item: PlaylistItem): string {
  switch (item.sourceType) {
    case AudioSourceType.assets:
      return ASSET_SCHEME_PREFIX + item.source.trim();
    case AudioSourceType.network:
      return item.source.trim();
    default:
      throw new FormatError('Wrong audio type');
  }
}

/** The media items of a configured playlist, one per item in playlist order. */
export class PlaylistTrackSource extends ContentSource {
  readonly playlist: Playlist;

  constructor(playlist: Playlist) {
    super();
    this.playlist = playlist;
  }

  async fetch(): Promise<ContentSourceResponse<MediaItem>> {
    return this.read();
  }

  /** The items at once: a configured playlist needs nothing fetched. */
  read(): ContentSourceResponse<MediaItem> {
    const items = this.playlist.items;
    const length = items.length;
    const mediaItems: MediaItem[] = [];
    for (let i = 0; i < length; i++) {
      if (items.length !== length) throw new ConcurrentModificationError();
      const item = items[i];
      mediaItems.push(new MediaItem({ id: identifierOf(item), title: item.info.id, album: '', artist: item.info.title, playable: true }));
    }
    if (items.length !== length) throw new ConcurrentModificationError();
    return new ContentSourceResponse<MediaItem>(mediaItems);
  }
}
