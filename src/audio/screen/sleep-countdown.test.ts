/*
 * Checks the countdown's text form and its ticking against a fake clock, so seconds pass only when
 * a test advances the time. The countdown cases set `remaining` or leave it at zero, start,
 * advance, and then look at the callbacks and at what is left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clockEntry, FakeClock } from '../../platform/clock';
import { remainingText, SleepCountdown } from './sleep-countdown';
import { override } from '../../base/registry';

describe('remainingText', () => {
  // Hours do not wrap at a day: 25 * 3600 s reads 25 hours.
  it.each([
    [3600 + 5 * 60 + 3, '1 hours : 5 min : 3 sec'],
    [59 * 60 + 59, '59 min : 59 sec'],
    [0, '0 min : 0 sec'],
    [10 * 60, '10 min : 0 sec'],
    [25 * 3600, '25 hours : 0 min : 0 sec'],
  ])('%d s reads %s', (seconds, text) => {
    expect(remainingText(seconds)).toBe(text);
  });
});

describe('SleepCountdown', () => {
  let time: FakeClock;
  // Must be in place before a countdown starts, because `start` asks for the clock at that moment.
  beforeEach(() => override(clockEntry, (time = new FakeClock())));

  it('from zero, pauses on the first tick, one second after the start', () => {
    const countdown = new SleepCountdown();
    const onZero = vi.fn();
    countdown.start(() => {}, onZero);
    time.advance(999);
    expect(onZero).not.toHaveBeenCalled();
    time.advance(1);
    expect(onZero).toHaveBeenCalledOnce();
    expect(countdown.running).toBe(false);
    time.advance(5000);
    expect(onZero).toHaveBeenCalledOnce();
  });

  it('takes one second off per tick and pauses one second after reading zero', () => {
    const countdown = new SleepCountdown();
    countdown.remaining = 3;
    const texts: string[] = [];
    const onZero = vi.fn();
    countdown.start(() => texts.push(remainingText(countdown.remaining)), onZero);
    time.advance(3000);
    // The third tick takes 1 down to 0 and still reports a change; only the fourth finds zero and
    // ends the run.
    expect(texts).toEqual(['0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(onZero).not.toHaveBeenCalled();
    time.advance(1000);
    expect(onZero).toHaveBeenCalledOnce();
  });

  it('a cancelled countdown keeps what was left, and a new start goes on from there', () => {
    const countdown = new SleepCountdown();
    countdown.remaining = 600;
    countdown.start(() => {}, () => {});
    time.advance(2000);
    countdown.cancel();
    time.advance(10_000);
    expect(countdown.remaining).toBe(598);
    // No interval is left on the clock, so the ten extra seconds take nothing: 600 - 2 = 598.
    expect(time.pendingCount).toBe(0);
    countdown.start(() => {}, () => {});
    time.advance(1000);
    expect(countdown.remaining).toBe(597);
  });
});
