import { ValueRecord } from '../../base/value-record';
import { JsonObject } from './json-reader';
import { ProductImage } from './media';
import { VariantCompareAtPrice, VariantPrice } from './price';

export class SelectedOption extends ValueRecord {
  readonly name: string;
  readonly value: string;

  constructor(f: { name: string; value: string }) {
    super();
    this.name = f.name;
    this.value = f.value;
  }

  static fromJson(json: unknown): SelectedOption {
    const o = JsonObject.of(json);
    return new SelectedOption({ name: o.text('name'), value: o.text('value') });
  }

  protected comparedFields(): readonly unknown[] {
    return [this.name, this.value];
  }
}

/** The selected measured type and units are not read. */
export class UnitPriceMeasurement extends ValueRecord {
  readonly quantityValue: number;
  readonly referenceValue: number;

  constructor(f: { quantityValue: number; referenceValue: number }) {
    super();
    this.quantityValue = f.quantityValue;
    this.referenceValue = f.referenceValue;
  }

  static fromJson(json: unknown): UnitPriceMeasurement {
    const o = JsonObject.of(json);
    return new UnitPriceMeasurement({ quantityValue: o.number('quantityValue'), referenceValue: o.integer('referenceValue') });
  }

  protected comparedFields(): readonly unknown[] {
    return [this.quantityValue, this.referenceValue];
  }
}

export interface ProductVariantFields {
  availableForSale: boolean;
  compareAtPriceV2?: VariantCompareAtPrice;
  currentlyNotInStock: boolean;
  id: string;
  image?: ProductImage;
  priceV2: VariantPrice;
  productId?: string;
  quantityAvailable?: number;
  requiresShipping: boolean;
  selectedOptions: readonly SelectedOption[];
  sku?: string;
  title: string;
  unitPriceMeasurement?: UnitPriceMeasurement;
  weight?: number;
  weightUnit: string;
}

/**
 * One variant, from the node of its edge. The service may send no SKU, weight or unit price
 * measurement (its schema lets them be null); those read as absent. An absent stock count is
 * absent here too: its users count it as 0.
 */
export class ProductVariant extends ValueRecord {
  readonly availableForSale: boolean;
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly productId: string | undefined;
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  readonly title: string;
  readonly unitPriceMeasurement: UnitPriceMeasurement | undefined;
  readonly weight: number | undefined;
  readonly weightUnit: string;

  constructor(f: ProductVariantFields) {
    super();
    this.availableForSale = f.availableForSale;
    this.compareAtPriceV2 = f.compareAtPriceV2;
    this.currentlyNotInStock = f.currentlyNotInStock;
    this.id = f.id;
    this.image = f.image;
    this.priceV2 = f.priceV2;
    this.productId = f.productId;
    this.quantityAvailable = f.quantityAvailable;
    this.requiresShipping = f.requiresShipping;
    this.selectedOptions = Object.freeze([...f.selectedOptions]);
    this.sku = f.sku;
    this.title = f.title;
    this.unitPriceMeasurement = f.unitPriceMeasurement;
    this.weight = f.weight;
    this.weightUnit = f.weightUnit;
  }

  static fromJson(json: unknown): ProductVariant {
    const o = JsonObject.of(json);
    const compareAt = o.optionalObject('compareAtPriceV2');
    const image = o.optionalObject('image');
    const measurement = o.optionalObject('unitPriceMeasurement');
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
      selectedOptions: o.objects('selectedOptions').map((item) => SelectedOption.fromJson(item)),
      sku: o.optionalText('sku'),
      title: o.text('title'),
      unitPriceMeasurement: measurement && UnitPriceMeasurement.fromJson(measurement),
      weight: o.optionalNumber('weight'),
      weightUnit: o.text('weightUnit'),
    });
  }

  protected comparedFields(): readonly unknown[] {
    return [
      this.availableForSale,
      this.compareAtPriceV2,
      this.currentlyNotInStock,
      this.id,
      this.image,
      this.priceV2,
      this.productId,
      this.quantityAvailable,
      this.requiresShipping,
      this.selectedOptions,
      this.sku,
      this.title,
      this.unitPriceMeasurement,
      this.weight,
      this.weightUnit,
    ];
  }
}
