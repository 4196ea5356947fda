/*
 * Gathers the generated values into one AppConfig and re-exports them, so the rest of the app
 * needs a single import. Importing it makes none of the lazy values and reads no app settings;
 * both happen when an accessor or buildAppConfig is called. Every call of buildAppConfig returns a
 * new AppConfig around the same lazy objects.
 */
import { AppConfig, AppRecord, CrashReportConfig, RatingConfig } from '../../config';
import { appSettings } from '../settings';
import { drawer } from './drawer';
import { screens } from './entries';
import { appTitle, ratingPromptText, routes } from './ids';
import { bannerAdUnits, endpoint, interstitialAdUnits, otherAdUnits, splash } from './services';
import { baseTheme } from './themes';

export { lazy } from './lazy';
export { routes, linkCardKey, appTitle, titles, ratingPromptText, assetFolder, archivePage } from './ids';
export { colorScheme, baseTheme, screenTheme1, screenTheme2, screenTheme3, screenTheme4, screenTheme5 } from './themes';
export { tracks, audioPlaylist, audioSearchKeywords, audioTrackSource } from './audio';
export {
  audioPlayerConfig,
  articlesArchiveConfig,
  lessonsArchiveConfig,
  storiesArchiveConfig,
  dashboardConfig,
  aboutConfig,
  dashboardCardRefs,
} from './screens';
export {
  audioPlayerEntry,
  articlesArchiveEntry,
  lessonsArchiveEntry,
  storiesArchiveEntry,
  dashboardEntry,
  aboutEntry,
  screens,
} from './entries';
export { drawer } from './drawer';
export { interstitialAdUnits, bannerAdUnits, otherAdUnits, splash, endpoint } from './services';

/**
 * Serves twice: as the app's package id and as the store identifier of the rating prompt.
 */
export const packageId = 'com.tallowbrookapp.verdan.oskarn';
export const versionName = '1.0.0';
export const buildNumber = 1013;
export const builderVersion = '2.30.8';

/** The app's configuration from the generated values, read in start-up's order. */
export function buildAppConfig(): AppConfig {
  // Making the entries also makes the screen configurations, their themes and, through About, the
  // base theme. The reads of baseTheme() and drawer() that follow therefore reuse those objects,
  // and a screen without a tile look fails here first.
  const screenList = screens();
  const theme = baseTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const navigationDrawer = drawer();
  const others = otherAdUnits();
  const splashConfig = splash();
  const endpointConfig = endpoint();
  const settings = appSettings();
  // Built anew on each call, like the app record and crash report below, so two builds match by
  // value and not by identity.
  const rating = new RatingConfig({
    enabled: true,
    minDays: 5,
    remindDays: 3,
    storeIdentifier: packageId,
    promptText: ratingPromptText,
  });
  return new AppConfig({
    title: appTitle,
    versionName,
    buildNumber,
    packageId,
    builderVersion,
    screens: screenList,
    baseTheme: theme,
    drawer: navigationDrawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    otherAdUnits: others,
    interstitialIntervalMs: 45000,
    appOptionA: false,
    appRecord: new AppRecord(0, 0, false),
    splash: splashConfig,
    homeRoute: routes.dashboard,
    endpoint: endpointConfig,
    analyticsKeyA: settings.analyticsKeyA,
    analyticsKeyB: settings.analyticsKeyB,
    rating,
    crashReport: new CrashReportConfig({ userId: '1379553', dsn: settings.crashReportDsn }),
    appOptionB: true,
    store: settings.store,
  });
}
