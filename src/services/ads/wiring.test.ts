/*
 * Checks how start-up begins the ad network once and then hands the configured units to their
 * managers and the screen gate. Starting and handing over are separate calls, tested apart. The
 * lists hold real configuration objects, because the managers write their working state onto those
 * objects and the tests read it back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BannerAdUnit, InterstitialAdUnit } from '../../config';
import { adNetworkEntry, FakeAdNetwork } from '../../platform/ads';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { screenGate } from '../../shell/screen-gate';
import { bannerManager } from './banner-manager';
import { interstitialManager } from './interstitial-manager';
import { handOverAdUnits, startAdUnits, type AdUnitLists } from './wiring';
import { override } from '../../base/registry';

let network: FakeAdNetwork;

/**
 * Banner and interstitial ids are numbered from 0, so an expected load order can be written out by
 * name.
 */
const lists = (banners: number, interstitials: number): AdUnitLists => ({
  otherAdUnits: [],
  bannerAdUnits: Array.from({ length: banners }, (_, i) => new BannerAdUnit(`banner-${i}`)),
  interstitialAdUnits: Array.from({ length: interstitials }, (_, i) => new InterstitialAdUnit(`interstitial-${i}`)),
  interstitialIntervalMs: 45000,
});

beforeEach(() => {
  network = new FakeAdNetwork();
  override(adNetworkEntry, network);
  override(clockEntry, new FakeClock());
  override(loggerEntry, new FakeLogger());
});
describe('ad start-up wiring', () => {
  // The last number is the expected count of network starts. The start answers true even on
  // failure, so the loop ends after the first unit, and with no units it never runs.
  it.each([
    ['no units', 0, 0, 0],
    ['only banners', 2, 0, 1],
    ['banners and interstitials', 1, 2, 1],
  ])('starts the ad network once at most (%s)', async (_name, banners, interstitials, starts) => {
    await startAdUnits(lists(banners, interstitials));
    expect(network.initializeCalls).toBe(starts);
  });

  // These lists are built once, when the table is read. Handing over changes the records, so a
  // list should not be shared between rows.
  it.each([
    ['only banners', lists(1, 0), ['banner']],
    ['only interstitials', lists(0, 1), ['interstitial']],
    ['both', lists(1, 2), ['interstitial', 'banner']],
    ['none', lists(0, 0), []],
  ])('registers the managers that have units, interstitial first (%s)', (_name, units, expected) => {
    handOverAdUnits(units);
    // Managers are recognised by identity, and an unknown interceptor becomes a question mark, so
    // an extra registration fails the comparison.
    const names = screenGate().interceptors.map((i) => (i === interstitialManager() ? 'interstitial' : i === bannerManager() ? 'banner' : '?'));
    expect(names).toEqual(expected);
  });

  it('sets the interval and starts loading every interstitial unit at once', () => {
    const units = lists(1, 2);
    handOverAdUnits(units);
    // The load state is kept on the configured record itself, so it is visible here without going
    // through the manager.
    expect(units.interstitialAdUnits[0]).toMatchObject({ loading: true, loaded: false, manager: interstitialManager() });
    expect(units.bannerAdUnits[0]).toMatchObject({ manager: bannerManager() });
    // The start-up interval applies because no ping reply has set one on this manager before.
    expect(interstitialManager().minIntervalMs).toBe(45000);
    expect(network.interstitialLoads.map((l) => l.adUnitId)).toEqual(['interstitial-0', 'interstitial-1']);
    expect(interstitialManager().units.every((u) => u.loading && u.manager === interstitialManager())).toBe(true);
    expect(bannerManager().units.every((u) => u.manager === bannerManager())).toBe(true);
  });
});
