/*
 * Drives a cart through a real product repository whose shop answers come from the test support,
 * and checks lines, checkout state, notifications and error texts. Most tests build a fresh cart,
 * add variants and compare the outcome with the stock the shop reports. The last group starts
 * additions without waiting in between, to show that they cannot overrun the stock or lose a line.
 */
import { describe, expect, it, vi } from 'vitest';
import { forwardToShop, productIds, teeAnswerForTests, withTestShop, variantIds } from '../../../tests/support/test-shop';
import { Cell } from '../../state';
import { ProductRepository } from '../repository/product-repository';
import { Cart, StateButtonCheckout } from './cart';

/**
 * Shared by the whole file: its settings configure the repositories, `http` replaces answers and
 * records fetches, and `shop.mode` makes the shop refuse.
 */
const local = withTestShop();

/**
 * The repository is returned too, so a test can fill the cache of the very instance the cart uses.
 */
function cartOver(f: { cacheEnabled?: boolean } = {}) {
  const repository = new ProductRepository(local.settings(f));
  const cart = new Cart(new Cell(() => repository));
  const notices = vi.fn();
  cart.watch(notices);
  return { cart, notices, repository };
}

/**
 * Turns either outcome into text, so expected failures can be compared like values and
 * `Promise.all` does not reject at the first one.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'succeeded', (error: unknown) => String(error));

/** The shop answers the tee with its first variant changed as given. */
function teeWithRedSmall(changes: Record<string, unknown>) {
  const tee = teeAnswerForTests();
  // The merge is shallow: a nested value such as `priceV2` is replaced whole and must be given
  // complete.
  Object.assign(tee.variants.edges[0].node, changes);
  local.http.onFetch(() => Response.json({ data: { product: tee } }));
}

describe('adding a variant', () => {
  it('makes one line per variant up to the stock; the addition past it fails and changes nothing', async () => {
    const { cart } = cartOver();
    expect(cart.checkoutState).toBe('none');
    await cart.addVariant(productIds.tee, variantIds.teeRedSmall);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    await cart.addVariant(productIds.tee, variantIds.teeRedSmall);
    const before = cart.value;
    // The line holds 2 and one more makes 3, above the stock of 2. The prefix appears twice
    // because the stock error is itself wrapped in the general exception.
    expect(await failureOf(cart.addVariant(productIds.tee, variantIds.teeRedSmall))).toBe(
      'Exception: Exception: The desired quantity 3 is not available. Max is 2',
    );
    // Compared by identity: a failed addition must leave the very same value in place, not an
    // equal copy.
    expect(cart.value).toBe(before);
    expect(cart.lines.map((l) => [l.variantId, l.quantity, l.unitPrice, l.availableQuantity])).toEqual([[variantIds.teeRedSmall, 2, 19.99, 2]]);
    expect(StateButtonCheckout.text(cart.checkoutState)).toBe('StateButtonCheckout.success');
  });

  it.each([
    ['no stock count', variantIds.teeBlueSmall, 0],
    ['a stock of 0', variantIds.teeRedMedium, 0],
  ])('a variant with %s fails for an empty cart, which stays "none"', async (_, variantId, max) => {
    const { cart } = cartOver();
    // With no line yet the desired quantity is 0 + 1 = 1; an absent stock count is reported as 0,
    // just like a real 0.
    expect(await failureOf(cart.addVariant(productIds.tee, variantId))).toBe(`Exception: Exception: The desired quantity 1 is not available. Max is ${max}`);
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe('none');
  });

  it('a negative stock keeps its sign in the message', async () => {
    teeWithRedSmall({ quantityAvailable: -2 });
    expect(await failureOf(cartOver().cart.addVariant(productIds.tee, variantIds.teeRedSmall))).toBe(
      'Exception: Exception: The desired quantity 1 is not available. Max is -2',
    );
  });

  it('an increment keeps the first unit price and takes the new stock', async () => {
    const { cart } = cartOver();
    await cart.addVariant(productIds.tee, variantIds.teeRedSmall);
    teeWithRedSmall({ priceV2: { amount: '25.0', currencyCode: 'EUR' }, quantityAvailable: 7 });
    await cart.addVariant(productIds.tee, variantIds.teeRedSmall);
    // The second answer says 25.0 and 7: the quantity goes from 1 to 2 and the stock from 2 to 7,
    // while the price stays at 19.99.
    expect(cart.lines[0]).toMatchObject({ quantity: 2, unitPrice: 19.99, availableQuantity: 7 });
  });

  it('an unknown variant changes nothing, notifies and completes', async () => {
    const { cart, notices } = cartOver();
    await cart.addVariant(productIds.tee, 'gid://shopify/ProductVariant/1');
    expect(notices).toHaveBeenCalledTimes(1);
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe('none');
  });

  it('notifies at once when the line exists, and not again when the addition fails', async () => {
    const { cart, notices } = cartOver();
    await cart.addVariant(productIds.tee, variantIds.teeRedSmall);
    expect(notices).toHaveBeenCalledTimes(1);
    const second = cart.addVariant(productIds.tee, variantIds.teeRedSmall);
    // Read before the await: with the line already there, one notice goes out during the call
    // itself and another on completion, giving 2 and then 3.
    expect(notices).toHaveBeenCalledTimes(2);
    await second;
    expect(notices).toHaveBeenCalledTimes(3);
    await cart.addVariant(productIds.tee, variantIds.teeRedSmall).catch(() => undefined);
    // The failing addition sends only its early notice, so the count goes from 3 to 4, not to 5.
    expect(notices).toHaveBeenCalledTimes(4);
  });

  it('checks the stock with the shop every time, even with the cache on', async () => {
    const { cart, repository } = cartOver({ cacheEnabled: true });
    await repository.fetchProductsById([productIds.tee]);
    await cart.addVariant(productIds.tee, variantIds.teeRedSmall);
    await cart.addVariant(productIds.tee, variantIds.teeRedSmall);
    // One fetch fills the cache and each of the two additions makes its own, 1 + 2 = 3; stock read
    // from the cache would leave fewer.
    expect(local.http.fetched).toHaveLength(3);
  });

  it.each<[string, () => Cart, string]>([
    [
      'a refused token',
      () => {
        local.shop.mode = 'unauthorized';
        return cartOver().cart;
      },
      'Exception: {"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'a missing repository',
      () =>
        new Cart(
          new Cell<ProductRepository>(() => {
            // The cell computes on first read, so this throws during the addition and not while
            // the cart is being built.
            throw new Error('No shop is configured');
          }),
        ),
      'Exception: Error: No shop is configured',
    ],
  ])('wraps any failure (%s) in a general exception', async (_, make, text) => {
    const cart = make();
    expect(await failureOf(cart.addVariant(productIds.tee, variantIds.teeRedSmall))).toBe(text);
    expect(cart.lines).toEqual([]);
  });
});

