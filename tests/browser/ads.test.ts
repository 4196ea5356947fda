import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from '../support/browser-page';

type Ads = typeof import('../../src/platform/ads/index');

describe('built-in test ad network in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage();
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('shows an interstitial over the page and dismisses it from the close button', async () => {
    const { page } = opened;
    await page.evaluate(async () => {
      const ads = await window.__load<Ads>('/src/platform/ads/index.ts');
      const network = new ads.TestAdNetwork({ ...ads.DEFAULT_TEST_AD_SETTINGS, loadDelayMs: 10 });
      const events: string[] = [];
      (window as unknown as { adEvents: string[] }).adEvents = events;
      const ad = await new Promise<import('../../src/platform/ads/index').InterstitialAd>((resolve, reject) => {
        void network.loadInterstitial('unit', new ads.AdRequest(), { onAdLoaded: resolve, onAdFailedToLoad: reject });
      });
      ad.fullScreenContentCallback = {
        onAdImpression: () => events.push('impression'),
        onAdDismissedFullScreenContent: () => events.push('dismissed'),
      };
      await ad.show();
    });
    const dialog = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await expect(dialog.getByText('Test Ad', { exact: true }).isVisible()).resolves.toBe(true);
    const box = await dialog.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    // The overlay is the topmost element at the centre of the screen.
    expect(await page.evaluate(() => document.elementFromPoint(195, 422)?.closest('[role="dialog"]') !== null)).toBe(true);

    await page.getByRole('button', { name: 'Close ad' }).click();
    expect(await dialog.count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { adEvents: string[] }).adEvents)).toEqual(['impression', 'dismissed']);
  });

  it('takes its settings from the stored JSON at creation', async () => {
    const { page } = opened;
    const error = await page.evaluate(async () => {
      localStorage.setItem('testAdNetwork', JSON.stringify({ fill: false, loadDelayMs: 5 }));
      const ads = await window.__load<Ads>('/src/platform/ads/index.ts');
      const network = new ads.TestAdNetwork(ads.readTestAdSettings());
      localStorage.removeItem('testAdNetwork');
      return new Promise<string>((resolve) => {
        void network.loadInterstitial('unit', new ads.AdRequest(), {
          onAdLoaded: () => resolve('loaded'),
          onAdFailedToLoad: (e) => resolve(e.message),
        });
      });
    });
    expect(error).toBe('No fill.');
  });

  it('signs with Web Crypto and fetches over the local server', async () => {
    const { page } = opened;
    const result = await page.evaluate(async () => {
      const sign = await window.__load<typeof import('../../src/services/endpoint/sign-event-message')>(
        '/src/services/endpoint/sign-event-message.ts',
      );
      const httpModule = await window.__load<typeof import('../../src/platform/http/index')>('/src/platform/http/index.ts');
      const client = new httpModule.BrowserHttpClient();
      const found = await client.get('/tests/browser/harness.html');
      // Every other host is refused by the test page, as with no network.
      const offline = await client.get('https://builder.example.test/v3/ping/').then(
        () => 'answered',
        (error: unknown) => (error as Error).name,
      );
      return {
        signature: await sign.signEventMessage('what do ya want for nothing?', 'Jefe'),
        found: [found.status, found.body.includes('__load')],
        offline,
      };
    });
    expect(result).toEqual({ signature: '7_zfauxrl6lsdbbv8ytfncwafhk', found: [200, true], offline: 'TypeError' });
  });
});
