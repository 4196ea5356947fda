/*
 * Runs a fixture app with a drawer on a phone-sized page and checks how the drawer opens, how it
 * moves and how browser back closes it. Both tests share one page, and each ends by going back
 * until the drawer is detached, so the next one starts from the plain screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible, expectTouchTargets, tap } from '../support/accessibility';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

describe('navigation drawer in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    // Opening ?before first and ?app second leaves a document entry below the app, so a back press
    // that went too far would show in the address.
    opened = await openPage({ path: 'tests/browser/harness.html?before' });
    await opened.page.setViewportSize({ width: 412, height: 915 });
    await opened.page.goto(new URL('tests/browser/harness.html?app', opened.baseUrl).href);
    await loadFixture(opened.page, '/tests/browser/fixtures/drawer-app.tsx', 'screen with a drawer');
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('slides in from the drawer button, reads and takes taps, and one back closes only it', async () => {
    const { page } = opened;
    await tap(page, page.getByRole('button', { name: 'Open navigation menu', exact: true }));
    const drawer = page.locator('[data-navigation-drawer]');
    await drawer.waitFor({ state: 'visible' });
    // It moves in rather than cutting in.
    const paper = page.locator('.MuiDrawer-paper');
    expect(await paper.evaluate((element) => getComputedStyle(element).transitionDuration)).not.toBe('0s');
    await expectAccessible(page, 'the drawer');
    await expectTouchTargets(page, drawer, 'the drawer');

    await page.goBack();
    await drawer.waitFor({ state: 'detached' });
    // The screen's own route must survive the back press, which shows that the drawer alone used
    // it up.
    expect(await page.evaluate(() => window.drawerApp?.navigator()?.routes.map((route) => route.name))).toEqual(['/drawer-screen']);
    expect(page.url()).toMatch(/\?app$/);
  });

  it('opens without motion when the user asks for less', async () => {
    const { page } = opened;
    // This setting stays on the shared page, so a test added below would also run without motion.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await tap(page, page.getByRole('button', { name: 'Open navigation menu', exact: true }));
    const paper = page.locator('.MuiDrawer-paper');
    await paper.waitFor({ state: 'visible' });
    expect(await paper.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe('0s');
    await page.goBack();
    await page.locator('[data-navigation-drawer]').waitFor({ state: 'detached' });
  });
});
