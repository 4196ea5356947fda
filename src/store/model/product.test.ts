/*
 * Pins how a raw service answer becomes a `Product`: which values pass through unchanged, which
 * keys may be absent, and which inputs make the whole read fail. The tables name one path and one
 * value; `edited` applies that change to the fixture and `Product.fromJson` reads the result, so
 * the outcome can be traced to a single difference. Failures come in two kinds: `JsonReadError`
 * for a missing or mistyped key, and `FormatError` for a variant price whose text is no decimal
 * number.
 */
import { describe, expect, it } from 'vitest';
import { imageUrl, productIds, teeAnswerForTests, variantIds } from '../../../tests/support/test-shop';
import { FormatError, JsonReadError, Product } from './index';

// One product as the test shop answers it (the service's schema and shapes), edited per case.
const teeJson = (): Record<string, unknown> => teeAnswerForTests();

/**
 * A unique symbol equals no JSON value, so null stays usable as a replacement while this marker
 * alone asks for deletion.
 */
const REMOVE = Symbol('remove');

/** The fixture with the value at `path` (dots and [i]) replaced, or removed. */
function edited(path: string, value: unknown): Record<string, unknown> {
  // The edit below writes into this object in place, so it must not be one that another case also
  // reads.
  const json = teeJson();
  // The capturing group keeps list indexes in the split, but also yields undefined for each dot
  // and an empty string between `]` and `.`, which the filter drops. `variants.edges[0].node.sku`
  // ends as `variants`, `edges`, `0`, `node`, `sku`.
  const keys = path.split(/\.|\[(\d+)\]/).filter((k) => k !== undefined && k !== '');
  let at: Record<string, unknown> = json;
  // Stops at the parent of the last key; an index such as `0` works as a string key on an array. A
  // path whose parent does not exist throws a TypeError here, before the reader is reached.
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  // Deleting differs from setting null: for a required key the reader reports `missing` in the
  // first case and `found null` in the second.
  if (value === REMOVE) delete at[last];
  else at[last] = value;
  return json;
}

