/*
 * Draws the headed, sideways scrolling row of products recommended for one product. The list lives
 * in a family of cells keyed by product id, shared through the storefront service. The hook picks
 * what to watch, the watched state picks between progress, error text and cards, and a tap on a
 * card pushes that product's page.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { onBackgroundColor } from '../../common';
import type { ProductScreenConfig } from '../../config';
import { useNavigator } from '../../shell/navigator';
import { StateHolder, useService, useWatch, type AsyncValue } from '../../state';
import { storefrontCellsEntry } from '../cells/storefront-cells';
import type { Product } from '../model';
import { CenteredProgress } from './centered-progress';
import { ProductCard } from './product-card';
import { useProductPageRoute } from './open-product';

export function ProductGridItem({ product, config }: { product: Product; config: ProductScreenConfig }) {
  const navigator = useNavigator();
  const productPageRoute = useProductPageRoute();
  return (
    <Box sx={{ width: '45vw', flex: 'none', ml: '4px', height: '100%' }}>
      <ProductCard product={product} onTap={() => void navigator.push(productPageRoute(config, product.id))} />
    </Box>
  );
}

// Watched until the request is started; never emitted on.
const NOT_ASKED = new StateHolder<AsyncValue<readonly Product[]>>({ status: 'loading' });

/** The product's recommendations, asked for from an effect (after the row is drawn) if not yet asked. */
function useRecommendations(productId: string): AsyncValue<readonly Product[]> {
  const family = useService(storefrontCellsEntry).productRecommendationsCell;
  // Evaluated on mount: a product whose cell already exists is watched from the first draw.
  const [asked, setAsked] = useState(() => family.has(productId));
  // Runs after the first draw; the state change draws again, and that pass calls `family.get`.
  useEffect(() => setAsked(true), []);
  // A hook cannot be skipped, so the argument switches instead of the call.
  return useWatch(asked ? family.get(productId) : NOT_ASKED);
}

function Recommendations({ product, config }: { product: Product; config: ProductScreenConfig }) {
  const state = useRecommendations(product.id);
  if (state.status === 'loading') return <CenteredProgress />;
  // A StorefrontException with message "x" reads "Error: Exception: x" here.
  if (state.status === 'error') {
    return (
      <Typography variant="body1" dir="auto" sx={(theme) => ({ px: '32px', color: onBackgroundColor(theme) })}>
        {`Error: ${String(state.error)}`}
      </Typography>
    );
  }
  // The index in the key keeps a product listed twice unique: "0:7" and "1:7". An empty list still
  // draws the box.
  return (
    <Box data-recommended-list="" sx={{ width: '100%', height: 300, boxShadow: '0 10px 10px rgba(0, 0, 0, 0.15)', flex: 'none' }}>
      <Box sx={{ display: 'flex', height: '100%', overflowX: 'auto', px: '24px', boxSizing: 'border-box' }}>
        {state.data.map((recommended, i) => (
          <ProductGridItem key={`${i}:${recommended.id}`} product={recommended} config={config} />
        ))}
      </Box>
    </Box>
  );
}

export function RecommendedProductsRow({ product, config }: { product: Product; config: ProductScreenConfig }) {
  return (
    <Box data-recommended="" sx={{ width: '100%', mt: '16px' }}>
      <Typography variant="h6" component="h2" sx={(theme) => ({ pl: '32px', mb: '24px', color: onBackgroundColor(theme) })}>
        RECOMMENDED
      </Typography>
      <Recommendations product={product} config={config} />
    </Box>
  );
}
