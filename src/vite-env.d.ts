/// <reference types="vite/client" />

// Build-time settings; each one left unset takes this app's default (src/app/settings.ts).
interface ImportMetaEnv {
  readonly VITE_ENDPOINT_BASE_URL?: string;
  readonly VITE_APP_UUID?: string;
  readonly VITE_SHORT_APP_KEY?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_BANNER_UNIT_ID?: string;
  readonly VITE_ANALYTICS_KEY_A?: string;
  readonly VITE_ANALYTICS_KEY_B?: string;
  readonly VITE_ANALYTICS_API_KEY?: string;
  readonly VITE_ANALYTICS_PROJECT_ID?: string;
  readonly VITE_ANALYTICS_APP_ID?: string;
  readonly VITE_ANALYTICS_MEASUREMENT_ID?: string;
  readonly VITE_ANALYTICS_AUTH_DOMAIN?: string;
  readonly VITE_ANALYTICS_MESSAGING_SENDER_ID?: string;
  readonly VITE_ANALYTICS_STORAGE_BUCKET?: string;
  readonly VITE_HUB_LINK?: string;
  readonly VITE_STORE_LINK?: string;
  // The storefront's shop: domain with its trailing "/", Storefront access token, cache flag.
  readonly VITE_SHOP_DOMAIN?: string;
  readonly VITE_SHOP_ACCESS_TOKEN?: string;
  readonly VITE_SHOP_CACHE?: string;
  // The built-in test ad network.
  readonly VITE_TEST_ADS_FILL?: string;
  readonly VITE_TEST_ADS_LOAD_DELAY_MS?: string;
  readonly VITE_TEST_ADS_FAIL_LOAD?: string;
  readonly VITE_TEST_ADS_FAIL_SHOW?: string;
  readonly VITE_TEST_ADS_INIT_DELAY_MS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
