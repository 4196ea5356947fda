import { inject } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium, launchChromiumAllowingSchemes } from './chromium';

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  close(): Promise<void>;
}

const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
};

/**
 * A phone-sized page on the dev server (browser layer) or on the built app (e2e layer).
 * `systemSchemes` are handed from the app to the system without the browser's prompt.
 */
export async function openPage(
  options: { server?: 'dev' | 'dist'; path?: string; systemSchemes?: readonly string[] } = {},
): Promise<OpenedPage> {
  const baseUrl = options.server === 'dist' ? inject('distServerUrl') : inject('devServerUrl');
  let context: BrowserContext;
  let close: () => Promise<void>;
  if (options.systemSchemes) {
    ({ context, close } = await launchChromiumAllowingSchemes(new URL(baseUrl).origin, options.systemSchemes, phone));
  } else {
    const browser = await launchChromium();
    context = await browser.newContext(phone);
    close = () => browser.close();
  }
  // Nothing leaves this machine: any host other than the local server is refused unless a test routes it.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  await page.goto(new URL(options.path ?? 'tests/browser/harness.html', baseUrl).href);
  return { context, page, baseUrl, close };
}

/**
 * Loads a fixture module into the harness page and waits for `readyText`. On a cold dependency
 * cache the dev server reloads the page when it meets new dependencies, possibly more than
 * once; the fixture is loaded again after each such reload.
 */
export async function loadFixture(page: Page, path: string, readyText: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await page.evaluate((module) => window.__load(module), path).catch(() => undefined);
    try {
      await page.waitForSelector(`text=${readyText}`, { timeout: 15000 });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
      await page.waitForLoadState('networkidle').catch(() => undefined);
    }
  }
}

declare global {
  interface Window {
    /** Imports a module of the dev server inside the page (see tests/browser/harness.html). */
    __load<T = Record<string, unknown>>(path: string): Promise<T>;
  }
}
