/*
 * Gathers the ad types, the built-in test network and the fakes behind one import path, and ties
 * the `ads` registry entry to the test network.
 */
import { readTestAdSettings } from './settings';
import { TestAdNetwork } from './test-network';
import type { AdNetwork } from './ads';
import { lookup, registryEntry } from '../../base/registry';

export * from './ads';
export { TestAdNetwork, TEST_ADAPTER_NAME } from './test-network';
export { TestInterstitialAd } from './test-interstitial';
export { TestBannerAd } from './test-banner';
export {
  DEFAULT_TEST_AD_SETTINGS,
  TEST_AD_STORAGE_KEY,
  readTestAdSettings,
  resolveTestAdSettings,
  type TestAdSettings,
} from './settings';
export { FakeAdNetwork, FakeBannerAd, FakeInterstitialAd, FakeInterstitialLoad } from './fake-ads';

/**
 * Settings are read when the factory runs, so a later change to the stored JSON does not reach a
 * network already built.
 */
export const adNetworkEntry = registryEntry<AdNetwork>('ads', () => new TestAdNetwork(readTestAdSettings()));
export const adNetwork = (): AdNetwork => lookup(adNetworkEntry);
