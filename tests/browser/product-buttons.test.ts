import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture } from '../support/browser-page';
import { withShopPage } from '../support/shop-page';

// The add-to-cart button is a plain button drawn as the library's contained one: its colours and
// shadow follow its state from the sheet, whatever colour the theme gives button texts.
const look = (page: Page) =>
  page.locator('[data-add-to-cart]').evaluate((button) => {
    const style = getComputedStyle(button);
    return { color: style.color, background: style.backgroundColor, shadow: style.boxShadow };
  });

const DISABLED = { color: 'rgba(0, 0, 0, 0.26)', background: 'rgba(0, 0, 0, 0.12)', shadow: 'none' };

describe('the product page buttons in Chromium', () => {
  const local = withShopPage({}, (opened) => loadFixture(opened.page, '/tests/browser/fixtures/product-app.tsx', 'Organic Tee'));
  afterAll(() => expect(local.errors).toEqual([]));

  it('the add-to-cart button is greyed until a variant is chosen by keyboard, then takes the primary colour and a focus shadow', async () => {
    const { page } = local.opened;
    expect(await look(page)).toEqual(DISABLED);
    for (const [row, chip] of [['Size', 'S'], ['Color', 'Red']]) {
      const button = page.locator(`[data-option-row="${row}"] [data-option-chip="${chip}"] button`);
      await button.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => button.getAttribute('aria-pressed')).toBe('true');
    }
    const cart = page.locator('[data-add-to-cart]');
    await expect.poll(() => cart.isDisabled()).toBe(false);
    await page.mouse.move(0, 0);
    const primary = await page.locator('[data-option-chip="Red"]').evaluate((chip) => getComputedStyle(chip).borderTopColor);
    await expect.poll(async () => (await look(page)).background).toBe(primary);
    const rest = await look(page);
    expect(rest.color).not.toBe(DISABLED.color);
    expect(rest.shadow).not.toBe('none');
    // Focus moved after a key press shows as keyboard focus.
    await cart.focus();
    await expect.poll(async () => (await look(page)).shadow).not.toBe(rest.shadow);
  });
});
