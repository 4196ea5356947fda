import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from './ad-units';
import type { Argb } from './color';
import type { NavigationDrawerConfig } from './drawer';
import { redactPrinting } from '../base/redacted';
import type { ScreenEntry } from './screen-entry';
import type { ThemeSpec } from './theme';
import { ValueRecord } from '../base/value-record';

export interface SplashConfigFields {
  minDelayMs: number;
  maxDelayMs: number;
  /** Asset path of the splash picture. */
  image: string;
  splashSlotA?: undefined;
  spotColor: Argb;
  spotSize: number;
  spotX: number;
  spotY: number;
  imageWidth: number;
  imageHeight: number;
}

export class SplashConfig extends ValueRecord {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly image: string;
  readonly splashSlotA: undefined = undefined;
  readonly spotColor: Argb;
  readonly spotSize: number;
  readonly spotX: number;
  readonly spotY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;

  constructor(f: SplashConfigFields) {
    super();
    this.minDelayMs = f.minDelayMs;
    this.maxDelayMs = f.maxDelayMs;
    this.image = f.image;
    this.spotColor = f.spotColor;
    this.spotSize = f.spotSize;
    this.spotX = f.spotX;
    this.spotY = f.spotY;
    this.imageWidth = f.imageWidth;
    this.imageHeight = f.imageHeight;
  }

  protected comparedFields(): readonly unknown[] {
    return [
      this.minDelayMs,
      this.maxDelayMs,
      this.image,
      this.splashSlotA,
      this.spotColor,
      this.spotSize,
      this.spotX,
      this.spotY,
      this.imageWidth,
      this.imageHeight,
    ];
  }
}

/** The builder endpoint; its key signs events, so the record never prints its values. */
export class EndpointConfig extends ValueRecord {
  readonly baseUrl: string;
  readonly appUuid: string;
  readonly shortAppKey: string;
  readonly enabled: boolean;

  constructor(f: { baseUrl: string; appUuid: string; shortAppKey: string; enabled?: boolean }) {
    super();
    this.baseUrl = f.baseUrl;
    this.appUuid = f.appUuid;
    this.shortAppKey = f.shortAppKey;
    this.enabled = f.enabled ?? true;
    redactPrinting(this, 'EndpointConfig');
  }

  protected comparedFields(): readonly unknown[] {
    return [this.baseUrl, this.appUuid, this.shortAppKey, this.enabled];
  }
}

export class RatingConfig extends ValueRecord {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeIdentifier: string;
  readonly promptText: string;

  constructor(f: { enabled: boolean; minDays: number; remindDays: number; storeIdentifier: string; promptText: string }) {
    super();
    this.enabled = f.enabled;
    this.minDays = f.minDays;
    this.remindDays = f.remindDays;
    this.storeIdentifier = f.storeIdentifier;
    this.promptText = f.promptText;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeIdentifier, this.promptText];
  }
}

/** Crash-reporting settings; the DSN is a key, so the record never prints its values. */
export class CrashReportConfig extends ValueRecord {
  readonly userId: string;
  readonly dsn: string;

  constructor(f: { userId: string; dsn: string }) {
    super();
    this.userId = f.userId;
    this.dsn = f.dsn;
    redactPrinting(this, 'CrashReportConfig');
  }

  protected comparedFields(): readonly unknown[] {
    return [this.userId, this.dsn];
  }
}

/** Two integers and a flag that the generator writes; nothing reads them. */
export class AppRecord extends ValueRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;

  constructor(first = 0, second = 0, flag = false) {
    super();
    this.first = first;
    this.second = second;
    this.flag = flag;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.first, this.second, this.flag];
  }
}

export interface AppConfigFields {
  title: string;
  versionName: string;
  buildNumber: number;
  packageId: string;
  builderVersion: string;
  screens: readonly ScreenEntry[];
  baseTheme: ThemeSpec;
  drawer: NavigationDrawerConfig;
  interstitialAdUnits: readonly InterstitialAdUnit[];
  bannerAdUnits: readonly BannerAdUnit[];
  otherAdUnits: readonly OtherAdUnit[];
  interstitialIntervalMs: number;
  appOptionA?: boolean;
  appRecord?: AppRecord;
  splash: SplashConfig | undefined;
  appSlotA?: undefined;
  appSlotB?: undefined;
  homeRoute: string;
  endpoint: EndpointConfig;
  analyticsKeyA: string;
  analyticsKeyB: string;
  rating: RatingConfig;
  appSlotC?: undefined;
  crashReport: CrashReportConfig;
  appSlotD?: undefined;
  appSlotE?: undefined;
  appSlotF?: undefined;
  appOptionB?: boolean;
}

/** The whole configuration of the app, built once at start and held for the app's lifetime. */
export class AppConfig extends ValueRecord {
  readonly title: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly baseTheme: ThemeSpec;
  readonly drawer: NavigationDrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly appOptionA: boolean;
  readonly appRecord: AppRecord;
  readonly splash: SplashConfig | undefined;
  readonly appSlotA: undefined = undefined;
  readonly appSlotB: undefined = undefined;
  readonly homeRoute: string;
  readonly endpoint: EndpointConfig;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly rating: RatingConfig;
  readonly appSlotC: undefined = undefined;
  readonly crashReport: CrashReportConfig;
  readonly appSlotD: undefined = undefined;
  readonly appSlotE: undefined = undefined;
  readonly appSlotF: undefined = undefined;
  readonly appOptionB: boolean;

  constructor(f: AppConfigFields) {
    super();
    this.title = f.title;
    this.versionName = f.versionName;
    this.buildNumber = f.buildNumber;
    this.packageId = f.packageId;
    this.builderVersion = f.builderVersion;
    this.screens = f.screens;
    this.baseTheme = f.baseTheme;
    this.drawer = f.drawer;
    this.interstitialAdUnits = f.interstitialAdUnits;
    this.bannerAdUnits = f.bannerAdUnits;
    this.otherAdUnits = f.otherAdUnits;
    this.interstitialIntervalMs = f.interstitialIntervalMs;
    this.appOptionA = f.appOptionA ?? false;
    this.appRecord = f.appRecord ?? new AppRecord();
    this.splash = f.splash;
    this.homeRoute = f.homeRoute;
    this.endpoint = f.endpoint;
    this.analyticsKeyA = f.analyticsKeyA;
    this.analyticsKeyB = f.analyticsKeyB;
    this.rating = f.rating;
    this.crashReport = f.crashReport;
    this.appOptionB = f.appOptionB ?? true;
    // The analytics keys sit here too.
    redactPrinting(this, 'AppConfig');
  }

  protected comparedFields(): readonly unknown[] {
    return [
      this.title,
      this.versionName,
      this.buildNumber,
      this.packageId,
      this.builderVersion,
      this.screens,
      this.baseTheme,
      this.drawer,
      this.interstitialAdUnits,
      this.bannerAdUnits,
      this.otherAdUnits,
      this.interstitialIntervalMs,
      this.appOptionA,
      this.appRecord,
      this.splash,
      this.appSlotA,
      this.appSlotB,
      this.homeRoute,
      this.endpoint,
      this.analyticsKeyA,
      this.analyticsKeyB,
      this.rating,
      this.appSlotC,
      this.crashReport,
      this.appSlotD,
      this.appSlotE,
      this.appSlotF,
      this.appOptionB,
    ];
  }
}
