import { lookup, registryEntry } from '../base/registry';

/** A source of uniform numbers in [0, 1); tests replace it with override. */
export type RandomSource = () => number;

export const randomSourceEntry = registryEntry<RandomSource>('random', () => Math.random);

/** A uniformly drawn integer from min to max, both included. Unordered or fractional bounds are a caller's fault and throw. */
export function randomInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomInRange needs integer bounds, got ${min} and ${max}`);
  }
  if (min > max) throw new RangeError(`randomInRange: min ${min} is greater than max ${max}`);
  const draw = lookup(randomSourceEntry)();
  const offset = Math.floor(draw * (max - min + 1));
  // Clamped so that a source answering exactly 1 (or below 0) cannot leave the range.
  return min + Math.min(max - min, Math.max(0, offset));
}
