import { defineRecord, field, type RecordArgs } from '../base/record';

const declaration = {
  /** The shop's host with its trailing "/": the API path follows it directly. */
  shopDomain: field<string>(),
  /** The Storefront access token, sent with every request; a key, never printed. */
  accessToken: field<string>(),
  /** Whether a product read again may be answered from the cache. */
  cacheEnabled: field<boolean>(),
};

/** The shop the storefront reads. */
export class StoreSettings extends defineRecord('StoreSettings', declaration, { redacted: true, frozen: true }) {
  constructor(fields: RecordArgs<typeof declaration>) {
    super(fields);
    if (!this.shopDomain.endsWith('/')) {
      throw new Error(`The shop domain must end with "/" (for example "my-shop.myshopify.com/"), got "${this.shopDomain}"`);
    }
    if (/^[a-z][a-z0-9+.-]*:/i.test(this.shopDomain)) {
      throw new Error(`The shop domain is a host name without a scheme (for example "my-shop.myshopify.com/"), got "${this.shopDomain}"`);
    }
  }
}
