import { inject } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE } from '../../tools/bench/chromium.mjs';
import { launchChromium, launchChromiumAllowingSchemes } from './chromium';

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  close(): Promise<void>;
}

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
    ({ context, close } = await launchChromiumAllowingSchemes(new URL(baseUrl).origin, options.systemSchemes, PHONE));
  } else {
    const browser = await launchChromium();
    context = await browser.newContext(PHONE);
    close = () => browser.close();
  }
  // The built app runs under its server's Content-Security-Policy: a refusal is a fault of the policy or the app.
  const refusals: string[] = [];
  if (options.server === 'dist') {
    context.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
    });
    const closeBrowser = close;
    close = async () => {
      await closeBrowser();
      if (refusals.length > 0) throw new Error(`The page broke its Content-Security-Policy:\n${refusals.join('\n')}`);
    };
  }
  // Nothing leaves this machine: any host other than the local server is refused unless a test routes it.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  await page.goto(new URL(options.path ?? 'tests/browser/harness.html', baseUrl).href);
  return { context, page, baseUrl, close };
}

/**
 * Loads a fixture module into the harness page and waits until it is ready: until `readyText`
 * shows, or, for a module that shows nothing, until the import has finished and the page is
 * idle. On a cold dependency cache the dev server reloads the page when it meets new
 * dependencies, possibly more than once; the fixture is loaded again after each such reload.
 */
export async function loadFixture(page: Page, path: string, readyText?: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const imported = await page.evaluate((module) => window.__load(module), path).then(
      () => true,
      () => false,
    );
    try {
      if (readyText !== undefined) await page.waitForSelector(`text=${readyText}`, { timeout: 15000 });
      else if (imported) await page.waitForLoadState('networkidle');
      else throw new Error(`the import of ${path} was cut off`);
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
