/*
 * Plays one shopping visit on the whole app, with the tests sharing one page, so their order
 * matters: the first leaves a product page open, the next two go on from it, and the third ends on
 * the dashboard, where the last one starts. searchAndOpen brings up a product from the dashboard,
 * while topRoute and product narrow lookups to the screen on top. The errors list is shared as
 * well: the quantity error raised in the first test must still be the only entry at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Locator } from 'playwright-core';
import { expectAccessible, tap as tapOnTop } from '../support/accessibility';
import { loadFixture } from '../support/browser-page';
import { withShopPage } from '../support/shop-page';

// The storefront as a person meets it: found by the search, chosen, added to the cart, the
// recommendations, the gallery and the error pages, on the whole app over the routed test shop.
/** Scrolls the control into view as a finger would, then taps it where it is on top. */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await tapOnTop(page, target);
}

/**
 * Lower screens stay in the DOM, so a plain selector could match more than one product page. Inert
 * routes are left out and the last one remaining is taken.
 */
const topRoute = (page: Page) => page.locator('[data-navigator] > [data-route]:not([inert])').last();
const product = (page: Page) => topRoute(page).locator('[data-product-screen]');

async function searchAndOpen(page: Page, keyword: string, title: string) {
  const field = page.locator('[data-dashboard]').getByPlaceholder('Search');
  // The search stays open on the dashboard after a result was opened from it.
  if (!(await field.isVisible())) await tap(page, page.locator('[data-dashboard]').getByRole('button', { name: 'Search', exact: true }));
  await field.waitFor({ state: 'visible' });
  // fill replaces whatever an earlier search left in the field, so keywords do not run together.
  await field.fill(keyword);
  await field.press('Enter');
  await tap(page, page.locator('[data-search-results="dashboard"]').getByText(title, { exact: true }));
}

