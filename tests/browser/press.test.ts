import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

/**
 * How strongly a control is tinted: a card's tap area by its highlight layer's opacity (its picture
 * covers its background), any other control by a tint laid over its background, else 0.
 */
const tintOf = (element: Element): number => {
  const highlight = element.querySelector(':scope > .MuiCardActionArea-focusHighlight');
  if (highlight) return Number(getComputedStyle(highlight).opacity);
  const image = getComputedStyle(element).backgroundImage;
  // The tint's colour as Chromium gives it: color(srgb r g b / alpha).
  const alpha = /\/ ([\d.]+)\)/.exec(image);
  return alpha ? Number(alpha[1]) : 0;
};
const tint = (control: Locator) => control.evaluate(tintOf);

describe('pressing and focusing the controls of a screen in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage({ path: 'tests/browser/harness.html?app' });
    await loadFixture(opened.page, '/tests/browser/fixtures/frame/press-app.tsx', 'Text button');
  });
  afterAll(async () => {
    await opened?.close();
  });

  it.each([
    ['a card', (page: Page) => page.locator('[data-test-card]')],
    ['a text button', (page: Page) => page.getByRole('button', { name: 'Text button' })],
    ['a title bar icon button', (page: Page) => page.locator('header button').first()],
  ])('%s is tinted while a finger presses it and plain again after, with no ripple made', async (_name, find) => {
    const { page } = opened;
    const control = find(page);
    await control.waitFor({ state: 'visible' });
    expect(await tint(control)).toBe(0);
    // The tint as the tap's click meets it: the press is still shown then.
    await control.evaluate((element, source) => {
      const measure = new Function(`return (${source})`)() as (element: Element) => number;
      element.addEventListener('click', () => element.setAttribute('data-tint-at-click', String(measure(element))), { once: true, capture: true });
    }, tintOf.toString());
    await control.tap();
    expect(await control.getAttribute('data-tint-at-click')).toBe('0.12');
    await expect.poll(() => tint(control)).toBe(0);
    expect(await page.locator('.MuiTouchRipple-root').count()).toBe(0);
  });

  it('outlines the control that keyboard focus reaches, and the screen stays readable', async () => {
    const { page } = opened;
    await page.keyboard.press('Tab');
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { tag: document.activeElement!.tagName, style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(outline).toEqual({ tag: 'BUTTON', style: 'solid', width: 2 });
    await expectAccessible(page, 'a screen with a focused control');
  });
});
