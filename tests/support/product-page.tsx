// Mounts the storefront's product page in jsdom over the test shop. Imported only by tests.
import { override } from '../../src/base/registry';
import { ProductScreenConfig } from '../../src/config';
import { Cell } from '../../src/state';
import { StorefrontCells, storefrontCellsEntry } from '../../src/store/cells/storefront-cells';
import { ProductRepository } from '../../src/store/repository/product-repository';
import { ProductPage } from '../../src/store/screen/product-page';
import { mountRoutes, quietRatingPrompt } from './frame-testing';
import type { UnitShop } from './test-shop';

// jsdom has no media queries or layout observers; the carousel asks for them. Only the
// product page's tests put these in, so no other view meets them. It never lays
// anything out here: its behaviour is tested in Chromium.
class NoLayoutObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
const jsdomWindow = window as unknown as Record<string, unknown>;
jsdomWindow.ResizeObserver ??= NoLayoutObserver;
jsdomWindow.IntersectionObserver ??= NoLayoutObserver;
jsdomWindow.matchMedia ??= (query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => {},
  removeListener: () => {},
  addEventListener: () => {},
  removeEventListener: () => {},
  dispatchEvent: () => false,
});


export const productConfig = (productId: string, title = 'A product'): ProductScreenConfig =>
  new ProductScreenConfig({ route: '/shopifyproduct', title, productId });

/** Fresh storefront cells over the test shop, in the registry. */
export function shopCells(local: UnitShop, settings = local.settings()): StorefrontCells {
  const cells = new StorefrontCells(new Cell(() => new ProductRepository(settings)));
  override(storefrontCellsEntry, cells);
  return cells;
}

/** The product's page as the only route, in the frame. */
export function mountProductPage(local: UnitShop, productId: string, config = productConfig(productId), cells = shopCells(local)) {
  quietRatingPrompt();
  const view = mountRoutes({ '/product': () => <ProductPage config={config} productId={productId} /> }, '/product');
  return { ...view, cells, config };
}
