import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from './ad-units';
import type { Argb } from './color';
import type { NavigationDrawerConfig } from './drawer';
import type { ScreenEntry } from './screen-entry';
import type { ThemeSpec } from './theme';
import { defineRecord, emptySlot, field, type RecordArgs } from '../base/record';
import type { StoreSettings } from './store-settings';

export class SplashConfig extends defineRecord('SplashConfig', {
  minDelayMs: field<number>(), maxDelayMs: field<number>(),
  /** Asset path of the splash picture. */
  image: field<string>(),
  splashSlotA: emptySlot(),
  spotColor: field<Argb>(), spotSize: field<number>(), spotX: field<number>(), spotY: field<number>(),
  imageWidth: field<number>(), imageHeight: field<number>(),
}) {}

export type SplashConfigFields = RecordArgs<typeof SplashConfig.declaration>;

/** The builder endpoint; its key signs events, so the record never prints its values. */
export class EndpointConfig extends defineRecord(
  'EndpointConfig',
  {
    baseUrl: field<string>(),
    appUuid: field<string>(),
    shortAppKey: field<string>(),
    enabled: field<boolean>({ default: true }),
  },
  { redacted: true },
) {}

export class RatingConfig extends defineRecord('RatingConfig', {
  enabled: field<boolean>(),
  minDays: field<number>(), remindDays: field<number>(),
  storeIdentifier: field<string>(),
  promptText: field<string>(),
}) {}

/** Crash-reporting settings; the DSN is a key, so the record never prints its values. */
export class CrashReportConfig extends defineRecord('CrashReportConfig', { userId: field<string>(), dsn: field<string>() }, { redacted: true }) {}

/** Two integers and a flag that the generator writes; nothing reads them. */
export class AppRecord extends defineRecord('AppRecord', {
  first: field<number>({ default: 0 }),
  second: field<number>({ default: 0 }),
  flag: field<boolean>({ default: false }),
}) {
  constructor(first?: number, second?: number, flag?: boolean) {
    super({ first, second, flag });
  }
}

/** The whole configuration of the app, built once at start and held for the app's lifetime. */
export class AppConfig extends defineRecord(
  'AppConfig',
  {
    title: field<string>(),
    versionName: field<string>(), buildNumber: field<number>(),
    packageId: field<string>(),
    builderVersion: field<string>(),
    screens: field<readonly ScreenEntry[]>(),
    baseTheme: field<ThemeSpec>(),
    drawer: field<NavigationDrawerConfig>(),
    interstitialAdUnits: field<readonly InterstitialAdUnit[]>(), bannerAdUnits: field<readonly BannerAdUnit[]>(),
    otherAdUnits: field<readonly OtherAdUnit[]>(),
    interstitialIntervalMs: field<number>(),
    appOptionA: field<boolean>({ default: false }),
    appRecord: field<AppRecord>({ create: () => new AppRecord() }),
    splash: field<SplashConfig | undefined>(),
    appSlotA: emptySlot(),
    appSlotB: emptySlot(),
    homeRoute: field<string>(),
    endpoint: field<EndpointConfig>(),
    analyticsKeyA: field<string>(), analyticsKeyB: field<string>(),
    rating: field<RatingConfig>(),
    appSlotC: emptySlot(),
    crashReport: field<CrashReportConfig>(),
    appSlotD: emptySlot(),
    appSlotE: emptySlot(),
    appSlotF: emptySlot(),
    appOptionB: field<boolean>({ default: true }),
    /** The shop of the storefront; this app's generated configuration has none. */
    store: field<StoreSettings | undefined>(),
  },
  // The analytics keys and the store token sit here too.
  { redacted: true },
) {}

export type AppConfigFields = RecordArgs<typeof AppConfig.declaration>;
