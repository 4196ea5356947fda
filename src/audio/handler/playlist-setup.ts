import type { AudioPlayer, ConcatenatingAudioSource } from '../../platform/audio';

/** Start indices tried, after the requested one, when the playlist cannot be set there. */
const lastRetryIndex = 5;

/**
 * Sets `source` on the player at `startIndex`; when that item cannot be loaded, starts at the
 * first of the items 0 to 5 that loads instead. Completes either way: a playlist that could not
 * be set at all leaves the player without a loaded item, and playing tries it again.
 */
export async function setPlaylistSource(player: AudioPlayer, source: ConcatenatingAudioSource, startIndex: number): Promise<void> {
  try {
    await player.setAudioSource(source, { initialIndex: startIndex });
    return;
  } catch {
    // start elsewhere rather than not at all
  }
  for (let index = 0; index < source.length && index <= lastRetryIndex; index++) {
    try {
      await player.setAudioSource(source, { initialIndex: index });
      return;
    } catch {
      // the next start index
    }
  }
}
