/*
 * Checks the two pure rules behind the gallery: which image address a selection text leads to, and
 * how far an image may be zoomed. Both run as tables of cases on plain values, with products
 * parsed from the test shop's catalogue and no component rendered.
 */
import { describe, expect, it } from 'vitest';
import { catalogue, imageUrl, productIds } from '../../../../tests/support/test-shop';
import { Product } from '../../model';
import { zoomLimits } from './full-screen-gallery';
import { selectedImageUrl } from './selected-image';

const tee = Product.fromJson(catalogue.get(productIds.tee));
const mug = Product.fromJson(catalogue.get(productIds.mug));

// The starting address "before" tells two outcomes apart: a named variant without an image clears
// it, while a text that names no variant leaves it alone.
describe("the selected variant's image", () => {
  it.each([
    ['a variant with an image', tee, 'Red / M', 'before', imageUrl('tee-green.png')],
    ['a variant without an image', tee, 'Blue / S', 'before', ''],
    ['a selection naming no variant keeps the earlier one', tee, 'Red', 'before', 'before'],
    ['"Default Title" is not named by any selection', mug, '', 'before', 'before'],
    ['equality alone, "Default Title" included', mug, 'Default Title', 'before', imageUrl('mug.png')],
  ])('%s', (_, product, text, previous, url) => {
    expect(selectedImageUrl(product, text, previous)).toBe(url);
  });
});

// The expected maxima come to about 5.33, 3, 2 and 2; the last is the fallback for an image of
// zero size.
describe('the zoom limits', () => {
  it.each([
    ['an image as wide as its box', { width: 400, height: 800 }, { width: 80, height: 60 }, 2 * (800 / 60) / (400 / 80)],
    ['a tall image', { width: 400, height: 800 }, { width: 60, height: 80 }, 2 * (800 / 80) / (400 / 60)],
    ['an image of the box shape', { width: 400, height: 800 }, { width: 40, height: 80 }, 2],
    ['an image not loaded', { width: 400, height: 800 }, { width: 0, height: 0 }, 2],
  ])('%s', (_, box, image, max) => {
    const limits = zoomLimits(box, image);
    expect(limits.minScale).toBe(0.9);
    expect(limits.maxScale).toBeCloseTo(max, 10);
  });
});
