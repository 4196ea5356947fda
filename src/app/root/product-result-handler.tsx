import { IconSpec, ProductScreenConfig, SearchType } from '../../config';
import { materialIconsFontName } from '../../common/icons';
import type { ProductResultHandler } from '../../search/product-result';
import { pageRoute } from '../../shell/navigator';
import { LazyProductPage } from './lazy-screens';

export const PRODUCT_PAGE_ROUTE = '/shopifyproduct';
const CART_ICON = 0xe59c;

/** The settings a product page opened from a search result is framed with. */
export function productPageConfig(screen: ProductScreenConfig): ProductScreenConfig {
  return new ProductScreenConfig({
    route: PRODUCT_PAGE_ROUTE,
    icon: new IconSpec({ codePoint: CART_ICON, fontFamily: materialIconsFontName }),
    title: screen.title,
    searchType: SearchType.none,
    productId: screen.productId,
    searchKeywords: [],
    appBarActions: [],
    showBanner: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    extraList: [],
    optionA: true,
    optionB: true,
    optionC: false,
  });
}

/** A product result pushes its page itself: unnamed, and not through the screen gate. */
export const productResultHandler: ProductResultHandler = {
  handles: (screen) => screen instanceof ProductScreenConfig,
  open(result, navigator) {
    const config = productPageConfig(result.screen as ProductScreenConfig);
    void navigator.push(pageRoute(() => <LazyProductPage config={config} productId={config.productId} />));
  },
};
