/*
 * Draws the add-to-cart row for a product and runs the purchase step behind it. The matcher for
 * the current selection decides the label, whether the button is enabled and which variant id goes
 * to the cart. A press awaits the cart's addition and then looks at that cart's checkout state to
 * decide whether to show the snack bar.
 */
import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { SnackBar, useSnackBar } from '../../common/snack-bar';
import { useService } from '../../state';
import type { Cart } from '../cart/cart';
import { storefrontCellsEntry } from '../cells/storefront-cells';
import type { Product } from '../model';
import { CONTAINED_CLASS, containedButtonStyle } from './plain-look';
import type { VariantMatcher } from './selection';
import { useMatcher } from './use-selection';

export const ADDED_TO_CART_TEXT = 'Added to cart';

/**
 * The missing match is tested first, so availability is consulted only once a variant is matched.
 */
export function addToCartLabel(matcher: VariantMatcher): string {
  if (!matcher.hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  return matcher.isMatchingVariantAvailable ? 'ADD TO CART' : 'NOT IN STOCK';
}

/** Adds the variant the build named, or the product's first one when it named none. */
export async function addToCartAction(cart: Cart, product: Product, matchingVariantId: string): Promise<void> {
  // A product with no variants and no match still reaches the cart, with an empty id.
  const variantId = matchingVariantId === '' ? (product.variants[0]?.id ?? '') : matchingVariantId;
  await cart.addVariant(product.id, variantId);
}

const rowStyle: CSSProperties = { paddingLeft: 32, paddingRight: 32, width: '100%', boxSizing: 'border-box', display: 'flex', justifyContent: 'center', marginTop: 8, marginBottom: 8 };
const sizeStyle: CSSProperties = { minHeight: 48, width: '100%', maxWidth: 500, height: 60, fontSize: '20px' };

export function AddToCartButton({ product }: { product: Product }) {
  const cells = useService(storefrontCellsEntry);
  const { matcher } = useMatcher(product);
  const snackBar = useSnackBar();
  const look = containedButtonStyle(useTheme());
  const variantId = matcher.matchingVariantId;
  const press = () => {
    // Read at press time, not at render; the callback below then checks the same cart object that
    // received the variant, even if the cell's value has changed meanwhile.
    const cart = cells.cartCell.value;
    // A failed addition is not caught: it shows nothing and reaches the guarded zone.
    void addToCartAction(cart, product, variantId).then(() => {
      if (cart.checkoutState === 'success') snackBar.show(ADDED_TO_CART_TEXT);
    });
  };
  return (
    <div style={rowStyle}>
      <button type="button" className={CONTAINED_CLASS} data-add-to-cart="" disabled={!matcher.canAddToCart} onClick={press} style={{ ...look, ...sizeStyle }}>
        {addToCartLabel(matcher)}
      </button>
      <SnackBar notice={snackBar.shown} onDismissed={snackBar.dismiss} marker="data-cart-snack-bar" />
    </div>
  );
}
