import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

describe('navigator in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage({ path: 'tests/browser/harness.html?before' });
    // A second document entry, so that leaving the app has somewhere to go back to.
    await opened.page.goto(new URL('tests/browser/harness.html?app', opened.baseUrl).href);
    await loadFixture(opened.page, '/tests/browser/fixtures/navigator-app.tsx', 'first page');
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
