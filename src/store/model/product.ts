import { ValueRecord } from '../../base/value-record';
import { JsonObject } from './json-reader';
import { ProductImage, ProductMedia } from './media';
import { CompareAtPriceRange, PriceRange } from './price';
import { ProductVariant } from './variant';

/** A collection the product is in, read from its whole edge. */
export class ProductCollection extends ValueRecord {
  readonly id: string;
  readonly title: string;

  constructor(f: { id: string; title: string }) {
    super();
    this.id = f.id;
    this.title = f.title;
  }

  static fromJson(edge: unknown): ProductCollection {
    const node = JsonObject.of(edge).object('node');
    return new ProductCollection({ id: node.text('id'), title: node.text('title') });
  }

  protected comparedFields(): readonly unknown[] {
    return [this.id, this.title];
  }
}

export class ProductOption extends ValueRecord {
  readonly id: string;
  readonly name: string;
  readonly values: readonly string[];

  constructor(f: { id: string; name: string; values: readonly string[] }) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.values = Object.freeze([...f.values]);
  }

  static fromJson(json: unknown): ProductOption {
    const o = JsonObject.of(json);
    return new ProductOption({ id: o.text('id'), name: o.text('name'), values: o.texts('values') });
  }

  protected comparedFields(): readonly unknown[] {
    return [this.id, this.name, this.values];
  }
}

export interface ProductFields {
  availableForSale: boolean;
  collections: readonly ProductCollection[];
  compareAtPriceRange: CompareAtPriceRange;
  createdAt: string;
  description: string;
  descriptionHtml: string;
  handle: string;
  id: string;
  title: string;
  images: readonly ProductImage[];
  media: readonly ProductMedia[];
  onlineStoreUrl?: string;
  options: readonly ProductOption[];
  priceRange: PriceRange;
  productType: string;
  publishedAt: string;
  requiresSellingPlan: boolean;
  variants: readonly ProductVariant[];
  vendor: string;
}

const frozen = <T>(items: readonly T[]): readonly T[] => Object.freeze([...items]);

/** One product of the shop, as the Storefront API answers the product selection. */
export class Product extends ValueRecord {
  readonly availableForSale: boolean;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly id: string;
  readonly title: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string;

  constructor(f: ProductFields) {
    super();
    this.availableForSale = f.availableForSale;
    this.collections = frozen(f.collections);
    this.compareAtPriceRange = f.compareAtPriceRange;
    this.createdAt = f.createdAt;
    this.description = f.description;
    this.descriptionHtml = f.descriptionHtml;
    this.handle = f.handle;
    this.id = f.id;
    this.title = f.title;
    this.images = frozen(f.images);
    this.media = frozen(f.media);
    this.onlineStoreUrl = f.onlineStoreUrl;
    this.options = frozen(f.options);
    this.priceRange = f.priceRange;
    this.productType = f.productType;
    this.publishedAt = f.publishedAt;
    this.requiresSellingPlan = f.requiresSellingPlan;
    this.variants = frozen(f.variants);
    this.vendor = f.vendor;
  }

  /** Reads the whole product or fails naming the key path; never a partial product. */
  static fromJson(json: unknown): Product {
    const o = JsonObject.of(json);
    return new Product({
      availableForSale: o.bool('availableForSale'),
      collections: o.object('collections').objects('edges').map((edge) => ProductCollection.fromJson(edge)),
      compareAtPriceRange: CompareAtPriceRange.fromJson(o.object('compareAtPriceRange')),
      createdAt: o.text('createdAt'),
      description: o.text('description'),
      descriptionHtml: o.text('descriptionHtml'),
      handle: o.text('handle'),
      id: o.text('id'),
      title: o.text('title'),
      images: o.object('images').objects('edges').map((edge) => ProductImage.fromJson(edge.object('node'))),
      media: o.object('media').objects('edges').map((edge) => ProductMedia.fromJson(edge)),
      onlineStoreUrl: o.optionalText('onlineStoreUrl'),
      options: o.objects('options').map((item) => ProductOption.fromJson(item)),
      priceRange: PriceRange.fromJson(o.object('priceRange')),
      productType: o.text('productType'),
      publishedAt: o.text('publishedAt'),
      requiresSellingPlan: o.bool('requiresSellingPlan'),
      variants: o.object('variants').objects('edges').map((edge) => ProductVariant.fromJson(edge.object('node'))),
      vendor: o.text('vendor'),
    });
  }

  protected comparedFields(): readonly unknown[] {
    return [
      this.availableForSale,
      this.collections,
      this.compareAtPriceRange,
      this.createdAt,
      this.description,
      this.descriptionHtml,
      this.handle,
      this.id,
      this.title,
      this.images,
      this.media,
      this.onlineStoreUrl,
      this.options,
      this.priceRange,
      this.productType,
      this.publishedAt,
      this.requiresSellingPlan,
      this.variants,
      this.vendor,
    ];
  }
}
