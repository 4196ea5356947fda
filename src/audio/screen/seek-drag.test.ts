/*
 * Checks the thumb's value through a drag, its release and the builds after it, without rendering
 * a slider.
 */
import { describe, expect, it } from 'vitest';
import { SeekDrag } from './seek-drag';

describe('SeekDrag', () => {
  it.each([
    [12_345.6, 12_346],
    [12_345.4, 12_345],
    [0.5, 1],
    [0, 0],
  ])('a release at %d ms seeks to %d ms', (released, position) => {
    // A release rounds to the nearest millisecond, with a half going up: 0.5 gives 1.
    const drag = new SeekDrag();
    drag.move(released);
    expect(drag.release(released)).toBe(position);
  });

  it('shows the dragged value while dragging and for one build after the release, then the position', () => {
    const drag = new SeekDrag();
    // A position is cut, not rounded: 1,000.9 shows as 1,000.
    expect(drag.build(1_000.9, 60_000)).toEqual({ max: 60_000, value: 1_000 });
    drag.move(30_000);
    expect(drag.build(1_200, 60_000).value).toBe(30_000);
    expect(drag.build(1_400, 60_000).value).toBe(30_000);
    drag.release(30_000);
    // This build still returns the released value and then clears it, so the next one follows the
    // position.
    expect(drag.build(1_600, 60_000).value).toBe(30_000);
    expect(drag.build(30_100, 60_000).value).toBe(30_100);
  });

  it('keeps the thumb inside the range: zero of zero, and the end for a position past it', () => {
    const drag = new SeekDrag();
    expect(drag.build(0, 0)).toEqual({ max: 0, value: 0 });
    // The duration is cut to 60,000 first, then caps the position of 61,000.
    expect(drag.build(61_000, 60_000.7)).toEqual({ max: 60_000, value: 60_000 });
  });
});
