// The storefront chunk: the root app loads it on demand and builds the repository through
// `createProductRepository`; nothing else outside src/store/ imports it.
import type { StoreSettings } from '../config/store-settings';
import { ProductRepository } from './repository/product-repository';

export const createProductRepository = (settings: StoreSettings): ProductRepository => new ProductRepository(settings);

export { ProductRepository, type ProductReadOptions } from './repository/product-repository';
export { ProductLoadError } from './repository/product-load-error';
export { StorefrontException } from './storefront-exception';
export { Cart, CartLine, CartContents, StateButtonCheckout } from './cart/cart';
export { StorefrontCells, storefrontCells, storefrontCellsEntry, productRepositoryCell } from './cells/storefront-cells';
export { OptionPayload, OptionSelectionRegistry, type OptionSelection } from './cells/option-selection';
export { ReviewsController, StateLoadingProductsReviews, UNKNOWN_REVIEWS_SOURCE } from './cells/reviews-controller';
export * from './model';
export { ProductPage } from './screen/product-page';
