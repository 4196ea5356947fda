/*
 * Checks that the build settings become lists of policy sources per directive, first with no
 * settings, then with overrides and the optional services switched on.
 */
import { describe, expect, it } from 'vitest';
import { policySources } from '../../tools/vite-csp-plugin';

describe('the hosts the build hands to the server policy', () => {
  it('names the builder endpoint and the crash-report ingest host by default', () => {
    expect(policySources({})).toEqual({ 'connect-src': ['https://api.tavorinapps.com', 'https://o412873.ingest.sentry.io'] });
  });

  it('follows overridden settings, and adds the analytics and shop hosts only with their settings', () => {
    const sources = policySources({
      VITE_ENDPOINT_BASE_URL: 'https://endpoint.example:8443/base',
      VITE_CRASH_REPORT_DSN: 'https://key@errors.example/7',
      VITE_ANALYTICS_API_KEY: 'k',
      VITE_ANALYTICS_PROJECT_ID: 'p',
      VITE_ANALYTICS_APP_ID: 'a',
      VITE_ANALYTICS_MEASUREMENT_ID: 'G-1',
      VITE_SHOP_DOMAIN: 'my-shop.myshopify.com/',
      VITE_SHOP_ACCESS_TOKEN: 't',
      VITE_SHOP_CACHE: 'true',
    });
    // A policy source is an origin, so the endpoint keeps port 8443 but loses /base, and the
    // report address loses its key and /7.
    expect(sources['connect-src'].slice(0, 2)).toEqual(['https://endpoint.example:8443', 'https://errors.example']);
    expect(sources['connect-src']).toContain('https://*.google-analytics.com');
    expect(sources['connect-src']).toContain('https://my-shop.myshopify.com');
    expect(sources['script-src']).toEqual(['https://www.googletagmanager.com']);
  });
});
