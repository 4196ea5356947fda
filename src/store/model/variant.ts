/*
 * Reads one variant, with its prices, image, selected options and unit price measurement, into
 * frozen records. `ProductVariant.fromJson` separates required keys, which throw when null or
 * missing, from optional ones, which become undefined. An optional key that is present is still
 * checked in full, so a wrong type in it fails the read.
 */
import { defineRecord, field } from '../../base/record';
import { JsonObject } from './json-reader';
import { ProductImage } from './media';
import { VariantCompareAtPrice, VariantPrice } from './price';

/**
 * One name and value pair of a variant, such as Color and Red; both must be text.
 */
export class SelectedOption extends defineRecord('SelectedOption', { name: field<string>(), value: field<string>() }, { frozen: true }) {
  static fromJson(json: unknown): SelectedOption {
    const o = JsonObject.of(json);
    return new SelectedOption({ name: o.text('name'), value: o.text('value') });
  }
}

/** The selected measured type and units are not read. */
export class UnitPriceMeasurement extends defineRecord(
  'UnitPriceMeasurement',
  { quantityValue: field<number>(), referenceValue: field<number>() },
  { frozen: true },
) {
  static fromJson(json: unknown): UnitPriceMeasurement {
    const o = JsonObject.of(json);
    // The quantity may have a fraction, but the reference value must be whole: 1.5 there fails
    // with `expected an integer`.
    return new UnitPriceMeasurement({ quantityValue: o.number('quantityValue'), referenceValue: o.integer('referenceValue') });
  }
}

/**
 * One variant, from the node of its edge. The service may send no SKU, weight or unit price
 * measurement (its schema lets them be null); those read as absent. An absent stock count stays
 * absent: its users count it as 0.
 */
export class ProductVariant extends defineRecord(
  'ProductVariant',
  {
    availableForSale: field<boolean>(),
    compareAtPriceV2: field<VariantCompareAtPrice | undefined>(),
    currentlyNotInStock: field<boolean>(),
    id: field<string>(),
    image: field<ProductImage | undefined>(),
    priceV2: field<VariantPrice>(),
    productId: field<string | undefined>(),
    quantityAvailable: field<number | undefined>(),
    requiresShipping: field<boolean>(),
    selectedOptions: field<readonly SelectedOption[]>(),
    sku: field<string | undefined>(),
    title: field<string>(),
    unitPriceMeasurement: field<UnitPriceMeasurement | undefined>(),
    weight: field<number | undefined>(),
    weightUnit: field<string>(),
  },
  { frozen: true },
) {
  static fromJson(json: unknown): ProductVariant {
    const o = JsonObject.of(json);
    // The three optional objects are fetched first, so a wrong type in one of them is reported
    // ahead of any bad required key.
    const compareAt = o.optionalObject('compareAtPriceV2');
    const image = o.optionalObject('image');
    const measurement = o.optionalObject('unitPriceMeasurement');
    // `&&` hands undefined on when an object is absent; a wrapped object is truthy, even with no
    // keys, so a present one reaches its `fromJson`. For `product` a null gives no `productId`,
    // but a present product needs a text id: `{ id: 1 }` fails at `product.id`.
    return new ProductVariant({
      availableForSale: o.bool('availableForSale'),
      compareAtPriceV2: compareAt && VariantCompareAtPrice.fromJson(compareAt),
      currentlyNotInStock: o.bool('currentlyNotInStock'),
      id: o.text('id'),
      image: image && ProductImage.fromJson(image),
      priceV2: VariantPrice.fromJson(o.object('priceV2')),
      productId: o.optionalObject('product')?.text('id'),
      quantityAvailable: o.optionalInteger('quantityAvailable'),
      requiresShipping: o.bool('requiresShipping'),
      selectedOptions: Object.freeze(o.objects('selectedOptions').map((item) => SelectedOption.fromJson(item))),
      sku: o.optionalText('sku'),
      title: o.text('title'),
      unitPriceMeasurement: measurement && UnitPriceMeasurement.fromJson(measurement),
      weight: o.optionalNumber('weight'),
      weightUnit: o.text('weightUnit'),
    });
  }
}
