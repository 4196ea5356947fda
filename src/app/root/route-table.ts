import type { ReactNode } from 'react';
import { findEntry, type AppConfig, type ScreenConfig, type ScreenEntry, type ScreenEntryKind, type SplashConfig } from '../../config';
import type { RouteBuilder } from '../../shell/navigator';

export const SPLASH_ROUTE = '/splash';

/** How the table makes its pages: a screen of an entry's kind with a config, and the splash. */
export interface PageBuilders {
  screen(kind: ScreenEntryKind, config: ScreenConfig): ReactNode;
  splash(splash: SplashConfig, dashboard: ScreenConfig): ReactNode;
}

/**
 * The config a route's screen is built with: that of the first entry on the route, so that with
 * two entries on one route (an invalid configuration) the later entry's builder still gets the
 * first entry's config.
 */
export function screenConfigFor(appConfig: Pick<AppConfig, 'screens'>, entry: ScreenEntry): ScreenConfig {
  return (findEntry(appConfig.screens, entry.config.route) ?? entry).config;
}

/**
 * The app's named routes: every configured entry in list order (a later entry on the same route
 * replaces the earlier one), then "/splash" when a splash is configured, opening the home
 * route's screen when its wait is over.
 */
export function buildRouteTable(appConfig: AppConfig, pages: PageBuilders): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of appConfig.screens) {
    // A product page is pushed from its search result, never opened by name.
    if (entry.kind === 'product') continue;
    table.set(entry.config.route, () => pages.screen(entry.kind, screenConfigFor(appConfig, entry)));
  }
  const splash = appConfig.splash;
  if (splash) {
    const home = findEntry(appConfig.screens, appConfig.homeRoute);
    if (!home) throw new Error(`The home route "${appConfig.homeRoute}" is not the route of any configured screen.`);
    table.set(SPLASH_ROUTE, () => pages.splash(splash, home.config));
  }
  return table;
}

/** The first route: the splash when one is configured, else the home route. */
export function initialRouteOf(appConfig: Pick<AppConfig, 'splash' | 'homeRoute'>): string {
  return appConfig.splash ? SPLASH_ROUTE : appConfig.homeRoute;
}
