import type { AudioPlayerState } from '../state';

/** MUI draws its progress ring in a 44-unit box: the thickness that gives `strokePx` at `sizePx`. */
export const ringThickness = (sizePx: number, strokePx: number): number => (strokePx * 44) / sizePx;

/**
 * Whether the ring spins: only on the active screen, while a track is on its way. Idle counts as on
 * its way while playback is wanted (the start); idle and paused is a track that could not be
 * played, and nothing is coming.
 */
export function ringSpins(state: Pick<AudioPlayerState, 'active' | 'processingState' | 'playing'>): boolean {
  if (!state.active) return false;
  if (state.processingState === 'loading' || state.processingState === 'buffering') return true;
  return state.processingState === 'idle' && state.playing;
}
