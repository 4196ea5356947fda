/*
 * Follows a screen opening through the gate with the ad managers attached and a test network that
 * shows its interstitial as a dialog in the document. A fake clock drives the load delay and the
 * interval between interstitials, so no real time has to pass.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { adNetworkEntry, DEFAULT_TEST_AD_SETTINGS, TestAdNetwork } from '../../platform/ads';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { ScreenGate, screenGate } from '../../shell/screen-gate';
import { bannerManager } from './banner-manager';
import { interstitialManager } from './interstitial-manager';
import { handOverAdUnits } from './wiring';
import { override } from '../../base/registry';

type Target = Parameters<ScreenGate['openScreen']>[0];
/**
 * A partial screen configuration, hence the cast by way of unknown.
 */
const target = { route: '/htmlarchive_1', showBanner: true, bannerAdTypes: ['adMobBanner'], interstitialAdTypes: ['adMobInterstitial'] } as unknown as Target;

let fakeClock: FakeClock;

beforeEach(() => {
  // The fakes go in before the units are handed over, so that anything looked up during the
  // hand-over already finds them.
  fakeClock = new FakeClock();
  override(clockEntry, fakeClock);
  override(loggerEntry, new FakeLogger());
  override(adNetworkEntry, new TestAdNetwork(DEFAULT_TEST_AD_SETTINGS));
  handOverAdUnits({
    otherAdUnits: [],
    bannerAdUnits: [{ unitId: 'banner-unit' }],
    interstitialAdUnits: [{ unitId: 'interstitial-unit' }],
    interstitialIntervalMs: 45000,
  });
});
describe('an opening through the gate with the test ad network', () => {
  it('shows the test interstitial and navigates, telling every interceptor, only once it is closed', async () => {
    fakeClock.advance(DEFAULT_TEST_AD_SETTINGS.loadDelayMs);
    const told: string[] = [];
    // These replacements record the call order and keep the managers' own onScreenOpened from
    // running. The spy on intercept below has no replacement, so the real method still answers.
    vi.spyOn(interstitialManager(), 'onScreenOpened').mockImplementation(() => void told.push('interstitial'));
    vi.spyOn(bannerManager(), 'onScreenOpened').mockImplementation(() => void told.push('banner'));
    const bannerAsked = vi.spyOn(bannerManager(), 'intercept');
    const navigate = vi.fn(() => told.push('navigate'));

    // The opening's promise settles while the ad is still showing; navigation waits for the close
    // button.
    await screenGate().openScreen(target, navigate);
    expect(await screen.findByRole('dialog', { name: 'Test interstitial ad' })).toBeTruthy();
    expect(bannerAsked).toHaveBeenCalledTimes(1);
    expect(told).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(told).toEqual(['interstitial', 'banner', 'navigate']);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Within the interval the next opening goes straight through.
    fakeClock.advance(1000);
    // 1000 of the 45000 ms have passed since the ad closed. The expected count of 2 includes the
    // first opening.
    await screenGate().openScreen(target, navigate);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
