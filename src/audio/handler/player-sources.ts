import { CachingAudioSource, UriAudioSource, type IndexedAudioSource } from '../../platform/audio';
import type { MediaItem } from '../../platform/audio-service';
import type { DevicePlatform } from '../../platform/device-info';

/** An identifier that is no address at all. */
export class MediaAddressError extends Error {
  constructor(identifier: string) {
    super(`Not an address: "${identifier}"`);
    this.name = 'MediaAddressError';
  }
}

function checkedAddress(identifier: string): string {
  if (!URL.canParse(identifier)) throw new MediaAddressError(identifier);
  return identifier;
}

/**
 * The player source of a media item, tagged with it. On Android a track that is not shipped
 * keeps a local copy of its download while it plays; everything else plays straight from its address.
 */
export function playerSourceFor(item: MediaItem, platform: DevicePlatform): IndexedAudioSource<MediaItem> {
  const address = checkedAddress(item.id);
  if (platform === 'android' && !item.id.startsWith('asset')) return new CachingAudioSource<MediaItem>(address, { tag: item });
  return new UriAudioSource<MediaItem>(address, item);
}

/** The media item a source was tagged with. */
export function taggedItem(source: IndexedAudioSource): MediaItem | undefined {
  return source.tag as MediaItem | undefined;
}
