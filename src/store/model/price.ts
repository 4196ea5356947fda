import { defineRecord, field } from '../../base/record';
import { JsonObject } from './json-reader';

const frozen = { frozen: true } as const;

const numberMoney = { amount: field<number>(), currencyCode: field<string>() };
const textMoney = { amount: field<string>(), currencyCode: field<string>() };

/** The service sends every amount as a decimal text: read as a number, or kept as the text. */
function moneyOf(json: unknown, asNumber: true): { amount: number; currencyCode: string };
function moneyOf(json: unknown, asNumber: false): { amount: string; currencyCode: string };
function moneyOf(json: unknown, asNumber: boolean) {
  const o = JsonObject.of(json);
  return { amount: asNumber ? o.decimal('amount') : o.text('amount'), currencyCode: o.text('currencyCode') };
}

/** A variant's price: the service's decimal text read as a number. */
export class VariantPrice extends defineRecord('VariantPrice', numberMoney, frozen) {
  static fromJson(json: unknown): VariantPrice {
    return new VariantPrice(moneyOf(json, true));
  }
}

/** A variant's compare-at price, read as its price is. */
export class VariantCompareAtPrice extends defineRecord('VariantCompareAtPrice', numberMoney, frozen) {
  static fromJson(json: unknown): VariantCompareAtPrice {
    return new VariantCompareAtPrice(moneyOf(json, true));
  }
}

/** The top of a price range; its amount stays the service's text. */
export class MaxVariantPrice extends defineRecord('MaxVariantPrice', textMoney, frozen) {
  static fromJson(json: unknown): MaxVariantPrice {
    return new MaxVariantPrice(moneyOf(json, false));
  }
}

/** The bottom of a price range; its amount stays the service's text. */
export class MinVariantPrice extends defineRecord('MinVariantPrice', textMoney, frozen) {
  static fromJson(json: unknown): MinVariantPrice {
    return new MinVariantPrice(moneyOf(json, false));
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
