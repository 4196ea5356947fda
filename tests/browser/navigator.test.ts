import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenedPage } from '../support/browser-page';

// On a cold dependency cache the dev server may reload the page once while it bundles
// react-dom for the first time; the fixture is loaded again after such a reload.
async function loadFixture(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await page.evaluate(() => window.__load('/tests/browser/fixtures/navigator-app.tsx')).catch(() => undefined);
    try {
      await page.waitForSelector('text=first page', { timeout: 10000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
      await page.waitForLoadState('load');
    }
  }
}

describe('navigator in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage({ path: 'tests/browser/harness.html?before' });
    // A second document entry, so that leaving the app has somewhere to go back to.
    await opened.page.goto(new URL('tests/browser/harness.html?app', opened.baseUrl).href);
    await loadFixture(opened.page);
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('takes the browser back button as system back, keeping the page below as it was', async () => {
    const { page } = opened;
    const firstLayer = page.locator('[data-route="/first"]');
    await firstLayer.evaluate((layer) => (layer.scrollTop = 500));
    expect(await page.evaluate(() => history.scrollRestoration)).toBe('manual');

    await page.evaluate(() => void window.navigatorApp?.navigator()?.pushNamed('/second'));
    await page.waitForSelector('text=second page');
    expect(await firstLayer.evaluate((layer) => (layer as HTMLElement).hidden)).toBe(true);

    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/second"]'));
    expect(await firstLayer.evaluate((layer) => (layer as HTMLElement).hidden)).toBe(false);
    expect(await firstLayer.evaluate((layer) => layer.scrollTop)).toBe(500);
    expect(await page.evaluate(() => window.navigatorApp?.log)).toEqual(['push /first', 'push /second', 'pop /second to /first']);

    // Only the first route is left: back leaves the app for the page before it.
    await page.goBack();
    await page.waitForURL(/\?before$/);
    expect(await page.locator('[data-navigator]').count()).toBe(0);
  });
});
