import type { AudioPlayerState } from '../state';

export type SkipDirection = 'previous' | 'next';

/**
 * Previous and next work only on an active screen with a running handler and a current track,
 * and not from the first (previous) or the last (next) item of the queue.
 */
export function canSkip(direction: SkipDirection, state: AudioPlayerState, hasHandler: boolean): boolean {
  const { active, currentTrack, queue } = state;
  if (!active || !currentTrack || queue.length === 0 || !hasHandler) return false;
  const edge = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return currentTrack !== edge;
}

/** Previous and next rebuild when the current item, `active` or the duration changes. */
export const skipRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.currentTrack !== next.currentTrack || previous.active !== next.active || previous.duration !== next.duration;
