import { PlayerError, type AudioPlayer, type ConcatenatingAudioSource } from '../../platform/audio';

/** Start indices tried, after the requested one, when that one is not in the playlist. */
const lastRetryIndex = 5;

/**
 * Sets `source` on the player at `startIndex`. A start index outside the playlist starts at the
 * first of the items 0 to 5 that loads instead, and completes either way. An item of the playlist
 * that cannot be loaded is not stepped over without a word: its failure is passed on, so it is
 * reported like any playback failure, and the player waits at that item.
 */
export async function setPlaylistSource(player: AudioPlayer, source: ConcatenatingAudioSource, startIndex: number): Promise<void> {
  try {
    await player.setAudioSource(source, { initialIndex: startIndex });
    return;
  } catch (error) {
    if (Number.isInteger(startIndex) && startIndex >= 0 && startIndex < source.length) {
      if (error instanceof PlayerError) throw error;
      return; // a later request (a stop, another source) cut the start short and stands
    }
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
