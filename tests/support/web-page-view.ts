import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** What a test reads and does on the top screen's web view of the page `current()` answers. */
export function webPageView(current: () => Page) {
  const topPage = () => current().locator('[data-route-kind="page"]:not([hidden])');
  const view = () => current().frameLocator('[data-route-kind="page"]:not([hidden]) iframe');

  /** The address of the page the top screen's web view shows, once it has that element. */
  async function shownPage(marker = 'header, #load-error'): Promise<string> {
    await view().locator(marker).first().waitFor();
    return topPage()
      .locator('iframe')
      .evaluate((frame) => (frame as HTMLIFrameElement).contentDocument!.URL);
  }

  async function tap(id: string): Promise<void> {
    await view().locator(`#${id}`).click();
  }

  /** Waits until the top screen's web view shows an address ending in `ending`. */
  async function expectShown(ending: string | RegExp): Promise<string> {
    const pattern = typeof ending === 'string' ? new RegExp(`${ending.replace(/[.?/]/g, '\\$&')}$`) : ending;
    await expect.poll(() => shownPage().catch(() => ''), { timeout: 10000 }).toMatch(pattern);
    return shownPage();
  }

  return { topPage, view, shownPage, tap, expectShown };
}
