import type { CSSProperties } from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import { onBackgroundColor } from '../../common';
import type { Product } from '../model';
import { textStyle } from './plain-look';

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
  const theme = useTheme();
  const color = onBackgroundColor(theme);
  return (
    <div data-product-header="" style={headerStyle}>
      {collection !== undefined && (
        <h6 dir="auto" data-product-collection="" style={{ ...textStyle(theme, 'subtitle1'), color: alpha(color, 90 / 255), marginBottom: 16 }}>
          {collection}
        </h6>
      )}
      <h2 dir="auto" style={{ ...textStyle(theme, 'h5'), color, ...clampLines(2) }}>
        {product.title}
      </h2>
    </div>
  );
}
