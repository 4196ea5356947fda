/*
 * Checks randomInRange with fixed draws in place of the random source, then with the real source,
 * then with bounds it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { randomInRange, randomSourceEntry } from './random-in-range';
import { override } from '../base/registry';

/**
 * The largest double below 1, so the highest draw from [0, 1): for 2 to 5, floor(draw * 4) is 3,
 * giving 5.
 */
const justBelowOne = 1 - Number.EPSILON / 2;

describe('randomInRange', () => {
  it.each([
    [0, 3000, 5000, 3000],
    [justBelowOne, 3000, 5000, 5000],
    [0.5, 3000, 5000, 4000],
    [0, 2, 5, 2],
    [justBelowOne, 2, 5, 5],
    [0.74, 2, 5, 4],
    [0, 5, 5, 5],
    [justBelowOne, 5, 5, 5],
    [justBelowOne, -3, -1, -1],
    [1, 2, 5, 5],
  ])('with the source at %d, %d..%d gives %d', (draw, min, max, expected) => {
    override(randomSourceEntry, () => draw);
    expect(randomInRange(min, max)).toBe(expected);
  });

  it('reaches every value of a small range with the real source', () => {
    const seen = new Set<number>();
    // Four equally likely values: missing one in 2000 draws is practically impossible.
    for (let i = 0; i < 2000; i++) seen.add(randomInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [5000, 3000],
    [1.5, 3],
    [0, NaN],
  ])('refuses the bounds %d and %d', (min, max) => {
    // NaN has to fail the integer check, because min > NaN is false.
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });
});
