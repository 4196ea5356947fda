/*
 * Checks how chosen option values lead to a variant and to the stock, id and prices that follow
 * from it. Products are parsed from the test catalogue and varied with `copyWith`. A text such as
 * "Red / S" links the parts: `updateSelection` and `selectionText` produce it, `VariantMatcher`
 * and `shownPrices` consume it. The price cases cover number and currency texts.
 */
import { describe, expect, it } from 'vitest';
import { override } from '../../base/registry';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { catalogue, productIds } from '../../../tests/support/test-shop';
import { OptionPayload } from '../cells/option-selection';
import { Product } from '../model';
import { amountText, currencyLabel, currencyPrefix } from './money';
import { shownPrices } from './product-price-row';
import { selectionText, updateSelection, VariantMatcher } from './selection';

const product = (id: string) => Product.fromJson(catalogue.get(id));
const tee = product(productIds.tee);
const mug = product(productIds.mug);
/**
 * `currencyPrefix` takes a product, not a code, so the code has to be set inside the price of each
 * variant.
 */
const withCurrency = (p: Product, code: string) =>
  p.copyWith({ variants: p.variants.map((v) => v.copyWith({ priceV2: v.priceV2.copyWith({ currencyCode: code }) })) });

describe('the variant matcher', () => {
  // Expected values are match, id, can add. "Red" fails because the whole title is compared. Stock
  // 0 and a missing count both match a variant yet cannot be added, since the count must be at
  // least 1.
  it.each([
    ['nothing chosen', tee, '', [false, '', false]],
    ['one of two options', tee, 'Red', [false, '', false]],
    ['a variant in stock', tee, 'Red / S', [true, 'gid://shopify/ProductVariant/42001', true]],
    ['a variant of stock 0', tee, 'Red / M', [true, 'gid://shopify/ProductVariant/42002', false]],
    ['a variant without a stock count', tee, 'Blue / S', [true, 'gid://shopify/ProductVariant/42003', false]],
    ['a combination the shop lacks', tee, 'Blue / M', [false, '', false]],
    ['"Default Title" with any text', mug, 'anything', [true, 'gid://shopify/ProductVariant/42031', true]],
  ] as const)('%s', (_, p, text, [has, id, canAdd]) => {
    const m = new VariantMatcher(text, p);
    expect([m.hasMatchingVariant, m.matchingVariantId, m.canAddToCart]).toEqual([has, id, canAdd]);
    expect(m.isMatchingVariantAvailable).toBe(canAdd);
  });

  it('takes the last of several matches', () => {
    // Both variants are now titled "Red / S". The price alone would not tell them apart, as both
    // cost 19.99; the first has a compare-at price of 29.99, the second none.
    const twice = tee.copyWith({ variants: [tee.variants[0], tee.variants[1].copyWith({ title: 'Red / S' })] });
    expect(new VariantMatcher('Red / S', twice).matchingVariantId).toBe(tee.variants[1].id);
    expect(shownPrices(twice, 'Red / S')).toEqual({ price: 19.99, compareAt: undefined });
  });
});

describe('the selection', () => {
  it('keeps one payload per option in option order, and logs each change', () => {
    const log = new FakeLogger();
    override(loggerEntry, log);
    // Size comes first although its index is 1, then color with index 0, then size again: S must
    // replace M, and sorting must put Red in front.
    let selection = updateSelection([], { optionId: 'size', value: 'M', optionIndex: 1 });
    selection = updateSelection(selection, { optionId: 'color', value: 'Red', optionIndex: 0 });
    selection = updateSelection(selection, { optionId: 'size', value: 'S', optionIndex: 1 });
    expect(selectionText(selection)).toBe('Red / S');
    expect(selectionText([])).toBe('');
    expect(log.developer.at(-1)).toBe('options: [OptionPayload{id: color, value: Red, index: 0}, OptionPayload{id: size, value: S, index: 1}]');
    expect(String(new OptionPayload({ id: 'a', value: 'b', index: 2 }))).toBe('OptionPayload{id: a, value: b, index: 2}');
  });
});

describe('price texts', () => {
  // Whole amounts gain ".0" and fractions keep JavaScript's own digits; 1e21 is whole too, but its
  // exponent form stays as it is.
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [5e-7, '5e-7'],
    [0, '0.0'],
  ])('%d is written %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // `%j` puts quotes around the prefix, which makes the trailing space of "EURO " visible in the
  // test name. The label never has that space.
  it.each([
    ['EUR', '€', '€'],
    ['USD', '$', '$'],
    ['CHF', 'CHF', 'CHF'],
    ['ABC', 'ABC', 'ABC'],
    ['EURO', 'EURO ', 'EURO'],
  ])('the currency %s is prefixed %j and labelled %j', (code, prefix, label) => {
    expect(currencyPrefix(withCurrency(tee, code))).toBe(prefix);
    expect(currencyLabel(code)).toBe(label);
  });

  it("takes the prefix from the first variant's currency whichever variant is shown", () => {
    const mixed = tee.copyWith({ variants: [tee.variants[0], tee.variants[1].copyWith({ priceV2: tee.variants[1].priceV2.copyWith({ currencyCode: 'USD' }) })] });
    expect(currencyPrefix(mixed)).toBe('€');
  });

  it('shows the first variant until the selection names one, then the last match', () => {
    // An empty text equals no title of this product, so the prices fall back to the first variant;
    // without variants there is nothing to fall back to.
    expect(shownPrices(tee, '')).toEqual({ price: 19.99, compareAt: 29.99 });
    expect(shownPrices(tee, 'Blue / S')).toEqual({ price: 21.5, compareAt: undefined });
    expect(shownPrices(tee.copyWith({ variants: [] }), '')).toBeUndefined();
  });
});
