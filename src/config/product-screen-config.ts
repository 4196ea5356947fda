import { extendRecord, field, type RecordArgs } from '../base/record';
import { ScreenConfig } from './screen-config';

/** The storefront's product page: the shared screen settings, then the product it shows. */
export class ProductScreenConfig extends extendRecord(ScreenConfig, 'ProductScreenConfig', {
  /** The Storefront id ("gid://shopify/Product/…"), passed to the shop unchecked. */
  productId: field<string>(),
}) {}

export type ProductScreenConfigFields = RecordArgs<typeof ProductScreenConfig.declaration>;
