/*
 * Checks that the callback runs once, on whichever comes first: the report of the first card or
 * the end of the fallback wait. A stub observer delivers entries by hand and a fake clock moves
 * the time, so no test waits for real painting. Disposal must silence both sources.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockEntry, FakeClock } from '../../platform/clock';
import { afterFirstCardPainted, FIRST_CARD_FALLBACK_MS, FIRST_CARD_TIMING } from './first-card-painted';
import { override } from '../../base/registry';

/** Stands in for the page's PerformanceObserver; `report` hands entries to every live observer. */
class StubObserver {
  /**
   * Shared by all instances, so it is cleared before each test; otherwise an observer left
   * connected would receive the next test's reports.
   */
  static live = new Set<StubObserver>();
  static report(identifier: string) {
    for (const observer of StubObserver.live) observer.callback({ getEntries: () => [{ identifier }] });
  }
  constructor(private readonly callback: (list: { getEntries(): unknown[] }) => void) {}
  observe() {
    StubObserver.live.add(this);
  }
  disconnect() {
    StubObserver.live.delete(this);
  }
}

let time: FakeClock;

beforeEach(() => {
  time = new FakeClock();
  override(clockEntry, time);
  StubObserver.live.clear();
  vi.stubGlobal('PerformanceObserver', StubObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('afterFirstCardPainted', () => {
  // The second matching report and the full wait come after the callback has run. A count of one,
  // no live observer and no pending timer show that finishing released both sources.
  it('runs once the first card has painted, ignoring other elements, and leaves nothing behind', () => {
    const then = vi.fn();
    afterFirstCardPainted(then);
    StubObserver.report('something-else');
    expect(then).not.toHaveBeenCalled();
    StubObserver.report(FIRST_CARD_TIMING);
    StubObserver.report(FIRST_CARD_TIMING);
    time.advance(FIRST_CARD_FALLBACK_MS);
    expect(then).toHaveBeenCalledTimes(1);
    expect(StubObserver.live.size).toBe(0);
    expect(time.pendingCount).toBe(0);
  });

  // In the second case observe throws, which the function catches. Its timer was set before the
  // observer was created, so the wait still ends in the callback.
  it.each([
    ['no card is reported', () => {}],
    ['the browser has no Element Timing', () => vi.stubGlobal('PerformanceObserver', class { observe() { throw new TypeError('unknown entry type'); } disconnect() {} })],
  ])('runs after the fallback wait when %s', (_case, arrange) => {
    arrange();
    const then = vi.fn();
    afterFirstCardPainted(then);
    // At 1499 ms nothing may have run; the next millisecond reaches the limit of 1500.
    time.advance(FIRST_CARD_FALLBACK_MS - 1);
    expect(then).not.toHaveBeenCalled();
    time.advance(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('does nothing once disposed', () => {
    const then = vi.fn();
    afterFirstCardPainted(then)();
    StubObserver.report(FIRST_CARD_TIMING);
    time.advance(FIRST_CARD_FALLBACK_MS);
    expect(then).not.toHaveBeenCalled();
    expect(StubObserver.live.size).toBe(0);
  });
});
