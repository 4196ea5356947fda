/*
 * Tests the choice of a banner unit and the slot that shows it, against a fake ad network and a
 * fake logger. Units go into the shared banner manager, which the slot asks when it renders; the
 * fake network then records the ads made, so their loading, impression and release can be followed
 * from outside the component.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { adNetworkEntry, FakeAdNetwork, type FakeBannerAd } from '../../platform/ads';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { bannerManager, shuffleUnits } from './banner-manager';
import { buildBannerSlot } from './banner-slot';
import { override } from '../../base/registry';

const UNIT_A = 'ca-app-pub-0000000000000000/3333333333';
const UNIT_B = 'ca-app-pub-0000000000000000/4444444444';
const asksForBanner = { showBanner: true, bannerAdTypes: ['adMobBanner'] };

let network: FakeAdNetwork;
let log: FakeLogger;

beforeEach(() => {
  network = new FakeAdNetwork();
  log = new FakeLogger();
  override(adNetworkEntry, network);
  override(loggerEntry, log);
});

function withUnits(...unitIds: string[]) {
  // addUnits appends to the units already held, and attachUnits covers those present when it runs,
  // so it has to come second.
  bannerManager().addUnits(unitIds.map((unitId) => ({ unitId })));
  bannerManager().attachUnits();
}

describe('banner choice', () => {
  // One row for each check in chooseUnit: no units held, showBanner off, and a type list without
  // 'adMobBanner'.
  it.each([
    ['no banner units', [], asksForBanner],
    ['a screen without a banner', [UNIT_A], { showBanner: false, bannerAdTypes: ['adMobBanner'] }],
    ['a screen without the banner ad type', [UNIT_A], { showBanner: true, bannerAdTypes: ['adMobInterstitial'] }],
  ])('picks nothing for %s', (_name, units, target) => {
    withUnits(...units);
    expect(bannerManager().chooseUnit(target)).toBeUndefined();
  });

  it('picks any eligible unit', () => {
    withUnits(UNIT_A, UNIT_B);
    // Each draw picks either unit with a chance of one half, so 60 draws miss one of them with a
    // chance of 2 in 2^60.
    const picked = new Set(Array.from({ length: 60 }, () => bannerManager().chooseUnit(asksForBanner)?.unitId));
    expect(picked).toEqual(new Set([UNIT_A, UNIT_B]));
  });

  it('shuffles by swapping item n - 1 with a drawn k, for n from the length down to 2', () => {
    // Three items take two draws. For n = 3, k = 0 swaps a and c, giving c, b, a; for n = 2, 0.99
    // gives k = 1, which swaps b with itself. With zeros throughout, the second step also swaps c
    // and b, giving b, c, a.
    const draws = [0, 0.99];
    expect(shuffleUnits(['a', 'b', 'c'], () => draws.shift()!)).toEqual(['c', 'b', 'a']);
    expect(shuffleUnits(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
  });

  it('never takes over an opening', () => {
    withUnits(UNIT_A);
    expect(bannerManager().intercept(asksForBanner, () => {})).toBe(false);
  });
});

describe('banner slot', () => {
  it('is an empty 0 x 0 box without a banner', () => {
    withUnits(UNIT_A);
    const { getByTestId } = render(buildBannerSlot({ showBanner: true, bannerAdTypes: [] }));
    const slot = getByTestId('banner-slot');
    expect(getComputedStyle(slot)).toMatchObject({ width: '0px', height: '0px' });
    expect(network.banners).toHaveLength(0);
  });

  it('loads a 320 x 50 banner under a top border, logs its impression and releases it on removal', () => {
    withUnits(UNIT_A);
    const { getByTestId, unmount } = render(buildBannerSlot(asksForBanner));
    expect(getComputedStyle(getByTestId('banner-slot')).borderTopWidth).toBe('1px');
    const box = getByTestId('banner-ad');
    expect(getComputedStyle(box)).toMatchObject({ width: '320px', height: '50px' });

    // Rendering has already run the effect, so the ad exists, is attached to the box and has been
    // asked to load once.
    const banner = network.banners[0] as FakeBannerAd;
    expect(banner).toMatchObject({ adUnitId: UNIT_A, size: { width: 320, height: 50 }, loadCalls: 1, container: box });
    // Success comes before the impression because the log line reads the response identifier at
    // the moment of the impression.
    banner.succeed({ responseId: 'banner-response-1' });
    banner.impress();
    expect(log.printed).toEqual(['Admob banner imp FakeBannerAd loaded: banner-response-1']);

    // Unmounting runs the effect's cleanup, which detaches the ad from its box and then disposes
    // of it.
    unmount();
    expect(banner.disposed).toBe(true);
    expect(banner.container).toBeUndefined();
    for (const line of log.all) expect(line).not.toContain(UNIT_A);
  });

  it('logs "null" for a banner without response information', () => {
    withUnits(UNIT_A);
    render(buildBannerSlot(asksForBanner));
    // Calls the listener directly on an ad that has not loaded, so there is no response
    // information to read.
    network.banners[0].listener.onAdImpression?.(network.banners[0]);
    expect(log.printed).toEqual(['Admob banner imp FakeBannerAd loaded: null']);
  });
});
