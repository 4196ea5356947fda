import { memo, useLayoutEffect, useReducer, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import type { ProductScreenConfig } from '../../config';
import { usePaintedOnce } from '../../common/painted-once';
import { ErrorView } from '../../shell/frame/error-view';
import { useRoute, type Route } from '../../shell/navigator';
import { useService, useWatch } from '../../state';
import { storefrontCellsEntry } from '../cells/storefront-cells';
import type { Product } from '../model';
import { CenteredProgress } from './centered-progress';
import { productErrorTitle } from './error-title';
import { PlainLookSheet } from './plain-look';
import { ProductSections } from './product-sections';

// Plain inline styles: the first frame after the reply makes no style rules for its boxes.
const columnStyle: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingBottom: 16 };
const screenStyle: CSSProperties = { position: 'relative', height: '100%', width: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' };

/**
 * The first frame draws the sections down to the add-to-cart button; those under it, and the
 * carousel's engine, follow once that frame is painted. They only add below what is shown.
 */
const Loaded = memo(function Loaded({ product, config }: { product: Product; config: ProductScreenConfig }) {
  const whole = usePaintedOnce();
  return (
    <div data-product-column={product.id} style={columnStyle}>
      <ProductSections product={product} config={config} whole={whole} />
    </div>
  );
});

// The pages that have put in their selection: a page whose view is mounted again (as a leaving
// page is, for its exit) must not replace the selection a later page of the product shares.
const pagesWithSelection = new WeakSet<Route>();

/**
 * One product of the shop: a spinner while it loads, the error page when it cannot, else its
 * sections in one scrolling column. Each opening starts with a fresh, empty option choice.
 */
export function ProductScreen({ productId, config }: { productId: string; config: ProductScreenConfig }) {
  const cells = useService(storefrontCellsEntry);
  const { route } = useRoute();
  useState(() => {
    if (pagesWithSelection.has(route)) return;
    pagesWithSelection.add(route);
    cells.optionSelectionRegistry.replace(productId);
  });
  const cell = cells.productByIdCell.get(productId);
  useWatch(cell);
  // The cell's own value: a reply that came after the watch's last rebuild is drawn as it is.
  const state = cell.value;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A page's first commit may come from a render whose passive effects, and with them the
  // watch's subscription, wait past the next frame: a reply landing meanwhile is drawn at once,
  // in its own task, rather than after a frame of the spinner.
  useLayoutEffect(() => {
    if (state.status !== 'loading') return;
    if (cell.value !== state) return redraw();
    return cell.watch((next) => {
      if (next.status !== 'loading') flushSync(redraw);
    });
  }, [cell, state]);
  return (
    <div data-product-screen={state.status} style={screenStyle}>
      <PlainLookSheet />
      {state.status === 'loading' && <CenteredProgress />}
      {state.status === 'error' && (
        <Box sx={{ alignSelf: 'center', maxWidth: '100%' }}>
          <ErrorView message={productErrorTitle(state.error)} onRetry={() => void cell.refresh().catch(() => undefined)} />
        </Box>
      )}
      {state.status === 'data' && <Loaded product={state.data} config={config} />}
    </div>
  );
}
