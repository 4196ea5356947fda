/*
 * Stacks the parts of a product page in one fragment, so the caller's container lays them out
 * directly. The stock label takes the product alone and finds the chosen options by its id in
 * shared state, so no selection passes through here. `config` is handed on for the
 * recommendations, whose cards need it to open further product pages.
 */
import type { ProductScreenConfig } from '../../config';
import type { Product } from '../model';
import { AddToCartButton } from './add-to-cart-button';
import { ProductGallery } from './gallery/product-gallery';
import { ProductDescription } from './product-description';
import { ProductHeader } from './product-header';
import { ProductOptionsBlock } from './product-options-block';
import { ProductPriceRow } from './product-price-row';
import { ProductReviewsSection } from './product-reviews-section';
import { RecommendedProductsRow } from './recommended-products-row';
import { StockStatusLabel } from './stock-status-label';

/**
 * `flex: 'none'` keeps the full height in a flex column that is short of room, where an empty div
 * would shrink to nothing.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;

/**
 * The loaded product's sections, top to bottom. Until `whole`, those under the add-to-cart button
 * are left out and the carousel does not move yet.
 */
export function ProductSections({ product, config, whole }: { product: Product; config: ProductScreenConfig; whole: boolean }) {
  // Until `whole`, the recommendations row is not mounted, so its effect that asks for them waits
  // too.
  return (
    <>
      <ProductGallery product={product} live={whole} />
      <Gap height={16} />
      <ProductHeader product={product} />
      <Gap height={8} />
      <StockStatusLabel product={product} />
      <Gap height={8} />
      <ProductOptionsBlock product={product} />
      <ProductPriceRow product={product} />
      <AddToCartButton product={product} />
      {whole && (
        <>
          <ProductDescription descriptionHtml={product.descriptionHtml} />
          <ProductReviewsSection productId={product.id} />
          <RecommendedProductsRow product={product} config={config} />
        </>
      )}
    </>
  );
}