describe('the storefront journey in Chromium', () => {
  // The harness is loaded under one query and then again under another. That is a full page load,
  // and it leaves an older entry in the browser history beneath the app.
  const local = withShopPage({ path: 'tests/browser/harness.html?before' }, async (opened) => {
    await opened.page.goto(new URL('tests/browser/harness.html?app', opened.baseUrl).href);
    await loadFixture(opened.page, '/tests/browser/fixtures/storefront-app.tsx');
    await opened.page.locator('[data-dashboard]').waitFor({ state: 'visible', timeout: 20000 });
  });
  // Read while the suite is being set up, before a test has run. The later checks depend on this
  // being the same array that errors are added to, not a snapshot.
  const errors = local.errors;

  it('finds the product, follows the chosen options, and adds to the cart until the stock runs out', async () => {
    const { page } = local.opened;
    await searchAndOpen(page, 'tee', 'Organic Tee');
    await product(page).getByRole('heading', { name: 'Organic Tee' }).waitFor();
    expect(await topRoute(page).getAttribute('data-route')).toBe('');
    expect(await topRoute(page).locator('[data-screen-frame]').getByRole('heading', { level: 1 }).textContent()).toBe('Organic Tee');
    await expectAccessible(page, 'the product page');

    const label = product(page).locator('[data-stock-label]');
    const button = product(page).locator('[data-add-to-cart]');
    const prices = () => product(page).locator('[data-price-row] [data-compare-at], [data-price-row] [data-price]').allTextContents();
    expect([await label.textContent(), await button.textContent(), await button.isDisabled()]).toEqual(['Select product option', 'SELECT PRODUCT OPTION', true]);
    await tap(page, product(page).getByRole('group', { name: 'Size' }).getByRole('button', { name: 'S' }));
    // A size alone does not settle the variant, so the label still asks for an option. Adding Red
    // completes the choice Red / S, which enables the button and shows the two prices.
    expect(await label.textContent()).toBe('Select product option');
    await tap(page, product(page).getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Red' }));
    expect([await label.textContent(), await button.textContent(), await button.isDisabled()]).toEqual(['In Stock', 'ADD TO CART', false]);
    expect(await prices()).toEqual(['€29.99', '€19.99']);

    const snack = topRoute(page).locator('[data-cart-snack-bar]');
    // This variant has two in stock, so two adds succeed and the tap after the loop, asking for 3,
    // is refused. The bar is closed and awaited gone each round, so that the next "Added to cart"
    // can only come from the next tap.
    for (let time = 1; time <= 2; time++) {
      await tap(page, button);
      await snack.getByText('Added to cart').waitFor();
      await expectAccessible(page, 'the snack bar');
      await page.keyboard.press('Escape');
      await snack.waitFor({ state: 'detached' });
    }
    await tap(page, button);
    await expect.poll(() => errors).toEqual(['Exception: Exception: The desired quantity 3 is not available. Max is 2']);
    // An absence cannot be waited for, so a wrongly shown bar gets 300 ms to appear before the
    // count.
    await page.waitForTimeout(300);
    expect(await snack.count()).toBe(0);
  });

  it("jumps the gallery to the variant's image and opens it full screen", async () => {
    const { page } = local.opened;
    // Goes on from the Red / S chosen in the previous test; only the size changes here, and the
    // carousel has to follow to index 2 without being swiped.
    await tap(page, product(page).getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }));
    await expect.poll(() => product(page).locator('[data-carousel]').getAttribute('data-current-index')).toBe('2');
    await tap(page, product(page).locator('[data-carousel-page="2"] button'));
    // Waits for the scale attribute as well as the page itself, so the gallery is neither checked
    // nor tapped before that attribute is set.
    await page.locator('[data-full-screen-page="2"][data-max-scale]').waitFor();
    await expectAccessible(page, 'the full-screen gallery');
    await tap(page, page.locator('[data-full-screen-page="2"]'));
    await page.locator('[data-full-screen-gallery]').waitFor({ state: 'detached' });
  });

  it('opens a recommended product with the same title bar, and back shows the earlier page on the shared selection', async () => {
    const { page } = local.opened;
    const row = product(page).locator('[data-recommended-list]');
    await row.scrollIntoViewIfNeeded();
    await tap(page, row.locator(`[data-product-card]`).first().getByRole('button'));
    await product(page).locator('[data-product-column]').waitFor();
    // Three routes: the dashboard, the first product and the recommended one.
    expect(await page.locator('[data-navigator] > [data-route]').count()).toBe(3);
    expect(await topRoute(page).locator('[data-screen-frame]').getByRole('heading', { level: 1 }).textContent()).toBe('Organic Tee');
    expect(await product(page).locator('[data-stock-label]').textContent()).toBe('Select product option');
    await expectAccessible(page, 'the recommended product page');

    await tap(page, product(page).getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Blue' }));
    await page.goBack();
    // The route being left may stay in the DOM for a while, so the count is polled before the page
    // beneath is examined.
    await expect.poll(() => page.locator('[data-navigator] > [data-route]').count()).toBe(2);
    const earlier = product(page);
    // The earlier page was left at Red / M. It now shows Blue pressed and asks for an option
    // again, so it follows the choice made on the recommended page instead of keeping its own.
    await expect.poll(() => earlier.getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Blue' }).getAttribute('aria-pressed')).toBe('true');
    expect(await earlier.locator('[data-stock-label]').textContent()).toBe('Select product option');
    await page.goBack();
    await page.locator('[data-dashboard]').waitFor({ state: 'visible' });
  });

  it('shows the error pages, and "Try again" recovers once the shop is back', async () => {
    const { page } = local.opened;
    for (const [keyword, title, shown] of [
      ['lost', 'Lost Product', 'The product not found'],
      ['broken', 'Broken Product', 'There was an error while trying to load product'],
    ]) {
      // Each round has to start on the dashboard, because the search field is looked up there; the
      // back at the end of the loop body restores that.
      await searchAndOpen(page, keyword, title);
      await product(page).getByText(shown, { exact: false }).waitFor();
      await expectAccessible(page, `the error page of ${keyword}`);
      await page.goBack();
      await page.locator('[data-dashboard]').waitFor({ state: 'visible' });
    }
    // The search still finds the bag with the shop closed, so it is the product read that fails.
    // The shop has to be up again before "Try again" is tapped.
    await local.shop.close();
    await searchAndOpen(page, 'bag', 'Canvas Bag');
    await product(page).getByText('Network error. Failed to load product. Is the device online?').waitFor();
    await local.restartShop();
    await tap(page, product(page).getByRole('button', { name: 'Try again' }));
    await product(page).getByRole('heading', { name: 'Canvas Bag' }).waitFor();
    await expectAccessible(page, 'the product page after a retry');
    // The missing, broken and unreachable products were reported on their pages only: the list
    // still holds just the quantity error from the first test.
    expect(errors).toEqual(['Exception: Exception: The desired quantity 3 is not available. Max is 2']);
  });
});
