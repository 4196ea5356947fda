/*
 * Checks how a product found by search is opened: which configs the handler accepts, which
 * settings its page gets, and what kind of route is pushed. The found product's settings differ
 * from the fixed ones, so any that leaked through would show.
 */
import { describe, expect, it, vi } from 'vitest';
import { IconSpec, ProductScreenConfig, SearchType, WebPageConfig } from '../../config';
import { SearchResult } from '../../search/search-result';
import type { Navigator, Route } from '../../shell/navigator';
import { productPageConfig, productResultHandler } from './product-result-handler';

const found = new ProductScreenConfig({
  route: '/shop/tee',
  title: 'Organic Tee',
  productId: 'gid://shopify/Product/7',
  searchKeywords: ['tee'],
  navigationType: 'drawer',
  showBanner: true,
  bannerAdTypes: ['adMobBanner'],
  optionA: false,
  optionB: false,
  optionC: true,
});

describe('a product search result', () => {
  it('is handled only when its screen is a product screen', () => {
    expect(productResultHandler.handles(found)).toBe(true);
    // This config has the product page's own route yet is refused, because the handler decides by
    // class and not by route.
    expect(productResultHandler.handles(new WebPageConfig({ route: '/shopifyproduct', title: 't', pageUrl: 'p' }))).toBe(false);
  });

  it('opens with fixed settings, keeping only its title and product', () => {
    const config = productPageConfig(found);
    // The expected config leaves out the banner, option and list settings, so equality also ties
    // the handler's explicit values to the constructor's defaults.
    expect(config).toEqual(
      new ProductScreenConfig({
        route: '/shopifyproduct',
        icon: new IconSpec({ codePoint: 0xe59c, fontFamily: 'MaterialIcons' }),
        title: 'Organic Tee',
        searchType: SearchType.none,
        productId: 'gid://shopify/Product/7',
      }),
    );
    expect(config.equals(productPageConfig(found.copyWith({ productId: 'gid://shopify/Product/8' })))).toBe(false);
    expect([config.navigationType, config.showBanner, config.optionA, config.optionB, config.optionC]).toEqual(['backButton', false, true, true, false]);
  });

  it('pushes an unnamed page', () => {
    // Push is the navigator's only method here, so opening a result through any other one would
    // throw.
    const push = vi.fn((_route: Route) => Promise.resolve(undefined));
    productResultHandler.open(new SearchResult({ screen: found }), { push } as unknown as Navigator);
    const route = push.mock.calls[0][0];
    expect([route.name, route.kind]).toEqual([undefined, 'page']);
  });
});
