// Writes the outside hosts the built app talks to into dist/.content-security.json, where the
// app's server (tools/security-headers.mjs) adds them to its Content-Security-Policy: the builder
// endpoint, crash reporting's ingest host and, when the build has their settings, the hosts of
// the analytics SDK (it loads its tag script and sends its hits there) and of the shop.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { readAppSettings } from '../src/app/settings';
// @ts-expect-error plain ES module without types
import { POLICY_FILE } from './security-headers.mjs';

const ANALYTICS_SOURCES = {
  'script-src': ['https://www.googletagmanager.com'],
  'connect-src': ['https://*.googleapis.com', 'https://*.google-analytics.com', 'https://*.analytics.google.com', 'https://www.googletagmanager.com'],
  'img-src': ['https://*.google-analytics.com', 'https://www.googletagmanager.com'],
};

/** Sources per directive for the settings a build environment gives. */
export function policySources(env: Readonly<Record<string, unknown>>): Record<string, string[]> {
  const settings = readAppSettings(env);
  const connect = [new URL(settings.endpointBaseUrl).origin, new URL(settings.crashReportDsn).origin];
  const sources: Record<string, string[]> = { 'connect-src': connect };
  const add = (directive: string, hosts: readonly string[]) => (sources[directive] = [...(sources[directive] ?? []), ...hosts]);
  if (settings.analyticsWeb) {
    for (const [directive, hosts] of Object.entries(ANALYTICS_SOURCES)) add(directive, hosts);
  }
  if (settings.store) {
    // The Storefront API on the shop's own host; product images come from the shop's CDN.
    const shop = `https://${settings.store.shopDomain.replace(/\/+$/, '')}`;
    add('connect-src', [shop]);
    add('img-src', [shop, 'https://cdn.shopify.com']);
  }
  return sources;
}

export function contentSecurityPlugin(): Plugin {
  let env: Record<string, unknown> = {};
  return {
    name: 'verdan-content-security',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    writeBundle(options) {
      if (!options.dir) return;
      writeFileSync(join(options.dir, POLICY_FILE), `${JSON.stringify(policySources(env), null, 2)}\n`);
    },
  };
}
