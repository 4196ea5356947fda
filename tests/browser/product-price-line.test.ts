import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture } from '../support/browser-page';
import { withShopPage } from '../support/shop-page';

/**
 * Whether each price line of the page is drawn at the scale that fits it: room / natural width
 * when it overflows its box, 1 (never more) when it does not. With the scales seen, and the
 * lines' texts.
 */
const priceLines = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-price-row] [data-compare-at], [data-price-row] [data-price]')].map((line) => {
      const room = (line.parentElement as HTMLElement).clientWidth;
      const natural = line.scrollWidth;
      const scale = new DOMMatrix(getComputedStyle(line).transform).a;
      const expected = natural > room ? room / natural : 1;
      return { text: line.textContent, scaled: scale < 0.999, fits: Math.abs(scale - expected) < 0.01 };
    }),
  );

async function expectFitted(page: Page, scaled: boolean) {
  await expect.poll(async () => (await priceLines(page)).every((line) => line.fits && line.scaled === scaled), { timeout: 5000 }).toBe(true);
}

describe('the price line in Chromium', () => {
  const local = withShopPage({}, (opened) => loadFixture(opened.page, '/tests/browser/fixtures/product-app.tsx', 'Organic Tee'));
  afterAll(() => expect(local.errors).toEqual([]));

  it('is scaled down to a narrow page and back to its own size when the page widens', async () => {
    const { page } = local.opened;
    await expectFitted(page, false);
    await page.setViewportSize({ width: 140, height: 700 });
    await expectFitted(page, true);
    await page.setViewportSize({ width: 400, height: 700 });
    await expectFitted(page, false);
  });

  it('fits again when the chosen variant changes its text', async () => {
    const { page } = local.opened;
    await page.setViewportSize({ width: 140, height: 700 });
    await expectFitted(page, true);
    expect((await priceLines(page)).map((line) => line.text)).toEqual(['€29.99', '€19.99']);
    // Blue / S has no compare-at price: the price alone gets the row.
    for (const [row, chip] of [['Color', 'Blue'], ['Size', 'S']]) await page.locator(`[data-option-row="${row}"] [data-option-chip="${chip}"] button`).click();
    await expect.poll(async () => (await priceLines(page)).map((line) => line.text)).toEqual(['€21.5']);
    await expect.poll(async () => (await priceLines(page))[0]?.fits).toBe(true);
  });
});
