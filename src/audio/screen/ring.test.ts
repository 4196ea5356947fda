import { describe, expect, it } from 'vitest';
import type { ProcessingState } from '../../platform/audio';
import { ringSpins } from './ring';

describe('the play/pause ring', () => {
  it.each<[boolean, ProcessingState, boolean, boolean]>([
    // active, processing state, playing, spins
    [true, 'loading', true, true],
    [true, 'buffering', true, true],
    [true, 'loading', false, true],
    [true, 'idle', true, true],
    [true, 'ready', true, false],
    [true, 'completed', true, false],
    // A track that could not be played: idle, the wish to play withdrawn. Nothing is on its way.
    [true, 'idle', false, false],
    [false, 'loading', true, false],
    [false, 'idle', false, false],
  ])('active %s, %s, playing %s: spins %s', (active, processingState, playing, spins) => {
    expect(ringSpins({ active, processingState, playing })).toBe(spins);
  });
});
