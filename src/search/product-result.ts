import { lookup, registryEntry } from '../base/registry';
import type { ScreenConfig } from '../config';
import type { Navigator } from '../shell/navigator';
import type { SearchResult } from './search-result';

/**
 * How a search result that is a storefront product opens: the storefront pushes its product
 * page itself (an unnamed page route, not through the screen gate). Until a handler is
 * put in, every result opens through the gate like any other screen.
 */
export interface ProductResultHandler {
  /** True when the result's screen is a product screen of the storefront. */
  handles(screen: ScreenConfig): boolean;
  open(result: SearchResult, navigator: Navigator): void;
}

/** Empty until the storefront puts its handler in (with `override`). */
export const productResultHandlerEntry = registryEntry<ProductResultHandler | undefined>('product-result-handler', () => undefined);

export function productResultHandler(): ProductResultHandler | undefined {
  return lookup(productResultHandlerEntry);
}
