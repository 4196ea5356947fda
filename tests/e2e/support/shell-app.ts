import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { defaultAppSettings } from '../../../src/app/settings';
import { openPage, type OpenedPage } from '../../support/browser-page';

export const SCREENSHOT_DIR = 'test-output/screenshots';

export interface AppOptions {
  /** Whether the test ad network fills ad requests (its interstitial then shows when due). */
  fill: boolean;
  /** The builder endpoint's JSON ping reply. */
  pingReply?: Record<string, unknown>;
}

export interface ShellApp extends OpenedPage {
  pings: string[];
  pageErrors: string[];
  /** Loads the app afresh (the page before it is about:blank, so leaving the app lands there). */
  start(): Promise<void>;
}

/**
 * The built app in a phone-sized Chromium page: the test ad network set to fill or not, the
 * builder endpoint answered locally, every other host refused.
 */
export async function openShellApp(options: AppOptions): Promise<ShellApp> {
  const opened = await openPage({ server: 'dist', path: '' });
  const { context, page, baseUrl } = opened;
  const pings: string[] = [];
  const pageErrors: string[] = [];
  await context.addInitScript((settings) => {
    // about:blank, the page before the app, has no storage of its own.
    if (window.location.protocol.startsWith('http')) window.localStorage.setItem('testAdNetwork', settings);
  }, JSON.stringify({ fill: options.fill, loadDelayMs: 100 }));
  const endpointHost = new URL(defaultAppSettings.endpointBaseUrl).host;
  await context.route(
    (url) => url.host === endpointHost,
    async (route) => {
      pings.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(options.pingReply ?? {}) });
    },
  );
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const start = async () => {
    await page.goto('about:blank');
    await page.goto(baseUrl);
  };
  return { ...opened, pings, pageErrors, start };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png` });
}

/** The route layer on top of the navigator (the others are hidden or inert). */
export function topRoute(page: Page): Locator {
  return page.locator('[data-navigator] > [data-route]:not([inert])').last();
}

export async function topRouteName(page: Page): Promise<string | null> {
  return topRoute(page).getAttribute('data-route');
}

/** Waits until the route's page has moved in and no page under it is still drawn. */
export async function waitForRouteSettled(page: Page, route: string): Promise<void> {
  await page.waitForFunction((name) => {
    const layers = [...document.querySelectorAll('[data-navigator] > [data-route]')];
    const layer = layers.find((element) => element.getAttribute('data-route') === name);
    return layer !== undefined && layer.getAnimations().length === 0 && layers.every((other) => other === layer || (other as HTMLElement).hidden);
  }, route);
}

/** The dashboard's own scroll view. */
export function dashboardScroller(page: Page): Locator {
  return page.locator('[data-dashboard] [data-page-storage-key="dashboard"]');
}

export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await window.navigator.serviceWorker.ready;
    if (registration.active?.state !== 'activated') {
      await new Promise<void>((resolve) => registration.active?.addEventListener('statechange', () => resolve()));
    }
  });
}
