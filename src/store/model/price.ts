import { defineRecord, field } from '../../base/record';
import { JsonObject } from './json-reader';

const frozen = { frozen: true } as const;

const numberMoney = { amount: field<number>(), currencyCode: field<string>() };
const textMoney = { amount: field<string>(), currencyCode: field<string>() };

/** A variant's price: the service's decimal text read as a number. */
export class VariantPrice extends defineRecord('VariantPrice', numberMoney, frozen) {
  static fromJson(json: unknown): VariantPrice {
    const o = JsonObject.of(json);
    return new VariantPrice({ amount: o.decimal('amount'), currencyCode: o.text('currencyCode') });
  }
}

/** A variant's compare-at price, read as its price is. */
export class VariantCompareAtPrice extends defineRecord('VariantCompareAtPrice', numberMoney, frozen) {
  static fromJson(json: unknown): VariantCompareAtPrice {
    const o = JsonObject.of(json);
    return new VariantCompareAtPrice({ amount: o.decimal('amount'), currencyCode: o.text('currencyCode') });
  }
}

/** The top of a price range; its amount stays the service's text. */
export class MaxVariantPrice extends defineRecord('MaxVariantPrice', textMoney, frozen) {
  static fromJson(json: unknown): MaxVariantPrice {
    const o = JsonObject.of(json);
    return new MaxVariantPrice({ amount: o.text('amount'), currencyCode: o.text('currencyCode') });
  }
}

/** The bottom of a price range; its amount stays the service's text. */
export class MinVariantPrice extends defineRecord('MinVariantPrice', textMoney, frozen) {
  static fromJson(json: unknown): MinVariantPrice {
    const o = JsonObject.of(json);
    return new MinVariantPrice({ amount: o.text('amount'), currencyCode: o.text('currencyCode') });
  }
}

const range = { maxVariantPrice: field<MaxVariantPrice>(), minVariantPrice: field<MinVariantPrice>() };

function rangeOf(json: unknown) {
  const o = JsonObject.of(json);
  return {
    maxVariantPrice: MaxVariantPrice.fromJson(o.object('maxVariantPrice')),
    minVariantPrice: MinVariantPrice.fromJson(o.object('minVariantPrice')),
  };
}

export class PriceRange extends defineRecord('PriceRange', range, frozen) {
  static fromJson(json: unknown): PriceRange {
    return new PriceRange(rangeOf(json));
  }
}

export class CompareAtPriceRange extends defineRecord('CompareAtPriceRange', range, frozen) {
  static fromJson(json: unknown): CompareAtPriceRange {
    return new CompareAtPriceRange(rangeOf(json));
  }
}
