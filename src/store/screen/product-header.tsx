import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { onBackgroundColor } from '../../common';
import type { Product } from '../model';

/** Text cut after `lines` lines with an ellipsis. */
export const clampLines = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/**
 * The page's heading: the first collection's title, faded, over the product's title. A product in
 * no collection shows its title alone, without the gap.
 */
export function ProductHeader({ product }: { product: Product }) {
  const collection = product.collections[0]?.title;
  return (
    <Box data-product-header="" sx={{ px: '32px', width: '100%', boxSizing: 'border-box' }}>
      {collection !== undefined && (
        <Typography
          variant="subtitle1"
          dir="auto"
          data-product-collection=""
          sx={(theme) => ({ color: alpha(onBackgroundColor(theme), 90 / 255), mb: '16px' })}
        >
          {collection}
        </Typography>
      )}
      <Typography variant="h5" component="h2" dir="auto" sx={(theme) => ({ color: onBackgroundColor(theme), ...clampLines(2) })}>
        {product.title}
      </Typography>
    </Box>
  );
}
