/*
 * Supplies the ad units, splash screen and endpoint, taking ids, keys and the base address from
 * the app settings. Each value is lazy, so later changes to the settings do not reach one already
 * made.
 */
import { BannerAdUnit, EndpointConfig, InterstitialAdUnit, SplashConfig, type OtherAdUnit } from '../../config';
import { appSettings } from '../settings';
import { lazy } from './lazy';

export const interstitialAdUnits = lazy('interstitialAdUnits', (): readonly InterstitialAdUnit[] => [
  new InterstitialAdUnit(appSettings().interstitialUnitId),
]);

export const bannerAdUnits = lazy('bannerAdUnits', (): readonly BannerAdUnit[] => [new BannerAdUnit(appSettings().bannerUnitId)]);

export const otherAdUnits = lazy('otherAdUnits', (): readonly OtherAdUnit[] => []);

/**
 * The spot lies at the centre of the 570 by 1200 image: 285 is half its width, 600 half its
 * height.
 */
export const splash = lazy(
  'splash',
  (): SplashConfig | undefined =>
    new SplashConfig({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      image: 'downloaded_assets/file_1633774822749.png',
      spotColor: 0xff855413,
      spotSize: 80,
      spotX: 285,
      spotY: 600,
      imageWidth: 570,
      imageHeight: 1200,
    }),
);

export const endpoint = lazy('endpoint', () => {
  const settings = appSettings();
  return new EndpointConfig({
    baseUrl: settings.endpointBaseUrl,
    appUuid: settings.appUuid,
    shortAppKey: settings.shortAppKey,
    enabled: true,
  });
});
