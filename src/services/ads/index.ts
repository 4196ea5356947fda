export { startAdNetwork, AD_NETWORK_START_LIMIT_MS } from './start-ad-network';
export { InterstitialUnit, type InterstitialUnitRecord } from './interstitial-unit';
export {
  InterstitialManager,
  INTERSTITIAL_AD_TYPE,
  interstitialManager,
  interstitialManagerEntry,
  type InterstitialTarget,
} from './interstitial-manager';
export { BannerUnit, type BannerUnitRecord } from './banner-unit';
export {
  BannerManager,
  BANNER_AD_TYPE,
  bannerManager,
  bannerManagerEntry,
  shuffleUnits,
  type BannerTarget,
} from './banner-manager';
export {
  BannerAdView,
  BannerSlot,
  BannerSlotController,
  BannerSlotState,
  buildBannerAd,
  buildBannerFor,
  buildBannerSlot,
  type BannerSlotProps,
} from './banner-slot';
export { OtherAdManager, OtherUnit, otherAdManager, otherAdManagerEntry, type OtherUnitRecord } from './other-ad-manager';
export { startAdUnits, handOverAdUnits, hasAnyAdUnit, type AdUnitLists } from './wiring';
