/*
 * Drives the built-in test ad network from load to dismissal with a fake clock, so delays pass
 * only when a test advances them. The clock must be in the registry before the network is used, as
 * the network and its banners look it up at the time of the call. Load results arrive
 * synchronously while the clock advances; failures to show and interstitial impressions arrive in
 * microtasks, which the tests await with `vi.waitFor`. Assertions read the test document, whose
 * body is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockEntry, FakeClock } from '../clock';
import { DEFAULT_TEST_AD_SETTINGS, type TestAdSettings } from './settings';
import { TestAdNetwork } from './test-network';
import { AdRequest, BANNER_SIZE, type AdError, type InterstitialAd } from './ads';
import { override } from '../../base/registry';

let fakeClock: FakeClock;
beforeEach(() => {
  fakeClock = new FakeClock();
  override(clockEntry, fakeClock);
});
afterEach(() => {
  // An overlay left on the page would be found by `overlay()` in the next test.
  document.body.innerHTML = '';
});

/**
 * The returned object is empty at first; the callbacks fill in `ad` or `error` when the test
 * advances the clock past the load delay. Settings not given come from the defaults, so the delay
 * is then 300 ms.
 */
function loadInterstitial(settings: Partial<TestAdSettings> = {}) {
  const network = new TestAdNetwork({ ...DEFAULT_TEST_AD_SETTINGS, ...settings });
  const result: { ad?: InterstitialAd; error?: AdError } = {};
  void network.loadInterstitial('unit', new AdRequest(), {
    onAdLoaded: (ad) => (result.ad = ad),
    onAdFailedToLoad: (error) => (result.error = error),
  });
  return result;
}

const overlay = () => document.querySelector('[role="dialog"][aria-label="Test interstitial ad"]') as HTMLElement | null;

describe('built-in test ad network: start', () => {
  it('answers with its adapter as ready after the configured delay', async () => {
    const network = new TestAdNetwork({ ...DEFAULT_TEST_AD_SETTINGS, initDelayMs: 500 });
    const answer = vi.fn();
    void network.initialize().then(answer);
    fakeClock.advance(499);
    // Lets pending promise callbacks run, so an answer given too early, at 499 ms, would be seen
    // here.
    await Promise.resolve();
    expect(answer).not.toHaveBeenCalled();
    fakeClock.advance(1);
    await vi.waitFor(() => expect(answer).toHaveBeenCalled());
    expect([...answer.mock.calls[0][0].adapterStatuses.values()][0].state).toBe('ready');
  });
});

describe('built-in test ad network: interstitials', () => {
  it.each([
    ['fill off', { fill: false }, 'No fill.'],
    ['load failure', { failLoad: true }, 'Test ad network set to fail loading.'],
  ])('reports a failed load after the delay (%s)', (_name, settings, message) => {
    const result = loadInterstitial({ ...settings, loadDelayMs: 200 });
    // At 199 ms nothing may have been reported; the next millisecond completes the 200 and
    // delivers the error.
    fakeClock.advance(199);
    expect(result.error).toBeUndefined();
    fakeClock.advance(1);
    expect(result.error?.message).toBe(message);
    expect(result.ad).toBeUndefined();
  });

  it('shows a marked full-screen overlay above the app and dismisses it from the close control', async () => {
    const result = loadInterstitial();
    fakeClock.advance(DEFAULT_TEST_AD_SETTINGS.loadDelayMs);
    const ad = result.ad!;
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
    await ad.show();
    const shown = overlay()!;
    expect(shown.parentElement).toBe(document.body);
    expect(Number(shown.style.zIndex)).toBeGreaterThan(1_000_000);
    expect(shown.textContent).toContain('Test Ad');
    // The overlay is announced inside `show`, the impression only in a later microtask.
    await vi.waitFor(() => expect(events).toEqual(['showed', 'impression']));

    (shown.querySelector('button[aria-label="Close ad"]') as HTMLButtonElement).click();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
    // The text names the ad by serial number; 'unit' is the ad unit id given by the helper and
    // must not show up.
    expect(ad.toString()).not.toContain('unit');
  });

  // Each row's last function brings the ad into the state under test. The second one shows and
  // closes the ad first, so the overlay check further down concerns only the repeated `show`.
  it.each([
    ['set to fail showing', { failShow: true }, async (_ad: InterstitialAd) => {}],
    ['shown twice', {}, async (ad: InterstitialAd) => void (await ad.show(), overlay()?.querySelector('button')?.click())],
    ['disposed', {}, (ad: InterstitialAd) => ad.dispose()],
  ])('reports a failure to show when %s, with no overlay', async (_name, settings, before) => {
    const result = loadInterstitial(settings);
    fakeClock.advance(DEFAULT_TEST_AD_SETTINGS.loadDelayMs);
    const ad = result.ad!;
    await before(ad);
    const failed = vi.fn();
    // Set after the preparation, so `failed` counts only the final `show`.
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    await ad.show();
    expect(overlay()).toBeNull();
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
  });
});

describe('built-in test ad network: banners', () => {
  it('renders the labelled 320 x 50 creative once loaded and attached, with one impression', async () => {
    const network = new TestAdNetwork(DEFAULT_TEST_AD_SETTINGS);
    const impression = vi.fn();
    const banner = network.createBanner({
      adUnitId: 'unit',
      size: BANNER_SIZE,
      request: new AdRequest(),
      listener: { onAdImpression: impression },
    });
    const container = document.createElement('div');
    document.body.appendChild(container);
    const detach = banner.attach(container);
    await banner.load();
    // `load` has only started its timer and resolves before the 300 ms have passed, so the
    // attached container is still empty.
    expect(container.textContent).toBe('');
    fakeClock.advance(DEFAULT_TEST_AD_SETTINGS.loadDelayMs);
    const creative = container.querySelector('[data-test-ad="banner"]') as HTMLElement;
    expect(creative.textContent).toBe('Test Ad \u00b7 320 x 50');
    expect([creative.style.width, creative.style.height]).toEqual(['320px', '50px']);
    expect(impression).toHaveBeenCalledTimes(1);
    expect(banner.responseInfo?.responseId).toBeTruthy();
    detach();
    expect(container.textContent).toBe('');
  });

  it('leaves the container empty when the load fails, and stops loading when disposed', async () => {
    const network = new TestAdNetwork({ ...DEFAULT_TEST_AD_SETTINGS, fill: false });
    const failed = vi.fn();
    const banner = network.createBanner({ adUnitId: 'u', size: BANNER_SIZE, request: new AdRequest(), listener: { onAdFailedToLoad: failed } });
    const container = document.createElement('div');
    banner.attach(container);
    await banner.load();
    // Well past the 300 ms delay, so a repeated report would also be counted.
    fakeClock.advance(1000);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(container.childElementCount).toBe(0);

    const second = new TestAdNetwork(DEFAULT_TEST_AD_SETTINGS).createBanner({ adUnitId: 'u', size: BANNER_SIZE, request: new AdRequest(), listener: {} });
    await second.load();
    await second.dispose();
    // Disposal must have cancelled the load timer; no clock advance is needed to prove it.
    expect(fakeClock.pendingCount).toBe(0);
  });
});
