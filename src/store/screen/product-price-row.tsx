/*
 * Shows the price that belongs to the current option choice. The row takes the selection's text
 * for the product, `shownPrices` turns it into amounts, and `PriceTexts` draws them, so a tapped
 * chip changes the price through a re-render.
 */
import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { cssFontFamily, onBackgroundColor } from '../../common';
import type { Product } from '../model';
import { currencyPrefix } from './money';
import { PriceTexts } from './price-texts';
import { variantMatches } from './selection';
import { useSelection } from './use-selection';

/** The first variant's prices, then those of the last variant the selection names. */
export function shownPrices(product: Product, text: string): { price: number; compareAt: number | undefined } | undefined {
  const first = product.variants[0];
  if (!first) return undefined;
  // When several variants match, the last one wins; when none does, as before a full choice, the
  // first variant's prices stand in. Price and compare-at price come from the same variant, so the
  // pair is never mixed.
  const shown = product.variants.findLast((variant) => variantMatches(variant, text)) ?? first;
  return { price: shown.priceV2.amount, compareAt: shown.compareAtPriceV2?.amount };
}

const rowStyle: CSSProperties = { paddingLeft: 32, paddingRight: 32, width: '100%', boxSizing: 'border-box' };
const priceStyle = (theme: Theme) => ({ ...theme.typography.h6, fontFamily: cssFontFamily('Roboto'), color: onBackgroundColor(theme) });

/** A product without variants has no price to show. */
export function ProductPriceRow({ product }: { product: Product }) {
  const { text } = useSelection(product.id);
  const prices = shownPrices(product, text);
  if (!prices) return null;
  return (
    <div data-price-row="" style={rowStyle}>
      <PriceTexts label={currencyPrefix(product)} price={prices.price} compareAt={prices.compareAt} textStyle={priceStyle} />
    </div>
  );
}
