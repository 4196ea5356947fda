/*
 * Runs SplashTimer against a fake clock, so the tests wait no real time and can stop one
 * millisecond short of an expected finish. Each test builds its own clock and timer, restarts the
 * timer at chosen moments, and advances the clock between those calls. Finish times are collected
 * in a list, so one comparison checks when the callback ran and how often.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { SplashTimer } from './splash-timer';

function setUp() {
  const time = new FakeClock();
  const start = time.now();
  const finishedAt: number[] = [];
  const timer = new SplashTimer(() => finishedAt.push(time.now() - start), time);
  return { time, timer, finishedAt };
}

describe('SplashTimer', () => {
  it.each([3000, 5000])('without a delay from the endpoint finishes after the first wait (%i ms)', (wait) => {
    const { time, timer, finishedAt } = setUp();
    timer.restart(wait);
    time.advance(wait - 1);
    expect(finishedAt).toEqual([]);
    time.advance(1);
    expect(finishedAt).toEqual([wait]);
  });

  it('counts a later delay from the start, not from its arrival', () => {
    const { time, timer, finishedAt } = setUp();
    timer.restart(4000);
    time.advance(1000);
    timer.restart(6000);
    // The restart at 1000 leaves 6000 - 1000 = 5000 ms. Had it not replaced the first timer, the
    // list would also hold 4000.
    time.advance(10_000);
    expect(finishedAt).toEqual([6000]);
  });

  it('finishes at once when the delay is shorter than the time already waited', () => {
    const { time, timer, finishedAt } = setUp();
    timer.restart(4000);
    time.advance(2500);
    timer.restart(1000);
    // Here 1000 - 2500 is negative, so the wait becomes 0; the clock must still be advanced for
    // the callback to run.
    time.advance(0);
    expect(finishedAt).toEqual([2500]);
  });

  it('counts a second delay from the moment the first was applied', () => {
    const { time, timer, finishedAt } = setUp();
    timer.restart(3000);
    time.advance(1000);
    timer.restart(5000);
    time.advance(2000);
    // Counted from the restart at 1000: 2500 - 2000 = 500 left, so it ends at 3500.
    timer.restart(2500);
    time.advance(10_000);
    expect(finishedAt).toEqual([3500]);
  });

  it('keeps one timer pending, and none once cancelled or finished', () => {
    const { time, timer, finishedAt } = setUp();
    timer.restart(3000);
    timer.restart(3000);
    timer.restart(3000);
    expect(time.pendingCount).toBe(1);
    timer.cancel();
    expect(time.pendingCount).toBe(0);
    // Cancelling also marks the timer as done, so this restart schedules nothing.
    timer.restart(10);
    time.advance(100);
    expect(finishedAt).toEqual([]);
  });

  it('ignores delays that arrive after it fired', () => {
    const { time, timer, finishedAt } = setUp();
    timer.restart(3000);
    time.advance(3000);
    timer.restart(1000);
    time.advance(5000);
    expect(finishedAt).toEqual([3000]);
  });
});
