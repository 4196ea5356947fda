/*
 * Checks when skipping is possible, running each case in both directions against a queue of three
 * items.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../../platform/audio-service';
import { AudioPlayerState, type AudioPlayerStateChanges } from '../state';
import { canSkip } from './skip-conditions';

/**
 * The items are named because the cases reuse these very objects, and the last row turns on object
 * identity.
 */
const [a, b, c] = ['a', 'b', 'c'].map((id) => new MediaItem({ id: `asset:///${id}.mp3`, title: id }));
const queue = [a, b, c];
/**
 * The changes are spread last, so a row can override the active flag or the queue set here.
 */
const state = (changes: AudioPlayerStateChanges) => AudioPlayerState.initial().copyWith({ active: true, queue, ...changes });

describe('canSkip', () => {
  it.each<[string, AudioPlayerStateChanges, boolean, boolean, boolean]>([
    // what, state, has handler, previous, next
    ['the first item', { currentTrack: a }, true, false, true],
    ['a middle item', { currentTrack: b }, true, true, true],
    ['the last item', { currentTrack: c }, true, true, false],
    ['the only item', { currentTrack: a, queue: [a] }, true, false, false],
    ['an inactive screen', { currentTrack: b, active: false }, true, false, false],
    ['no current track', {}, true, false, false],
    ['an empty queue', { currentTrack: b, queue: [] }, true, false, false],
    ['no handler', { currentTrack: b }, false, false, false],
    ['an item equal to the first but not the same', { currentTrack: new MediaItem({ id: a.id, title: 'copy' }) }, true, true, true],
  ])('%s', (_what, changes, hasHandler, previous, next) => {
    // The copy in the last row has the id of `a`, yet previous is expected to be true where `a`
    // itself gives false: an end of the queue is recognised by the same object, not by an equal
    // one.
    expect([canSkip('previous', state(changes), hasHandler), canSkip('next', state(changes), hasHandler)]).toEqual([previous, next]);
  });
});