describe('reading a product', () => {
  it('reads every record of the service answer', () => {
    const tee = Product.fromJson(teeJson());
    expect(tee.id).toBe(productIds.tee);
    expect(tee.collections.map((c) => c.title)).toEqual(['Summer', 'Basics']);
    // The red image is expected both first and last: the list keeps the service's order and its
    // duplicates.
    expect(tee.images.map((i) => i.url)).toEqual([imageUrl('tee-red.png'), imageUrl('tee-blue.png'), imageUrl('tee-green.png'), imageUrl('tee-red.png')]);
    expect(tee.images[2]).toMatchObject({ altText: undefined, width: 64, height: 64 });
    expect(tee.media[0]).toMatchObject({ alt: 'Red tee, front', mediaContentType: 'IMAGE', previewImage: { width: 80, height: 60 } });
    expect(tee.options.map((o) => [o.name, o.values])).toEqual([
      ['Color', ['Red', 'Blue']],
      ['Size', ['S', 'M']],
    ]);
    // Range amounts stay text, while the variant amounts checked further down are parsed to
    // numbers. The two kinds of price must not be compared directly.
    expect(tee.priceRange.minVariantPrice.amount).toBe('19.99');
    expect(tee.priceRange.maxVariantPrice.amount).toBe('21.5');
    const [redSmall, redMedium, blueSmall] = tee.variants;
    expect(redSmall).toMatchObject({ id: variantIds.teeRedSmall, quantityAvailable: 2, productId: productIds.tee, sku: 'TEE-R-S', weight: 0.2 });
    expect(redSmall.priceV2.amount).toBe(19.99);
    expect(redSmall.compareAtPriceV2?.amount).toBe(29.99);
    expect(redSmall.selectedOptions.map((o) => `${o.name}=${o.value}`)).toEqual(['Color=Red', 'Size=S']);
    // The variant's image is read from its own node, so it matches the product's third image by
    // value and is not the same object.
    expect(redMedium.image).toEqual(tee.images[2]);
    expect(redMedium.compareAtPriceV2).toBeUndefined();
    expect(blueSmall).toMatchObject({ quantityAvailable: undefined, image: undefined, sku: undefined });
  });

  it('is immutable and compared by value', () => {
    const a = Product.fromJson(teeJson());
    // Two reads build separate objects, so equality has to reach into nested lists and records.
    // Changing the first variant's stock from 2 to 1 is enough to break it.
    expect(a.equals(Product.fromJson(teeJson()))).toBe(true);
    expect(a.equals(Product.fromJson(edited('variants.edges[0].node.quantityAvailable', 1)))).toBe(false);
    // Freezing is shallow: a frozen product could still hold a writable list or price, so both
    // levels are checked.
    expect(Object.isFrozen(a.variants)).toBe(true);
    expect(Object.isFrozen(a.variants[0].priceV2)).toBe(true);
    // The cast only gets the assignment past the compiler. At run time a write to a frozen
    // property throws because modules run in strict mode.
    expect(() => ((a as { title: string }).title = 'x')).toThrow(TypeError);
  });

  // A key the service may send as null (its schema allows it) or leave out reads as absent.
  it.each<[string, unknown, (p: Product) => unknown]>([
    ['images.edges', [], (p) => p.images],
    ['media.edges', [], (p) => p.media],
    ['onlineStoreUrl', REMOVE, (p) => p.onlineStoreUrl],
    ['variants.edges[0].node.image', null, (p) => p.variants[0].image],
    ['variants.edges[0].node.compareAtPriceV2', null, (p) => p.variants[0].compareAtPriceV2],
    ['variants.edges[0].node.product', null, (p) => p.variants[0].productId],
    ['variants.edges[0].node.quantityAvailable', null, (p) => p.variants[0].quantityAvailable],
    ['variants.edges[0].node.sku', null, (p) => p.variants[0].sku],
    ['variants.edges[0].node.weight', null, (p) => p.variants[0].weight],
    ['variants.edges[0].node.unitPriceMeasurement', null, (p) => p.variants[0].unitPriceMeasurement],
    ['images.edges[0].node.width', null, (p) => p.images[0].width],
    ['images.edges[0].node.height', null, (p) => p.images[0].height],
    ['images.edges[0].node.id', null, (p) => p.images[0].id],
    ['media.edges[1].node.alt', null, (p) => p.media[1].alt],
    ['media.edges[1].node.previewImage', null, (p) => p.media[1].previewImage],
    ['media.edges[1].node.previewImage.altText', null, (p) => p.media[1].previewImage?.altText],
  ])('%s = %o reads as absent', (path, value, read) => {
    // The expected result follows from the input: an emptied edge list reads as an empty list,
    // while null or a removed key reads as undefined.
    const empty = Array.isArray(value) ? [] : undefined;
    expect(read(Product.fromJson(edited(path, value)))).toEqual(empty);
  });

  it.each<[string, unknown, (p: Product) => unknown, unknown]>([
    ['variants.edges[0].node.priceV2.amount', '1e3', (p) => p.variants[0].priceV2.amount, 1000],
    ['variants.edges[0].node.priceV2.amount', '-0.5', (p) => p.variants[0].priceV2.amount, -0.5],
    ['variants.edges[0].node.quantityAvailable', -3, (p) => p.variants[0].quantityAvailable, -3],
    ['variants.edges[0].node.quantityAvailable', 2 ** 53 - 1, (p) => p.variants[0].quantityAvailable, 2 ** 53 - 1],
    ['variants.edges[0].node.weight', 3, (p) => p.variants[0].weight, 3],
    ['priceRange.maxVariantPrice.amount', '20.0', (p) => p.priceRange.maxVariantPrice.amount, '20.0'],
    ['compareAtPriceRange.minVariantPrice.amount', 'not a number', (p) => p.compareAtPriceRange.minVariantPrice.amount, 'not a number'],
  ])('%s = %o reads as %o', (path, value, read, expected) => {
    // The accepted limits sit here: 2^53 - 1 is the largest stock count that passes, and 2^53
    // itself fails in the next table. Variant amounts are converted, so `1e3` gives 1000, whereas
    // range amounts come back as the text received, `20.0` included.
    expect(read(Product.fromJson(edited(path, value)))).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['title', REMOVE, 'title: missing'],
    ['availableForSale', 'true', 'availableForSale: expected a bool, found a text'],
    ['collections.edges', REMOVE, 'collections.edges: missing'],
    ['collections.edges[1].node.title', 7, 'collections.edges[1].node.title: expected a text, found a number'],
    ['compareAtPriceRange', null, 'compareAtPriceRange: expected an object, found null'],
    ['images.edges[0].node.url', null, 'images.edges[0].node.url: expected a text, found null'],
    ['images.edges[0].node.width', 80.5, 'images.edges[0].node.width: expected an integer, found the number 80.5'],
    ['media.edges[0].node.previewImage', 'x', 'media.edges[0].node.previewImage: expected an object, found a text'],
    ['options', {}, 'options: expected a list, found an object'],
    ['options[1].values[0]', 5, 'options[1].values[0]: expected a text, found a number'],
    ['variants.edges[2].node.priceV2.amount', 19.99, 'variants.edges[2].node.priceV2.amount: expected a text, found a number'],
    ['variants.edges[2].node.priceV2', null, 'variants.edges[2].node.priceV2: expected an object, found null'],
    ['variants.edges[0].node.quantityAvailable', '2', 'variants.edges[0].node.quantityAvailable: expected an integer, found a text'],
    ['variants.edges[0].node.quantityAvailable', 2 ** 53, 'variants.edges[0].node.quantityAvailable: the integer 9007199254740992 is beyond 2^53'],
    ['variants.edges[0].node.weight', '0.2', 'variants.edges[0].node.weight: expected a number, found a text'],
    ['variants.edges[0].node.product', { id: 1 }, 'variants.edges[0].node.product.id: expected a text, found a number'],
    ['variants.edges[1].node.selectedOptions[0].value', null, 'variants.edges[1].node.selectedOptions[0].value: expected a text, found null'],
    ['variants.edges[1].node.unitPriceMeasurement.referenceValue', 1.5, 'referenceValue: expected an integer'],
  ])('%s = %o fails the whole read', (path, value, message) => {
    // Wrapped in a function so that `expect` can call it and catch the throw, once for the error
    // class and once for the message. A string given to `toThrow` matches any part of the message,
    // so a row may give just the end of a path.
    const read = () => Product.fromJson(edited(path, value));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  // The parser has to be stricter than JavaScript's own conversions: `Number` turns an empty or
  // blank text into 0 and `0x1F` into 31, and `parseFloat` reads `19.99abc` as 19.99.
  it.each(['abc', '', '   ', '0x1F', '19.99abc', 'NaN', 'Infinity', '1,5'])('a price amount %o is no decimal number', (amount) => {
    // The fixture's second variant has no compare-at price, so the whole object is supplied; a
    // path ending in `amount` would have no parent to write to.
    const read = () => Product.fromJson(edited('variants.edges[1].node.compareAtPriceV2', { amount, currencyCode: 'EUR' }));
    expect(read).toThrow(FormatError);
    expect(read).toThrow(`Invalid double: "${amount}"`);
  });

  it('refuses what is no product object', () => {
    // An array also has the type `object` in JavaScript, so the root check must tell the two
    // apart.
    expect(() => Product.fromJson([teeJson()])).toThrow('expected an object, found a list');
  });
});
