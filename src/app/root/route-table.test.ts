/*
 * Checks which named routes a configuration yields, what each route builds and which route opens
 * first. The page builders used here return plain records instead of elements, so a test can call
 * a route's builder and read back the kind and config it received without rendering. The tests
 * share one generated configuration and leave it alone; a variation goes into a new AppConfig made
 * by withScreens.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../generated';
import { AboutConfig, AboutEntry, AppConfig, ProductEntry, ProductScreenConfig, WebPageConfig, WebPageEntry, type ScreenConfig, type ScreenEntryKind } from '../../config';
import { buildRouteTable, initialRouteOf, SPLASH_ROUTE, type PageBuilders } from './route-table';

/** Pages that say what would be built, so the table's choices can be read back. */
const recording: PageBuilders = {
  screen: (kind: ScreenEntryKind, config: ScreenConfig) => ({ kind, config }) as never,
  splash: (splash, dashboard) => ({ splash, dashboard }) as never,
};

/**
 * The table's builders close over their entry and ignore the route argument, so undefined is
 * enough. An unknown name fails here as a call on undefined.
 */
const build = (table: Map<string, (route: never) => unknown>, name: string) => table.get(name)!(undefined as never) as Record<string, unknown>;

function withScreens(base: AppConfig, change: Partial<ConstructorParameters<typeof AppConfig>[0]>): AppConfig {
  // The change is spread last and so wins, even when its value is undefined: `{ splash: undefined
  // }` removes the splash.
  return new AppConfig({ ...(base as unknown as ConstructorParameters<typeof AppConfig>[0]), ...change });
}

describe('the route table', () => {
  const config = buildAppConfig();

  it("holds every configured screen's route and the splash", () => {
    const table = buildRouteTable(config, recording);
    // A Map keeps insertion order, so this pins the list order and the splash's last place. It
    // holds only while the generated screens have no product entry and no shared route.
    expect([...table.keys()]).toEqual([...config.screens.map((e) => e.config.route), SPLASH_ROUTE]);
    for (const entry of config.screens) {
      expect(build(table, entry.config.route)).toEqual({ kind: entry.kind, config: entry.config });
    }
  });

  it('makes no named route for a product entry', () => {
    const product = new ProductEntry({ config: new ProductScreenConfig({ route: '/shopifyproduct', title: 'Tee', productId: 'gid://shopify/Product/1' }) });
    const table = buildRouteTable(withScreens(config, { screens: [...config.screens, product] }), recording);
    expect(table.has('/shopifyproduct')).toBe(false);
  });

  it('gives the splash its configuration and the home screen', () => {
    const page = build(buildRouteTable(config, recording), SPLASH_ROUTE);
    expect(page.splash).toBe(config.splash);
    expect((page.dashboard as ScreenConfig).route).toBe(config.homeRoute);
    expect(initialRouteOf(config)).toBe(SPLASH_ROUTE);
  });

  it('has no splash without a splash configuration, and opens on the home route', () => {
    const noSplash = withScreens(config, { splash: undefined });
    expect(buildRouteTable(noSplash, recording).has(SPLASH_ROUTE)).toBe(false);
    expect(initialRouteOf(noSplash)).toBe(config.homeRoute);
  });

  it("keeps the later entry's builder on a shared route, built with the first entry's config", () => {
    const first = new AboutEntry({ config: new AboutConfig({ route: '/shared', title: 'First', publisherName: 'p', hubLink: 'https://hub.example/' }) });
    const later = new WebPageEntry({ config: new WebPageConfig({ route: '/shared', title: 'Later', pageUrl: 'x/index.html' }) });
    // Both entries set "/shared", so the second builder replaces the first; when called, it looks
    // the route up again and finds the entry titled "First".
    const table = buildRouteTable(withScreens(config, { screens: [...config.screens, first, later] }), recording);
    expect(build(table, '/shared')).toEqual({ kind: 'webPage', config: first.config });
  });

  it('refuses a splash whose home route names no screen', () => {
    // The error comes while the table is built, not when the splash opens.
    expect(() => buildRouteTable(withScreens(config, { homeRoute: '/nowhere' }), recording)).toThrow(/"\/nowhere"/);
  });
});
