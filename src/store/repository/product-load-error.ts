import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

export const LOAD_FAILED_TITLE = 'There was an error while trying to load product';
export const NETWORK_TITLE = 'Network error. Failed to load product. Is the device online?';
export const NOT_FOUND_TITLE = 'The product not found';
export const NOT_FOUND_MESSAGE = 'Example: gid://shopify/Product/7480237326580';
export const WRONG_FORMAT_MESSAGE = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';
const INVALID_ID_TEXT = 'Variable $productId of type ID! was provided invalid value';

/**
 * A failed product read. Its text form is the JSON of {"title", "message"} (message null when
 * there is none), which the product screen decodes for its error title.
 */
export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';

  constructor(readonly title: string, readonly detail: string | null) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}

/** The load error for what the query failed with, decided by the failure's kind. */
export function productLoadErrorOf(error: unknown): ProductLoadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return new ProductLoadError(LOAD_FAILED_TITLE, first === INVALID_ID_TEXT ? WRONG_FORMAT_MESSAGE : null);
  }
  // An answer came, but not a usable one (a wrong token, an outage, a proxy's page): the
  // product may well exist, so this is no "not found".
  if (ServerError.is(error) || ServerParseError.is(error)) return new ProductLoadError(LOAD_FAILED_TITLE, null);
  // fetch rejects with a TypeError when no answer comes at all: offline, host unreachable.
  if (error instanceof TypeError) return new ProductLoadError(NETWORK_TITLE, null);
  const offline = String(error).toUpperCase().includes('NO ADDRESS');
  return new ProductLoadError(offline ? NETWORK_TITLE : LOAD_FAILED_TITLE, null);
}
