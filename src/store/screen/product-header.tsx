import type { CSSProperties } from 'react';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { onBackgroundColor } from '../../common';
import type { Product } from '../model';

/** Text cut after `lines` lines with an ellipsis. */
export const clampLines = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

const headerStyle: CSSProperties = { paddingLeft: 32, paddingRight: 32, width: '100%', boxSizing: 'border-box' };

/**
 * The page's heading: the first collection's title, faded, over the product's title. A product in
 * no collection shows its title alone, without the gap.
 */
export function ProductHeader({ product }: { product: Product }) {
  const collection = product.collections[0]?.title;
  const color = onBackgroundColor(useTheme());
  return (
    <div data-product-header="" style={headerStyle}>
      {collection !== undefined && (
        <Typography variant="subtitle1" dir="auto" data-product-collection="" style={{ color: alpha(color, 90 / 255), marginBottom: 16 }}>
          {collection}
        </Typography>
      )}
      <Typography variant="h5" component="h2" dir="auto" style={{ color, ...clampLines(2) }}>
        {product.title}
      </Typography>
    </div>
  );
}
