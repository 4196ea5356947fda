import type { LoopMode } from './audio';

export type RandomSource = () => number;

/** The indices of the items in the order they play. */
export function playOrder(length: number, shuffleEnabled: boolean, shuffleIndices: readonly number[]): number[] {
  if (shuffleEnabled && shuffleIndices.length === length) return [...shuffleIndices];
  return Array.from({ length }, (_, i) => i);
}

/**
 * The item `offset` steps from `current` in play order. Loop all wraps around; loop one only
 * repeats an item at its natural end, so skipping still moves on.
 */
export function relativeIndex(order: readonly number[], current: number | undefined, offset: number, loopMode: LoopMode): number | undefined {
  if (current === undefined || order.length === 0) return undefined;
  const at = order.indexOf(current);
  if (at < 0) return undefined;
  let target = at + offset;
  if (loopMode === 'all') target = ((target % order.length) + order.length) % order.length;
  return target >= 0 && target < order.length ? order[target] : undefined;
}

export type EndOfItem = { readonly kind: 'repeat' } | { readonly kind: 'next'; readonly index: number } | { readonly kind: 'completed' };

/** What follows when the item at `current` plays to its end. */
export function afterEnd(order: readonly number[], current: number, loopMode: LoopMode): EndOfItem {
  if (loopMode === 'one') return { kind: 'repeat' };
  const next = relativeIndex(order, current, 1, loopMode);
  if (next === undefined) return { kind: 'completed' };
  return next === current ? { kind: 'repeat' } : { kind: 'next', index: next };
}

/** A random order of `length` items with `first` (when given and in range) at its head. */
export function shuffledOrder(length: number, first: number | undefined, random: RandomSource): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  if (first !== undefined && first >= 0 && first < length) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/** The shuffle order after an item was inserted at `index`: it lands at a random place. */
export function shuffleAfterInsert(indices: readonly number[], index: number, random: RandomSource): number[] {
  const shifted = indices.map((i) => (i >= index ? i + 1 : i));
  const at = Math.floor(random() * (shifted.length + 1));
  shifted.splice(at, 0, index);
  return shifted;
}

/** The shuffle order after the item at `index` was removed. */
export function shuffleAfterRemove(indices: readonly number[], index: number): number[] {
  return indices.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
}
