import Box from '@mui/material/Box';
import type { ProductScreenConfig } from '../../config';
import type { Product } from '../model';
import { ProductHeader } from './product-header';
import { ProductOptionsBlock } from './product-options-block';
import { ProductPriceRow } from './product-price-row';
import { StockStatusLabel } from './stock-status-label';

const Gap = ({ height }: { height: number }) => <Box sx={{ height: `${height}px`, flex: 'none' }} />;

/** The loaded product's sections, top to bottom. */
export function ProductSections({ product }: { product: Product; config: ProductScreenConfig }) {
  return (
    <>
      <Gap height={16} />
      <ProductHeader product={product} />
      <Gap height={8} />
      <StockStatusLabel product={product} />
      <Gap height={8} />
      <ProductOptionsBlock product={product} />
      <ProductPriceRow product={product} />
    </>
  );
}
