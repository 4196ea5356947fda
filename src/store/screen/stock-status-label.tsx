/*
 * Turns the current option selection into a coloured line of text about stock. `useMatcher`
 * follows the selection in shared state, so a newly chosen option redraws the label, and
 * `stockStatus` maps the matcher to text and colour without touching React.
 */
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config';
import type { Product } from '../model';
import { textStyle } from './plain-look';
import type { VariantMatcher } from './selection';
import { useMatcher } from './use-selection';

const RED = argbToCss(0xfff44336);
const GREEN = argbToCss(0xff4caf50);

export function stockStatus(matcher: VariantMatcher): { text: string; color: string } {
  // Must come first: without a match the availability is false as well, and the label would read
  // "Not In Stock".
  if (!matcher.hasMatchingVariant) return { text: 'Select product option', color: RED };
  return matcher.isMatchingVariantAvailable ? { text: 'In Stock', color: GREEN } : { text: 'Not In Stock', color: RED };
}

export function StockStatusLabel({ product }: { product: Product }) {
  const { matcher } = useMatcher(product);
  const { text, color } = stockStatus(matcher);
  return (
    <p data-stock-label="" style={{ ...textStyle(useTheme(), 'body1'), paddingLeft: 32, paddingRight: 32, color }}>
      {text}
    </p>
  );
}
