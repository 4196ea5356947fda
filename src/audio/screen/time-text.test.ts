/*
 * Pins the short label and the full text form of durations given in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { durationText, timeText } from './time-text';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('timeText', () => {
  // The fraction is cut, not rounded: 999 ms past 59:59 still reads 59:59.
  it.each([
    [0, '00:00'],
    [3 * min + 25 * s, '03:25'],
    [59 * min + 59 * s + 999, '59:59'],
    [h + 2 * min + 3 * s, '1:02:03'],
    [12 * h + 5 * s, '12:00:05'],
    [-1 * s, '00:01'],
    [-(h + 2 * min + 3 * s), '02:03'],
    [1500.4, '00:01'],
  ])('%d ms reads %s', (ms, label) => {
    expect(timeText(ms)).toBe(label);
  });

  it('writes the standard form with microseconds', () => {
    expect(durationText(3 * min + 25 * s)).toBe('0:03:25.000000');
    // 1000.5 ms is 1,000,500 microseconds, hence 1 second and 000500.
    expect(durationText(-(1 * s + 0.5))).toBe('-0:00:01.000500');
  });
});
