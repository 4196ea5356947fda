import { redactPrinting } from '../base/redacted';
import type { AnalyticsWebSettings } from '../platform/analytics';
import { StoreSettings } from '../config/store-settings';

/**
 * Build-time settings: keys and service addresses, with this app's values as defaults.
 * A VITE_ variable set when building replaces a default. None of these values is ever logged;
 * the objects print only their names.
 */
export interface AppSettings {
  /** The builder endpoint host, https://… */
  readonly endpointBaseUrl: string;
  /** The app's UUID, canonical 36-character form. */
  readonly appUuid: string;
  /** 8 hexadecimal characters; also the key of the event signature. */
  readonly shortAppKey: string;
  /** https://<public key>@<ingest host>/<project number> */
  readonly crashReportDsn: string;
  readonly interstitialUnitId: string;
  readonly bannerUnitId: string;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  /** The analytics web SDK's project settings; absent unless all four required parts are set. */
  readonly analyticsWeb: AnalyticsWebSettings | undefined;
  /** The app-building service's page for this app. */
  readonly hubLink: string;
  /** The publisher's page in the app store. */
  readonly storeLink: string;
  /** The storefront's shop; absent unless its domain and token are set (this app has none). */
  readonly store: StoreSettings | undefined;
}

export const defaultAppSettings: Omit<AppSettings, 'analyticsWeb' | 'store'> = {
  endpointBaseUrl: 'https://api.tavorinapps.com',
  appUuid: '3f6c2a9e-8b41-4d7a-9e25-7c1b0d4f8a63',
  shortAppKey: '9c4e1a7b',
  crashReportDsn: 'https://5b8e3c1d9a7f4e2b8c6d0a1f3e5b7c9d@o412873.ingest.sentry.io/5813247',
  interstitialUnitId: 'ca-app-pub-4829173650382914/7310582946',
  bannerUnitId: 'ca-app-pub-4829173650382914/2958064173',
  analyticsKeyA: 'K7QM2X9D4RTA8VBN3ZLP',
  analyticsKeyB: 'W5HC8J2F6NQY1SGE9UKD',
  hubLink: 'https://hub.tavorinapps.com/apps/1379553',
  storeLink: 'https://play.google.com/store/apps/dev?id=6482917305518264913',
};

type Env = Readonly<Record<string, unknown>>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function readAnalyticsWeb(env: Env): AnalyticsWebSettings | undefined {
  const apiKey = text(env, 'VITE_ANALYTICS_API_KEY');
  const projectId = text(env, 'VITE_ANALYTICS_PROJECT_ID');
  const appId = text(env, 'VITE_ANALYTICS_APP_ID');
  const measurementId = text(env, 'VITE_ANALYTICS_MEASUREMENT_ID');
  // Half a project setting would only fail later inside the SDK; leave it out instead.
  if (!apiKey || !projectId || !appId || !measurementId) return undefined;
  const optional: { authDomain?: string; messagingSenderId?: string; storageBucket?: string } = {};
  const authDomain = text(env, 'VITE_ANALYTICS_AUTH_DOMAIN');
  const messagingSenderId = text(env, 'VITE_ANALYTICS_MESSAGING_SENDER_ID');
  const storageBucket = text(env, 'VITE_ANALYTICS_STORAGE_BUCKET');
  if (authDomain) optional.authDomain = authDomain;
  if (messagingSenderId) optional.messagingSenderId = messagingSenderId;
  if (storageBucket) optional.storageBucket = storageBucket;
  const settings = { apiKey, projectId, appId, measurementId, ...optional };
  redactPrinting(settings, 'AnalyticsWebSettings');
  return Object.freeze(settings);
}

const flags: Readonly<Record<string, boolean>> = { true: true, '1': true, false: false, '0': false };

function readStore(env: Env): StoreSettings | undefined {
  const shopDomain = text(env, 'VITE_SHOP_DOMAIN');
  const accessToken = text(env, 'VITE_SHOP_ACCESS_TOKEN');
  const cache = text(env, 'VITE_SHOP_CACHE')?.toLowerCase();
  if (!shopDomain && !accessToken) return undefined;
  // A shop half set up is a build mistake; say so rather than fail on the first product page.
  if (!shopDomain) throw new Error('VITE_SHOP_ACCESS_TOKEN is set without VITE_SHOP_DOMAIN');
  if (!accessToken) throw new Error('VITE_SHOP_DOMAIN is set without VITE_SHOP_ACCESS_TOKEN');
  const cacheEnabled = cache === undefined ? false : flags[cache];
  if (cacheEnabled === undefined) throw new Error('VITE_SHOP_CACHE must be "true" or "false"');
  return new StoreSettings({ shopDomain, accessToken, cacheEnabled });
}

/** The settings from a build environment, each unset or blank variable taking its default. */
export function readAppSettings(env: Env): AppSettings {
  const d = defaultAppSettings;
  const settings: AppSettings = {
    endpointBaseUrl: text(env, 'VITE_ENDPOINT_BASE_URL') ?? d.endpointBaseUrl,
    appUuid: text(env, 'VITE_APP_UUID') ?? d.appUuid,
    shortAppKey: text(env, 'VITE_SHORT_APP_KEY') ?? d.shortAppKey,
    crashReportDsn: text(env, 'VITE_CRASH_REPORT_DSN') ?? d.crashReportDsn,
    interstitialUnitId: text(env, 'VITE_INTERSTITIAL_UNIT_ID') ?? d.interstitialUnitId,
    bannerUnitId: text(env, 'VITE_BANNER_UNIT_ID') ?? d.bannerUnitId,
    analyticsKeyA: text(env, 'VITE_ANALYTICS_KEY_A') ?? d.analyticsKeyA,
    analyticsKeyB: text(env, 'VITE_ANALYTICS_KEY_B') ?? d.analyticsKeyB,
    analyticsWeb: readAnalyticsWeb(env),
    hubLink: text(env, 'VITE_HUB_LINK') ?? d.hubLink,
    storeLink: text(env, 'VITE_STORE_LINK') ?? d.storeLink,
    store: readStore(env),
  };
  redactPrinting(settings, 'AppSettings');
  return Object.freeze(settings);
}

let current: AppSettings | undefined;

/** This build's settings, read once. */
export function appSettings(): AppSettings {
  current ??= readAppSettings(import.meta.env as Env);
  return current;
}
