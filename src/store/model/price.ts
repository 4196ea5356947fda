import { ValueRecord } from '../../base/value-record';
import { JsonObject } from './json-reader';

interface MoneyFields<A> {
  readonly amount: A;
  readonly currencyCode: string;
}

abstract class Money<A> extends ValueRecord {
  readonly amount: A;
  readonly currencyCode: string;

  constructor(f: MoneyFields<A>) {
    super();
    this.amount = f.amount;
    this.currencyCode = f.currencyCode;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.amount, this.currencyCode];
  }
}

/** A variant's price: the service's decimal text read as a number. */
export class VariantPrice extends Money<number> {
  static fromJson(json: unknown): VariantPrice {
    const o = JsonObject.of(json);
    return new VariantPrice({ amount: o.decimal('amount'), currencyCode: o.text('currencyCode') });
  }
}

/** A variant's compare-at price, read as its price is. */
export class VariantCompareAtPrice extends Money<number> {
  static fromJson(json: unknown): VariantCompareAtPrice {
    const o = JsonObject.of(json);
    return new VariantCompareAtPrice({ amount: o.decimal('amount'), currencyCode: o.text('currencyCode') });
  }
}

/** The top of a price range; its amount stays the service's text. */
export class MaxVariantPrice extends Money<string> {
  static fromJson(json: unknown): MaxVariantPrice {
    const o = JsonObject.of(json);
    return new MaxVariantPrice({ amount: o.text('amount'), currencyCode: o.text('currencyCode') });
  }
}

/** The bottom of a price range; its amount stays the service's text. */
export class MinVariantPrice extends Money<string> {
  static fromJson(json: unknown): MinVariantPrice {
    const o = JsonObject.of(json);
    return new MinVariantPrice({ amount: o.text('amount'), currencyCode: o.text('currencyCode') });
  }
}

interface RangeFields {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}

abstract class Range extends ValueRecord {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;

  constructor(f: RangeFields) {
    super();
    this.maxVariantPrice = f.maxVariantPrice;
    this.minVariantPrice = f.minVariantPrice;
  }

  protected static fieldsOf(json: unknown): RangeFields {
    const o = JsonObject.of(json);
    return {
      maxVariantPrice: MaxVariantPrice.fromJson(o.object('maxVariantPrice')),
      minVariantPrice: MinVariantPrice.fromJson(o.object('minVariantPrice')),
    };
  }

  protected comparedFields(): readonly unknown[] {
    return [this.maxVariantPrice, this.minVariantPrice];
  }
}

export class PriceRange extends Range {
  static fromJson(json: unknown): PriceRange {
    return new PriceRange(Range.fieldsOf(json));
  }
}

export class CompareAtPriceRange extends Range {
  static fromJson(json: unknown): CompareAtPriceRange {
    return new CompareAtPriceRange(Range.fieldsOf(json));
  }
}
