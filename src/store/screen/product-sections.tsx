import type { ProductScreenConfig } from '../../config';
import type { Product } from '../model';
import { ProductHeader } from './product-header';

/** The loaded product's sections, top to bottom. */
export function ProductSections({ product }: { product: Product; config: ProductScreenConfig }) {
  return (
    <>
      <ProductHeader product={product} />
    </>
  );
}
