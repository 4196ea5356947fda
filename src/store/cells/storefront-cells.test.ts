/*
 * Exercises the storefront's cells against a local test shop, whose mode the tests set and whose
 * requests they count. Each test builds its own StorefrontCells over a repository cell, so no
 * cart, product or reviews controller passes from one test to the next. The checks cover what is
 * shared per id, when the repository is read again, and how failures end up as a state that can be
 * looked at.
 */
import { describe, expect, it, vi } from 'vitest';
import { productIds, withTestShop } from '../../../tests/support/test-shop';
import { Cell, type AsyncValue } from '../../state';
import type { Product } from '../model';
import { ProductLoadError } from '../repository/product-load-error';
import { ProductRepository } from '../repository/product-repository';
import { StateLoadingProductsReviews } from './reviews-controller';
import { StorefrontCells } from './storefront-cells';

const local = withTestShop();

function cells() {
  const repositoryCell = new Cell(() => new ProductRepository(local.settings()));
  // The spy still runs the real getter, so it only counts how often the repository cell is read.
  const reads = vi.spyOn(repositoryCell, 'value', 'get');
  return { cells: new StorefrontCells(repositoryCell), reads };
}

/**
 * Waits for the computation to end either way. The rejection is swallowed here because the tests
 * look at the state the cell holds afterwards.
 */
const settledValue = async <T,>(cell: { future: Promise<T>; value: AsyncValue<T> }) => {
  await cell.future.catch(() => undefined);
  return cell.value;
};

describe('the product cells', () => {
  it('share one value per id, read the repository once per computation, and refresh reads again', async () => {
    const { cells: c, reads } = cells();
    const first = c.productByIdCell.get(productIds.tee);
    expect(c.productByIdCell.get(productIds.tee)).toBe(first);
    const product = await first.future;
    expect(product.id).toBe(productIds.tee);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(local.http.fetched).toHaveLength(1);
    await first.refresh();
    // The repository cell is read inside the computation, so a refresh adds one read and one
    // request: 1 becomes 2 for both.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(local.http.fetched).toHaveLength(2);
  });

  it('hold a failure as the error state, and a retry recovers', async () => {
    local.shop.mode = 'serverError';
    const { cells: c } = cells();
    const cell = c.productByIdCell.get(productIds.tee);
    const failed = await settledValue(cell);
    expect(failed.status).toBe('error');
    expect((failed as { error: unknown }).error).toBeInstanceOf(ProductLoadError);
    local.shop.mode = 'normal';
    await cell.refresh();
    expect(cell.value).toMatchObject({ status: 'data', data: { id: productIds.tee } });
  });

  it('hold a repository that cannot be made as the error state, with nothing unhandled', async () => {
    const c = new StorefrontCells(
      new Cell<ProductRepository>(() => {
        // The throw happens inside the async computation of the product cell, so it becomes a
        // rejection of that cell's future.
        throw new Error('No shop is configured');
      }),
    );
    const value = await settledValue(c.productByIdCell.get(productIds.tee));
    expect(String((value as { error: unknown }).error)).toBe('Error: No shop is configured');
  });

  it('give recommendations per id, in the shop order', async () => {
    const { cells: c } = cells();
    const tee = await c.productRecommendationsCell.get(productIds.tee).future;
    // The tee itself is in its own list: the cell passes on what the repository returns without
    // filtering or sorting.
    expect(tee.map((p: Product) => p.id)).toEqual([productIds.tee, productIds.bag, productIds.cap]);
    expect(await c.productRecommendationsCell.get(productIds.mug).future).toEqual([]);
  });

  it('keep one cart', () => {
    const { cells: c } = cells();
    expect(c.cartCell.value).toBe(c.cartCell.value);
    expect(c.cartCell.value.lines).toEqual([]);
  });
});

describe('reviews', () => {
  it('with the "Unknown" source make no request and stay loading', async () => {
    const { cells: c } = cells();
    expect(c.reviewsSourceCell.value).toBe('Unknown');
    const controller = c.productReviewsCell.get(productIds.tee);
    expect(c.productReviewsCell.get(productIds.tee)).toBe(controller);
    // No fetcher is registered under this source, so the load returns before any request and
    // leaves the reviews undefined, not an empty list.
    await controller.refreshReviews();
    expect(StateLoadingProductsReviews.text(controller.state)).toBe('StateLoadingProductsReviews.loading');
    expect(controller.reviews).toBeUndefined();
    expect(local.http.fetched).toHaveLength(0);
  });

  it('from another source fetch the first page, and end in "none", a shown state or "fail"', async () => {
    const { cells: c } = cells();
    const fetcher = vi.fn(async (productId: string) => (productId === productIds.tee ? ['great'] : []));
    // Must come before the controllers are made: the constructor starts loading at once and looks
    // up the source and fetcher then.
    c.useReviewsSourceForTests('Stamped', fetcher);
    const tee = c.productReviewsCell.get(productIds.tee);
    const mug = c.productReviewsCell.get(productIds.mug);
    // Nobody holds the promise of the constructor's load, so the test polls. One review gives
    // "onGoing", an empty first page gives "none".
    await vi.waitFor(() => expect(tee.state).toBe('onGoing'));
    expect(tee.reviews).toEqual(['great']);
    await vi.waitFor(() => expect(mug.state).toBe('none'));
    expect(fetcher).toHaveBeenCalledWith(productIds.tee, 1);
    // Only the next call rejects. The controller catches it, so awaiting the refresh does not
    // throw.
    fetcher.mockRejectedValueOnce(new Error('down'));
    await tee.refreshReviews();
    expect(tee.state).toBe('fail');
  });

  it('fail, rather than throw where nobody awaits, when the repository cannot be made', async () => {
    const c = new StorefrontCells(
      new Cell<ProductRepository>(() => {
        throw new Error('No shop is configured');
      }),
    );
    // Finding the source's name already reads the repository cell; that throw falls inside the
    // controller's try block.
    const controller = c.productReviewsCell.get(productIds.tee);
    await vi.waitFor(() => expect(controller.state).toBe('fail'));
  });
});

describe('the option selection registry', () => {
  it('gives each opening page a fresh empty selection, and an earlier page of the product sees it', () => {
    const { cells: c } = cells();
    const registry = c.optionSelectionRegistry;
    expect(registry.selectionOf(productIds.tee)).toBeUndefined();
    const first = registry.replace(productIds.tee);
    const seen = vi.fn();
    // The watcher is attached to the product's entry, which outlives the selections put in it, so
    // it hears of the second one.
    registry.watched(productIds.tee).watch(seen);
    const second = registry.replace(productIds.tee);
    expect(second).not.toBe(first);
    expect(second.value).toEqual([]);
    expect(registry.selectionOf(productIds.tee)).toBe(second);
    expect(seen).toHaveBeenCalledWith(second);
  });
});
