import type { ProductScreenConfig } from '../../config';
import { pageRoute, type Route } from '../../shell/navigator';
import { ScreenFrame } from '../../shell/frame/screen-frame';
import { ProductPageRouteContext } from './open-product';
import { ProductScreen } from './product-screen';

/** The unnamed page route of a product, framed with the settings of the page that opens it. */
export const productPageRoute = (config: ProductScreenConfig, productId: string): Route =>
  pageRoute(() => <ProductPage config={config} productId={productId} />);

/** A product page in the common frame, titled and themed by `config`. */
export function ProductPage({ config, productId }: { config: ProductScreenConfig; productId: string }) {
  return (
    <ProductPageRouteContext.Provider value={productPageRoute}>
      <ScreenFrame config={config}>
        <ProductScreen productId={productId} config={config} />
      </ScreenFrame>
    </ProductPageRouteContext.Provider>
  );
}
