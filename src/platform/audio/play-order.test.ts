/*
 * Checks the pure index arithmetic behind skipping, item ends and shuffling, with no player
 * involved. Orders are lists of item indices, and random sources are passed in, so each result is
 * repeatable.
 */
import { describe, expect, it } from 'vitest';
import { afterEnd, playOrder, relativeIndex, shuffleAfterInsert, shuffleAfterRemove, shuffledOrder } from './play-order';
import type { LoopMode } from './audio';

describe('play order', () => {
  // Read by place, not by value: item 0 stands second, so its neighbours are 2 before and 3 after.
  const shuffled = [2, 0, 3, 1];

  it.each<[string, boolean, LoopMode, number, number | undefined, number | undefined]>([
    // name, shuffle, loop, current, next, previous
    ['middle, in order', false, 'off', 1, 2, 0],
    ['first, in order', false, 'off', 0, 1, undefined],
    ['last, in order', false, 'off', 3, undefined, 2],
    ['last, loop all wraps', false, 'all', 3, 0, 2],
    ['first, loop all wraps back', false, 'all', 0, 1, 3],
    ['loop one still skips', false, 'one', 1, 2, 0],
    ['shuffled middle', true, 'off', 0, 3, 2],
    ['shuffled head has no previous', true, 'off', 2, 0, undefined],
    ['shuffled tail has no next', true, 'off', 1, undefined, 3],
    ['shuffled tail wraps with loop all', true, 'all', 1, 2, 3],
  ])('%s', (_, shuffle, loop, current, next, previous) => {
    const order = playOrder(4, shuffle, shuffled);
    expect(relativeIndex(order, current, 1, loop)).toBe(next);
    expect(relativeIndex(order, current, -1, loop)).toBe(previous);
  });

  it.each<[LoopMode, number, ReturnType<typeof afterEnd>]>([
    ['off', 1, { kind: 'next', index: 2 }],
    ['off', 3, { kind: 'completed' }],
    ['one', 3, { kind: 'repeat' }],
    ['all', 3, { kind: 'next', index: 0 }],
  ])('at the end of an item with loop %s (item %i)', (loop, current, expected) => {
    expect(afterEnd(playOrder(4, false, []), current, loop)).toEqual(expected);
  });

  it('a single item with loop all repeats instead of reloading', () => {
    // The step wraps to (0 + 1) % 1 = 0, the current item itself, which counts as a repeat.
    expect(afterEnd([0], 0, 'all')).toEqual({ kind: 'repeat' });
  });

  it('a new shuffle order is a permutation that starts with the given item', () => {
    let seed = 7;
    // A seeded generator whose results stay from 0 to just below 1, the range the swap index
    // needs.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let first = 0; first < 6; first++) {
      const order = shuffledOrder(6, first, random);
      expect(order[0]).toBe(first);
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    }
  });

  it('keeps the shuffle order a permutation across insertions and removals', () => {
    // Indices from 1 up shift first, giving [3, 0, 2]; then floor(0.99 * 4) = 3 puts the new 1
    // last. Removing 0 leaves [3, 2, 1], which closes up to [2, 1, 0].
    const inserted = shuffleAfterInsert([2, 0, 1], 1, () => 0.99);
    expect(inserted).toEqual([3, 0, 2, 1]);
    expect(shuffleAfterRemove(inserted, 0)).toEqual([2, 1, 0]);
  });
});
