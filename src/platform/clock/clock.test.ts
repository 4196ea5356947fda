/*
 * Steps vitest's fake timers to one millisecond before a deadline and then onto it, to check that
 * BrowserClock cuts delays past the timer range down to the longest one and leaves shorter ones
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserClock, MAX_TIMER_DELAY_MS } from '.';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('browser clock delays beyond the timer range', () => {
  it.each([
    ['2^31', 2 ** 31],
    ['2^32 + 5000', 2 ** 32 + 5000],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('%s waits the longest delay a timer takes, never less', (_name, delay) => {
    const fired = vi.fn();
    new BrowserClock().setTimeout(fired, delay);
    vi.advanceTimersByTime(MAX_TIMER_DELAY_MS - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledOnce();
  });

  it('keeps delays inside the range as they are', () => {
    const fired = vi.fn();
    new BrowserClock().setTimeout(fired, 5000);
    // Stopping at 4999 and then adding 1 pins the deadline to 5000 ms, so a shortened delay fails
    // too.
    vi.advanceTimersByTime(4999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledOnce();
  });
});
