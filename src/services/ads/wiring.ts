import { screenGate, type ScreenGate } from '../../shell/screen-gate';
import { bannerManager } from './banner-manager';
import type { BannerUnitRecord } from './banner-unit';
import { interstitialManager } from './interstitial-manager';
import type { InterstitialUnitRecord } from './interstitial-unit';
import { otherAdManager, type OtherUnitRecord } from './other-ad-manager';
import { startAdNetwork } from './start-ad-network';

/** The configured ad units, as start-up hands them over. */
export interface AdUnitLists {
  readonly otherAdUnits: readonly OtherUnitRecord[];
  readonly bannerAdUnits: readonly BannerUnitRecord[];
  readonly interstitialAdUnits: readonly InterstitialUnitRecord[];
  readonly interstitialIntervalMs: number;
}

export function hasAnyAdUnit(lists: AdUnitLists): boolean {
  return lists.otherAdUnits.length > 0 || lists.interstitialAdUnits.length > 0 || lists.bannerAdUnits.length > 0;
}

/**
 * Starts the units one after another (other kind, then banners, then interstitials) until one
 * start answers true. Every kind's start is the ad network start, so only the first one runs.
 */
export async function startAdUnits(lists: AdUnitLists): Promise<void> {
  const combined = [...lists.otherAdUnits, ...lists.bannerAdUnits, ...lists.interstitialAdUnits];
  // The first unit's preparatory step has nothing to do in the browser.
  for (let i = 0; i < combined.length; i++) {
    if (await startAdNetwork()) return;
  }
}

/** Gives the units to their managers and registers the managers: interstitial first, then banner. */
export function handOverAdUnits(lists: AdUnitLists, gate: ScreenGate = screenGate()): void {
  if (lists.otherAdUnits.length > 0) {
    otherAdManager().addUnits(lists.otherAdUnits);
    otherAdManager().startUnits();
  }
  if (lists.interstitialAdUnits.length > 0) {
    const manager = interstitialManager();
    manager.addUnits(lists.interstitialAdUnits);
    gate.addInterceptor(manager);
    manager.setStartUpMinInterval(lists.interstitialIntervalMs);
    manager.busy = false;
    manager.attachAndLoadUnits();
  }
  if (lists.bannerAdUnits.length > 0) {
    const manager = bannerManager();
    manager.addUnits(lists.bannerAdUnits);
    gate.addInterceptor(manager);
    manager.attachUnits();
  }
}