describe('additions that overlap', () => {
  it('run one after the other for one variant, never past the stock and never two lines', async () => {
    const { cart } = cartOver();
    // All three start before any has finished. Run in turn they ask for 1, 2 and 3 against a stock
    // of 2, so only the last fails; if each read the empty cart, all would ask for 1.
    const results = await Promise.all([1, 2, 3].map(() => failureOf(cart.addVariant(productIds.tee, variantIds.teeRedSmall))));
    expect(results).toEqual(['succeeded', 'succeeded', 'Exception: Exception: The desired quantity 3 is not available. Max is 2']);
    expect(cart.lines.map((l) => [l.variantId, l.quantity])).toEqual([[variantIds.teeRedSmall, 2]]);
  });

  it('a failed addition lets the next one run', async () => {
    const { cart } = cartOver();
    const forward = forwardToShop(local.shop);
    let calls = 0;
    // Only the first fetch fails; later ones reach the test shop, so the second addition can
    // succeed only if the queue survives the failure.
    local.http.onFetch((request, signal) => (++calls === 1 ? Promise.reject(new TypeError('Failed to fetch')) : forward(request, signal)));
    const [first, second] = await Promise.all([
      failureOf(cart.addVariant(productIds.tee, variantIds.teeRedSmall)),
      failureOf(cart.addVariant(productIds.tee, variantIds.teeRedSmall)),
    ]);
    expect(first).toBe('Exception: {"title":"Network error. Failed to load product. Is the device online?","message":null}');
    expect(second).toBe('succeeded');
    // The failed addition leaves nothing behind, so the second one counts from 0 to 1.
    expect(cart.lines[0].quantity).toBe(1);
  });

  it('of different variants both land', async () => {
    const { cart } = cartOver();
    await Promise.all([cart.addVariant(productIds.tee, variantIds.teeRedSmall), cart.addVariant(productIds.mug, variantIds.mug)]);
    // Both sides are sorted because the test does not fix which variant lands first.
    expect(cart.lines.map((l) => l.variantId).sort()).toEqual([variantIds.teeRedSmall, variantIds.mug].sort());
  });
});
