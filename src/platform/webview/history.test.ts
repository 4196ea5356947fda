/*
 * Exercises the back/forward list on its own, without a frame: the empty state, range checks,
 * truncation after going back, and correcting an entry in place.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './history';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it('is empty at first: no current entry and no move of any size', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeUndefined();
    // Even a move of 0 is refused while empty, since there is no entry to show again.
    expect([-1, 0, 1].map((steps) => history.canGo(steps))).toEqual([false, false, false]);
    expect(history.go(0)).toBeUndefined();
  });

  it('answers moves by exact steps within the list, and refuses fractions', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-1);
    expect(history.current).toBe('b');
    // From index 1 of three entries, -2 would land on -1 and 2 on 3, both outside the list.
    expect([-2, -1, 0, 1, 2, 0.5].map((steps) => history.canGo(steps))).toEqual([false, true, true, true, false, false]);
    expect(history.go(2)).toBeUndefined();
    expect(history.current).toBe('b');
    expect(history.go(-1)).toBe('a');
  });

  it('drops the entries ahead when a new entry is pushed after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);
    history.push('d');
    // Going back two leaves index 0, so the push keeps only 'a' before adding 'd'.
    expect(history.entries).toEqual(['a', 'd']);
    expect(history.canGo(1)).toBe(false);
    expect(history.index).toBe(1);
  });

  it('replaces only the current entry', () => {
    const history = historyOf('a', 'b');
    history.go(-1);
    history.replaceCurrent('a2');
    expect(history.entries).toEqual(['a2', 'b']);
  });
});
