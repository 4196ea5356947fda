/*
 * Checks how a product page loads, fails, recovers and opens again, and how its error title is
 * derived. The page tests count the requests the local shop has received to tell a repeated load
 * from a product already at hand, and push further pages through the navigator to compare two
 * openings of one product.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountProductPage } from '../../../tests/support/product-page';
import { productIds, withTestShop } from '../../../tests/support/test-shop';
import { productErrorTitle } from './error-title';

const local = withTestShop();

describe('the error title', () => {
  // Only the first row yields its own title: the text has to parse as a JSON object whose `title`
  // is a string. The others fall back to the general message, plain text that does not parse among
  // them.
  it.each([
    ['the repository title', '{"title":"The product not found","message":null}', 'The product not found'],
    ['a JSON object without a title', '{"message":"x"}', 'There was an error while trying to load product'],
    ['a title that is no text', '{"title":7,"message":null}', 'There was an error while trying to load product'],
    ['a JSON value that is no object', '["The product not found"]', 'There was an error while trying to load product'],
    ['JSON null', 'null', 'There was an error while trying to load product'],
    ['a plain exception text', 'Exception: boom', 'There was an error while trying to load product'],
  ])('%s', (_, text, title) => {
    // A bare object with a `toString` is enough, as the title is read from the error's text form.
    expect(productErrorTitle({ toString: () => text })).toBe(title);
  });
});

describe('the product page', () => {
  it('shows a spinner, then the header: first collection faded over the title', async () => {
    mountProductPage(local, productIds.tee);
    expect(document.querySelector('[data-product-screen="loading"] [role="progressbar"]')).not.toBeNull();
    expect(await screen.findByRole('heading', { name: 'Organic Tee' })).toBeTruthy();
    const collection = document.querySelector('[data-product-collection]') as HTMLElement;
    expect(collection.textContent).toBe('Summer');
    // The header fades the colour with 90 / 255, about 0.353, so the pattern fixes 0.35 and leaves
    // further digits open.
    expect(getComputedStyle(collection).color).toMatch(/rgba\(.*, 0\.35\d*\)/);
  });

  it('shows the shop\'s title for a missing product, and "Try again" asks again', async () => {
    mountProductPage(local, productIds.missing);
    expect(await screen.findByText('The product not found')).toBeTruthy();
    // Counted once the error is on screen, so the first load is over and the retry must account
    // for exactly one more request.
    const asked = local.http.fetched.length;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(local.http.fetched.length).toBe(asked + 1));
    expect(await screen.findByText('The product not found')).toBeTruthy();
  });

  it('recovers on "Try again" once the shop answers again', async () => {
    // Set before the mount so that the first request fails; it is switched back before the tap, so
    // the retry meets a working shop.
    local.shop.mode = 'serverError';
    mountProductPage(local, productIds.tee);
    expect(await screen.findByText('There was an error while trying to load product')).toBeTruthy();
    local.shop.mode = 'normal';
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Organic Tee' })).toBeTruthy();
  });

  it('shows a product it has loaded at once on its next opening, with no request', async () => {
    const { navigator, config } = mountProductPage(local, productIds.mug);
    // The recommended list comes late on the page, so waiting for it keeps its request out of the
    // count taken next.
    await waitFor(() => expect(document.querySelector('[data-recommended-list]')).not.toBeNull());
    const asked = local.http.fetched.length;
    const { ProductPage } = await import('./product-page');
    const { pageRoute } = await import('../../shell/navigator');
    act(() => void navigator.push(pageRoute(() => <ProductPage config={config} productId={productIds.mug} />)));
    // Checked straight after the push, without waiting: the second column is there in the same
    // commit, beside the first page, which stays mounted.
    expect(document.querySelectorAll(`[data-product-column="${productIds.mug}"]`)).toHaveLength(2);
    expect(local.http.fetched.length).toBe(asked);
  });

  it('puts a fresh empty selection under its product each time it opens', async () => {
    const { cells, navigator, config } = mountProductPage(local, productIds.mug);
    const first = cells.optionSelectionRegistry.selectionOf(productIds.mug);
    const { ProductPage } = await import('./product-page');
    const { pageRoute } = await import('../../shell/navigator');
    // The screen replaces the selection once per route object, so a newly made route for the same
    // product gets a fresh one.
    act(() => void navigator.push(pageRoute(() => <ProductPage config={config} productId={productIds.mug} />)));
    const second = cells.optionSelectionRegistry.selectionOf(productIds.mug);
    // Both selections are empty, so identity is what tells them apart.
    expect(second).not.toBe(first);
    expect(second?.value).toEqual([]);
  });
});
