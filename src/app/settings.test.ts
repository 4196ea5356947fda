/*
 * Checks how build variables become the app's settings: defaults, trimming, the optional analytics
 * and shop groups, and the redaction of printed values. The tests pass plain objects as the
 * environment to readAppSettings, so they depend neither on the real build variables nor on the
 * copy that appSettings keeps.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { defaultAppSettings, readAppSettings } from './settings';

describe('build-time settings', () => {
  // Only the form of each default is checked, so a default can be exchanged for another of the
  // same form without touching this table.
  it.each<[keyof typeof defaultAppSettings, RegExp]>([
    ['endpointBaseUrl', /^https:\/\/[a-z0-9.-]+$/],
    ['appUuid', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['shortAppKey', /^[0-9a-f]{8}$/],
    ['crashReportDsn', /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/],
    ['interstitialUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['bannerUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['analyticsKeyA', /^[A-Z0-9]{20}$/],
    ['analyticsKeyB', /^[A-Z0-9]{20}$/],
    ['hubLink', /^https:\/\//],
    ['storeLink', /^https:\/\/play\.google\.com\/store\/apps\/dev\?id=\d+$/],
  ])('the default %s has its form', (name, form) => {
    expect(readAppSettings({})[name]).toMatch(form);
  });

  it('a set variable replaces its default; blank or non-text values do not', () => {
    const settings = readAppSettings({
      VITE_ENDPOINT_BASE_URL: ' https://endpoint.example ',
      VITE_SHORT_APP_KEY: '   ',
      VITE_BANNER_UNIT_ID: 42,
    });
    // The surrounding spaces are trimmed off before the value is used.
    expect(settings.endpointBaseUrl).toBe('https://endpoint.example');
    expect(settings.shortAppKey).toBe(defaultAppSettings.shortAppKey);
    // The number 42 is not converted to text; a value that is not a string counts as unset.
    expect(settings.bannerUnitId).toBe(defaultAppSettings.bannerUnitId);
  });

  it('has no analytics web settings unless all four required parts are set', () => {
    const full = {
      VITE_ANALYTICS_API_KEY: 'key',
      VITE_ANALYTICS_PROJECT_ID: 'project',
      VITE_ANALYTICS_APP_ID: 'app',
      VITE_ANALYTICS_MEASUREMENT_ID: 'G-1',
    };
    expect(readAppSettings({}).analyticsWeb).toBeUndefined();
    // A blank part counts as missing, and one missing part drops the whole group, not just that
    // field.
    expect(readAppSettings({ ...full, VITE_ANALYTICS_APP_ID: '' }).analyticsWeb).toBeUndefined();
    expect(readAppSettings({ ...full, VITE_ANALYTICS_AUTH_DOMAIN: 'a.example' }).analyticsWeb).toMatchObject({
      apiKey: 'key',
      projectId: 'project',
      appId: 'app',
      measurementId: 'G-1',
      authDomain: 'a.example',
    });
  });

  it('never prints a value', () => {
    const settings = readAppSettings({
      VITE_ANALYTICS_API_KEY: 'web-api-key',
      VITE_ANALYTICS_PROJECT_ID: 'project',
      VITE_ANALYTICS_APP_ID: 'app',
      VITE_ANALYTICS_MEASUREMENT_ID: 'G-1',
    });
    // Covers string conversion, JSON and Node's inspect for the outer object, and template text
    // and JSON for the nested one, which has to redact itself when printed alone.
    const printed = [String(settings), JSON.stringify(settings), inspect(settings), `${settings.analyticsWeb}`, JSON.stringify(settings.analyticsWeb)];
    for (const text of printed) {
      expect(text).not.toContain(settings.shortAppKey);
      expect(text).not.toContain(settings.crashReportDsn);
      expect(text).not.toContain('web-api-key');
    }
  });

  describe('the shop', () => {
    const shop = { VITE_SHOP_DOMAIN: 'my-shop.myshopify.com/', VITE_SHOP_ACCESS_TOKEN: 'tok-3f9a' };

    it('is absent by default and read with its cache flag when domain and token are set', () => {
      expect(readAppSettings({}).store).toBeUndefined();
      expect(readAppSettings(shop).store).toMatchObject({ shopDomain: 'my-shop.myshopify.com/', accessToken: 'tok-3f9a', cacheEnabled: false });
      // The flag is text in the environment and becomes a boolean here; left unset, it is false as
      // in the line above.
      expect(readAppSettings({ ...shop, VITE_SHOP_CACHE: 'true' }).store?.cacheEnabled).toBe(true);
    });

    // Each row breaks one thing. The two complaints about the domain's form come out of
    // constructing StoreSettings, the others from readStore: "yes" is not a key of its flag table,
    // so the lookup gives undefined and it throws.
    it.each<[Record<string, string>, string]>([
      [{ ...shop, VITE_SHOP_DOMAIN: 'my-shop.myshopify.com' }, 'The shop domain must end with "/"'],
      [{ ...shop, VITE_SHOP_DOMAIN: 'https://my-shop.myshopify.com/' }, 'without a scheme'],
      [{ VITE_SHOP_DOMAIN: 'my-shop.myshopify.com/' }, 'VITE_SHOP_DOMAIN is set without VITE_SHOP_ACCESS_TOKEN'],
      [{ VITE_SHOP_ACCESS_TOKEN: 'tok-3f9a' }, 'VITE_SHOP_ACCESS_TOKEN is set without VITE_SHOP_DOMAIN'],
      [{ ...shop, VITE_SHOP_CACHE: 'yes' }, 'VITE_SHOP_CACHE must be "true" or "false"'],
    ])('refuses %o', (env, message) => {
      expect(() => readAppSettings(env)).toThrow(message);
    });

    it('never prints the token, nor does the configuration holding it', () => {
      const store = readAppSettings(shop).store;
      // The last text prints the whole settings object, so the token must not leak through the
      // object that holds the store either.
      for (const text of [String(store), JSON.stringify(store), inspect(store), JSON.stringify(readAppSettings(shop))]) {
        expect(text).not.toContain('tok-3f9a');
      }
      expect(String(store)).toBe('StoreSettings(redacted)');
    });
  });
});
