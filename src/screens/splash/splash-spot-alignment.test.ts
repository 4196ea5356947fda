import { describe, expect, it } from 'vitest';
import { alignedOffset, splashSpotAlignment } from './splash-spot-alignment';

describe('splashSpotAlignment', () => {
  it.each([
    ['a tall phone (picture cropped left and right)', 390, 844],
    ['a wide tablet (picture cropped top and bottom)', 1024, 768],
    ['the picture’s own aspect', 285, 600],
  ])('puts the centre spot of the picture at the screen centre on %s', (_name, W, H) => {
    const a = splashSpotAlignment(W, H, 570, 1200, 285, 600);
    expect(a.x).toBeCloseTo(0, 10);
    expect(a.y).toBeCloseTo(0, 10);
  });

  it('follows the cover scale and the centring crop', () => {
    // 570 x 1200 on 390 x 844: picture relatively wider, dh = 844, scale = 844 / 1200,
    // dw = 400.9, so 5.45 px are cut on each side.
    const scale = 844 / 1200;
    const sx = 100 * scale - (570 * scale - 390) / 2;
    const sy = 300 * scale;
    const a = splashSpotAlignment(390, 844, 570, 1200, 100, 300);
    expect(a.x).toBeCloseTo((2 * sx) / 390 - 1, 10);
    expect(a.y).toBeCloseTo((2 * sy) / 844 - 1, 10);
  });

  it.each([
    ['left', 2, -1],
    ['right', 568, 1],
  ])('clamps a spot in the cropped %s part to the screen edge', (_side, x, ax) => {
    // On a phone the picture overflows by about 5 px on each side.
    const a = splashSpotAlignment(390, 844, 570, 1200, x, 600);
    expect(a.x).toBe(ax);
    expect(a.y).toBeCloseTo(0, 10);
  });

  it('clamps a spot in the cropped bottom part on a wide screen', () => {
    // On 1024 x 768 the picture is 2156 high: everything below y ≈ 938 is cut off.
    expect(splashSpotAlignment(1024, 768, 570, 1200, 285, 1190).y).toBe(1);
    expect(splashSpotAlignment(1024, 768, 570, 1200, 285, 10).y).toBe(-1);
  });
});

describe('alignedOffset', () => {
  it('places an 80 x 80 box like an aligned child', () => {
    expect(alignedOffset({ x: 0, y: 0 }, 390, 844, 80, 80)).toEqual({ left: 155, top: 382 });
    expect(alignedOffset({ x: -1, y: 1 }, 390, 844, 80, 80)).toEqual({ left: 0, top: 764 });
  });
});
