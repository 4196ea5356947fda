/*
 * Turns the parsed JSON of one product into a frozen `Product` holding its own records for
 * collections, options, images, media, prices and variants. `Product.fromJson` wraps the input in
 * a `JsonObject`, takes plain values by type, and passes nested objects to the `fromJson` of their
 * records. An error thrown at any depth leaves through it before the product is constructed. Lists
 * are frozen separately, because freezing a record does not reach the arrays it holds.
 */
import { defineRecord, field } from '../../base/record';
import { JsonObject } from './json-reader';
import { ProductImage, ProductMedia } from './media';
import { CompareAtPriceRange, PriceRange } from './price';
import { ProductVariant } from './variant';

/** A collection the product is in, read from its whole edge. */
export class ProductCollection extends defineRecord('ProductCollection', { id: field<string>(), title: field<string>() }, { frozen: true }) {
  static fromJson(edge: unknown): ProductCollection {
    // The edge arrives already wrapped, and `of` has to keep its place in the answer: a wrong
    // title in the second collection is reported as `collections.edges[1].node.title`.
    const node = JsonObject.of(edge).object('node');
    return new ProductCollection({ id: node.text('id'), title: node.text('title') });
  }
}

/**
 * An option's name with its values in the service's order, such as Color with Red and Blue.
 */
export class ProductOption extends defineRecord(
  'ProductOption',
  { id: field<string>(), name: field<string>(), values: field<readonly string[]>() },
  { frozen: true },
) {
  static fromJson(json: unknown): ProductOption {
    const o = JsonObject.of(json);
    return new ProductOption({ id: o.text('id'), name: o.text('name'), values: Object.freeze(o.texts('values')) });
  }
}

/** Each node of a connection's edges, in the service's order. */
const nodes = <T>(connection: JsonObject, read: (node: JsonObject) => T): readonly T[] =>
  Object.freeze(connection.objects('edges').map((edge) => read(edge.object('node'))));

/** One product of the shop, as the Storefront API answers the product selection. */
export class Product extends defineRecord(
  'Product',
  {
    availableForSale: field<boolean>(),
    collections: field<readonly ProductCollection[]>(),
    compareAtPriceRange: field<CompareAtPriceRange>(),
    createdAt: field<string>(),
    description: field<string>(),
    descriptionHtml: field<string>(),
    handle: field<string>(),
    id: field<string>(),
    title: field<string>(),
    images: field<readonly ProductImage[]>(),
    media: field<readonly ProductMedia[]>(),
    onlineStoreUrl: field<string | undefined>(),
    options: field<readonly ProductOption[]>(),
    priceRange: field<PriceRange>(),
    productType: field<string>(),
    publishedAt: field<string>(),
    requiresSellingPlan: field<boolean>(),
    variants: field<readonly ProductVariant[]>(),
    vendor: field<string>(),
  },
  { frozen: true },
) {
  /** Reads the whole product or fails naming the key path; never a partial product. */
  static fromJson(json: unknown): Product {
    const o = JsonObject.of(json);
    // Arguments are evaluated from top to bottom, so with several bad keys the first one in this
    // order is reported. `onlineStoreUrl` is the one key at this level that may be null or left
    // out; lists may be empty, but their `edges` must be there.
    return new Product({
      availableForSale: o.bool('availableForSale'),
      collections: Object.freeze(o.object('collections').objects('edges').map((edge) => ProductCollection.fromJson(edge))),
      compareAtPriceRange: CompareAtPriceRange.fromJson(o.object('compareAtPriceRange')),
      createdAt: o.text('createdAt'),
      description: o.text('description'),
      descriptionHtml: o.text('descriptionHtml'),
      handle: o.text('handle'),
      id: o.text('id'),
      title: o.text('title'),
      images: nodes(o.object('images'), (node) => ProductImage.fromJson(node)),
      media: Object.freeze(o.object('media').objects('edges').map((edge) => ProductMedia.fromJson(edge))),
      onlineStoreUrl: o.optionalText('onlineStoreUrl'),
      options: Object.freeze(o.objects('options').map((item) => ProductOption.fromJson(item))),
      priceRange: PriceRange.fromJson(o.object('priceRange')),
      productType: o.text('productType'),
      publishedAt: o.text('publishedAt'),
      requiresSellingPlan: o.bool('requiresSellingPlan'),
      variants: nodes(o.object('variants'), (node) => ProductVariant.fromJson(node)),
      vendor: o.text('vendor'),
    });
  }
}
