import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

/** The tint drawn over a control while it is pressed: its pseudo-element's opacity, if it has one. */
const tint = (control: Locator) =>
  control.evaluate((element) => {
    const after = getComputedStyle(element, '::after');
    return after.content === 'none' ? undefined : Number(after.opacity);
  });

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
    expect(await tint(control)).toBeUndefined();
    // The tint as the tap's click meets it: the press is still shown then.
    await control.evaluate((element) => {
      element.addEventListener(
        'click',
        () => {
          const after = getComputedStyle(element, '::after');
          element.setAttribute('data-tint-at-click', after.content === 'none' ? 'none' : after.opacity);
        },
        { once: true, capture: true },
      );
    });
    await control.tap();
    expect(await control.getAttribute('data-tint-at-click')).toBe('0.12');
    await expect.poll(() => tint(control)).toBeUndefined();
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
