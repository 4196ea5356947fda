/*
 * Walks the search bar through one visit in Chromium: open, type, close, leave. The page is opened
 * once and the search route is pushed over the first page before the test begins, so getting home
 * takes two browser backs: the first closes the panel, the second leaves the route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

const panelWidth = (page: Page) => page.locator('[data-search-panel]').evaluate((el) => el.getBoundingClientRect().width);

describe('search bar in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage();
    await loadFixture(opened.page, '/tests/browser/fixtures/search-app.tsx', 'first page');
    await opened.page.evaluate(() => void window.searchApp?.navigator()?.pushNamed('/search'));
    await opened.page.waitForSelector('[data-search-app-bar]');
  });
  afterAll(async () => {
    // The optional call keeps the teardown quiet when openPage failed and nothing was assigned.
    await opened?.close();
  });

  it('grows over the app bar with the field focused, finds the configured screens, and closes on back', async () => {
    const { page } = opened;
    expect(await panelWidth(page)).toBe(0);

    await page.getByRole('button', { name: 'Open search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
    // The width is read once, without polling, so the panel must have finished growing; focus
    // alone does not show that.
    await page.waitForTimeout(450);
    const bar = await page.locator('[data-search-app-bar]').boundingBox();
    expect(await panelWidth(page)).toBe(bar?.width);

    await field.pressSequentially('player');
    await page.waitForSelector('text=Verdan Oskarn - استمع إلى التلاوات');

    await page.goBack();
    await page.waitForFunction(() => document.querySelector('[data-search-panel]')?.getAttribute('data-search-panel') === 'closed');
    expect(await field.inputValue()).toBe('');
    // The first back closed the panel and left both routes in place.
    expect(await page.evaluate(() => window.searchApp?.navigator()?.routes.map((r) => r.name))).toEqual(['/first', '/search']);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

    await page.goBack();
    await page.waitForSelector('text=first page');
    await page.locator('[data-search-app-bar]').waitFor({ state: 'detached', timeout: 2_000 });
  });
});
