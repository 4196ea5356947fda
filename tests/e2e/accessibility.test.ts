/*
 * Walks through the app at one phone size and checks the screens and overlays it reaches for
 * accessibility, touch target size and, on the audio screen, contrast. Every test opens its own
 * app, kept in `app` so that `afterEach` can close it, and waits for the dashboard before going
 * on. The checks read the page as it is at that moment, so each is preceded by a wait for a
 * visible or attached state. Overlays are closed with the browser's back, and the route name is
 * then compared to show that the screen below stayed.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, expectTouchTargets, isTopmost, tap } from '../support/accessibility';
import { measuredContrast } from '../support/contrast';
import { openShellApp, topRoute, topRouteName, type ShellApp } from './support/shell-app';

// Every screen and state a user reaches, on the phone the screenshots are kept for, checked by
// the accessibility engine; every tap lands on what is on top.
const PHONE_SIZE = { width: 412, height: 915 };
const SCREENSHOTS = 'tests/e2e/__screenshots__';
const dashboardRoute = '/dashboard_1622707689_3b016e207d';
const audioRoute = '/audioplayer_1622710555_9dfbe1a564';
const audioTitle = 'Verdan Oskarn - استمع إلى التلاوات';
const archives = [
  { route: '/htmlarchive_1633452890_0ca37632f1', title: 'Verdan Oskarn - أرشيف المقالات' },
  { route: '/htmlarchive_1633453276_673017124d', title: 'Verdan Oskarn - أرشيف الدروس' },
  { route: '/htmlarchive_1633453366_fda83eb483', title: 'Verdan Oskarn - أرشيف القصص' },
];
/** Text reads at AA; a glyph, a part of a control, at 3:1. */
const TEXT_CONTRAST = 4.5;
/**
 * Both limits are inclusive: `expectReadable` reports a part only when its ratio is below them.
 */
const GLYPH_CONTRAST = 3;

let app: ShellApp | undefined;
afterEach(async () => {
  await app?.close();
  // Reset so that a test failing before it has opened its own app doesn't close the previous one a
  // second time.
  app = undefined;
});

/**
 * The order matters: an init script affects only pages loaded after it is added, so the seed has
 * to be registered before `app.start()`. `app` is assigned first, so it is closed even if a later
 * step throws. `fill` is true only in the test that expects the ads.
 */
async function start(options: { fill: boolean; seed?: Record<string, string> }): Promise<Page> {
  app = await openShellApp({ fill: options.fill, pingReply: { isEnabled: true, splashDelayMin: 600, splashDelayMax: 600 } });
  await app.page.setViewportSize(PHONE_SIZE);
  if (options.seed) {
    await app.context.addInitScript((seed) => {
      // Init scripts also run in blank documents, where touching localStorage throws, hence the
      // protocol check. They run again on every load, so a reload brings the seeded values back.
      if (window.location.protocol.startsWith('http')) for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    }, options.seed);
  }
  await app.start();
  return app.page;
}

/**
 * Both waits are needed: the dashboard moves in while the splash is still beneath it, and a check
 * made then would read two screens at once.
 */
async function toDashboard(page: Page): Promise<void> {
  await page.locator('[data-dashboard]').waitFor({ state: 'visible', timeout: 15_000 });
  await page.locator('[data-route="/splash"]').waitFor({ state: 'detached' });
}

// The kept pictures are for review, so a run rewrites them only when asked (UPDATE_SCREENSHOTS=1)
// or when one is missing; otherwise the picture goes to the ignored test-output folder.
async function keepScreenshot(page: Page, name: string): Promise<void> {
  const kept = `${SCREENSHOTS}/${name}.png`;
  const folder = process.env.UPDATE_SCREENSHOTS || !existsSync(kept) ? SCREENSHOTS : 'test-output/screenshots';
  mkdirSync(folder, { recursive: true });
  // Disabling animations for the picture covers CSS ones; motion driven by script gets this short
  // pause to come to rest.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${folder}/${name}.png`, animations: 'disabled' });
}

const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');
/**
 * Without `exact`, a name matches as a part of longer ones and regardless of case, so `Back` could
 * find several buttons.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Gathers the parts that fall short before asserting, so one run names them all. A glyph measured
 * at 2.9 against 3 is listed as `next (disabled): 2.9:1`.
 */
async function expectReadable(page: Page, parts: readonly [string, Locator, number][]): Promise<void> {
  const low: string[] = [];
  for (const [name, part, least] of parts) {
    const ratio = await measuredContrast(page, part);
    if (ratio < least) low.push(`${name}: ${ratio}:1`);
  }
  expect(low).toEqual([]);
}

describe('start-up', () => {
  it('splash, then the interstitial, which one back closes as its close control does, then the dashboard with its banner', async () => {
    const page = await start({ fill: true });
    await page.locator('[data-route="/splash"] [data-splash="page"]').waitFor({ state: 'attached', timeout: 10_000 });
    await expectAccessible(page, 'the splash');

    const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await ad.waitFor({ state: 'visible', timeout: 15_000 });
    await expectAccessible(page, 'the interstitial');
    await expectTouchTargets(page, ad, 'the interstitial');
    // Back must close the ad and go no further. A step too many would leave the app, which the
    // address check below would show.
    await page.goBack();
    await ad.waitFor({ state: 'detached' });
    // The held opening goes on, as after the close control.
    await toDashboard(page);
    expect(page.url()).not.toBe('about:blank');
    expect(await topRouteName(page)).toBe(dashboardRoute);
    await page.locator('[data-test-ad="banner"]').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the dashboard with its banner');
    await expectTouchTargets(page, page.locator('[data-dashboard]'), 'the dashboard');
    expect(await themeColor(page)).toBe('#edbc7b');
    expect(app!.pageErrors).toEqual([]);
  });

  it('the dashboard moves in over the splash, which stays under it until it is in: no flash between them', async () => {
    // Opened by hand, without `start`, because the observer has to be registered between opening
    // and starting the app.
    app = await openShellApp({ fill: false, pingReply: { isEnabled: true, splashDelayMin: 600, splashDelayMax: 600 } });
    await app.context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { handover: string[] }).handover = seen;
      // Observer callbacks run right after the change and before the next paint, so this records
      // what the very first frame with the dashboard shows. It then disconnects, which leaves
      // exactly one entry.
      const observer = new MutationObserver(() => {
        const dashboard = document.querySelector('[data-route^="/dashboard"]');
        if (!dashboard) return;
        const splash = document.querySelector('[data-route="/splash"]');
        // `getAnimations` lists the element's current CSS and scripted web animations, so an empty
        // list means that it appeared in place without moving.
        seen.push(`${splash && !(splash as HTMLElement).hidden ? 'splash under' : 'no splash'}, dashboard ${dashboard.getAnimations().length > 0 ? 'moving in' : 'still'}`);
        observer.disconnect();
      });
      // Observes the document itself, since the script runs before the page's elements exist.
      observer.observe(document, { childList: true, subtree: true });
    });
    await app.start();
    await toDashboard(app.page);
    expect(await app.page.evaluate(() => (window as unknown as { handover: string[] }).handover)).toEqual(['splash under, dashboard moving in']);
  });

  it('the rating dialog, which one back closes', async () => {
    // The stored value carries its type beside it, so the seed has to use the same JSON shape. The
    // other tests start without this key and go on without a dialog to close.
    const page = await start({ fill: false, seed: { 'pref:rateApp_minimumDate': JSON.stringify({ t: 'int', v: 1 }) } });
    await toDashboard(page);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ state: 'visible', timeout: 10_000 });
    await expectAccessible(page, 'the rating dialog');
    await expectTouchTargets(page, dialog, 'the rating dialog');
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(await topRouteName(page)).toBe(dashboardRoute);
  });
});

describe('dashboard', () => {
  it('search opens over the app bar, lists results and says when nothing matches, centred; one back closes only it', async () => {
    const page = await start({ fill: false });
    await toDashboard(page);
    await tap(page, button(page.locator('[data-dashboard]'), 'Search'));
    const field = page.getByPlaceholder('Search');
    await field.waitFor({ state: 'visible' });
    // Lets the panel finish opening, because the next two checks depend on where things lie on the
    // screen.
    await page.waitForTimeout(450);
    expect(await isTopmost(page, field)).toBe(true);
    await expectTouchTargets(page, page.locator('[data-dashboard] [data-search-panel]'), 'the search panel');

    await field.fill('audio');
    await field.press('Enter');
    const results = page.locator('[data-search-results="dashboard"]');
    // The query doesn't occur in this title, so the match must come from something other than the
    // visible name.
    await results.getByText(audioTitle).waitFor({ state: 'visible' });
    await expectAccessible(page, 'the search with results');
    await keepScreenshot(page, 'dashboard-with-search');

    await field.fill('zzzz');
    await field.press('Enter');
    const none = results.getByText('No matches found');
    await none.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the search without results');
    // Centred in the area under the header, not stuck under it.
    const header = (await page.locator('[data-overflow-app-bar]').boundingBox())!;
    const text = (await none.boundingBox())!;
    // With a header ending at 56, the middle would be (56 + 915) / 2 = 485.5, and the text's
    // centre could lie up to 40 px from it. Across, it must be within 2 px of 206.
    const areaMiddle = (header.y + header.height + PHONE_SIZE.height) / 2;
    expect(Math.abs(text.y + text.height / 2 - areaMiddle)).toBeLessThan(40);
    expect(Math.abs(text.x + text.width / 2 - PHONE_SIZE.width / 2)).toBeLessThan(2);

    await page.goBack();
    // The closed panel stays in the document with its state changed, so this waits for it to be
    // attached and not for it to disappear.
    await page.locator('[data-dashboard] [data-search-panel="closed"]').waitFor({ state: 'attached' });
    expect(await topRouteName(page)).toBe(dashboardRoute);
    await page.locator('[data-dashboard-card]').first().waitFor({ state: 'visible' });
  });

  it('About, with the theme colour of its app bar, and back on the dashboard', async () => {
    const page = await start({ fill: false });
    await toDashboard(page);
    await tap(page, button(page.locator('[data-dashboard]'), 'About'));
    const about = page.locator('[data-route="/about"]');
    await about.getByText('VERSION 2.30.8 / 1.0.0').waitFor({ state: 'visible' });
    await expectAccessible(page, 'About');
    await expectTouchTargets(page, about, 'About');
    expect(await themeColor(page)).toBe('#34568b');
    await keepScreenshot(page, 'about');
    await tap(page, button(about, 'Back'));
    await about.waitFor({ state: 'detached' });
    // The colour belongs to the screen on top, so leaving About has to bring the dashboard's back.
    expect(await themeColor(page)).toBe('#edbc7b');
  });
});

describe('archives', () => {
  it('each archive, an inner page and the error page', async () => {
    const page = await start({ fill: false });
    await toDashboard(page);
    for (const archive of archives) {
      await tap(page, page.locator('[data-dashboard-card]', { has: page.locator('[data-card-title]', { hasText: archive.title }) }));
      const screen = page.locator(`[data-route="${archive.route}"]`);
      const content = screen.frameLocator('iframe');
      await content.getByRole('heading', { level: 1 }).waitFor();
      await expectAccessible(page, `the archive ${archive.route}`);
      await expectTouchTargets(page, screen, `the archive ${archive.route}`);
      await content.locator('#link-next').click();
      await content.locator('#link-next').waitFor();
      await expectAccessible(page, `an inner page of ${archive.route}`);
      // Back goes through the page's own history first.
      await tap(page, button(screen, 'Back'));
      // `#link-missing` is on the archive's first page. Finding it after one Back shows that the
      // step was spent inside the frame, and a second Back is needed to leave the screen.
      await content.locator('#link-missing').waitFor();
      await tap(page, button(screen, 'Back'));
      await screen.waitFor({ state: 'detached' });
    }
    await tap(page, page.locator('[data-dashboard-card]', { has: page.locator('[data-card-title]', { hasText: archives[1].title }) }));
    const content = topRoute(page).frameLocator('iframe');
    await content.locator('#link-missing').click();
    // The frame goes to the error page on its own after the failed load, so the test polls its
    // address. Reading the path works because the frame shares the app's origin.
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((frame) => frame.contentWindow?.location.pathname.endsWith('/assets/webview_load_error_page.html')));
    await expectAccessible(page, 'the error page');
  });
});

describe('audio screen', () => {
  it('idle, playing with the track list, the speed menu and the sleep sheet, each closed by one back', async () => {
    const page = await start({ fill: false });
    await toDashboard(page);
    await tap(page, page.locator('[data-dashboard-card]').filter({ hasText: audioTitle }));
    const screen = page.locator(`[data-route="${audioRoute}"]`);
    await screen.locator('[data-audio-player]').waitFor({ state: 'visible', timeout: 10_000 });
    await screen.locator('[data-seek-bar]').waitFor();
    await expectAccessible(page, 'the idle audio screen');
    await expectTouchTargets(page, screen, 'the audio screen');
    // The title is cut at its logical end: its first Arabic word stays.
    expect(await screen.locator('h1').evaluate((h) => (h as HTMLElement).innerText)).toMatch(/^Verdan Oskarn - استمع/);
    const glyph = (name: string) => button(screen, name).locator('[data-icon-name]').first();
    // Accessibility rules exempt disabled controls from contrast limits; here they must still
    // reach 3:1. The sleep timer's label is held to that while disabled and to the text limit once
    // playback enables it.
    await expectReadable(page, [
      ['repeat (disabled)', glyph('Repeat'), GLYPH_CONTRAST],
      ['previous (disabled)', glyph('Previous'), GLYPH_CONTRAST],
      ['next (disabled)', glyph('Next'), GLYPH_CONTRAST],
      ['track list', screen.locator('.track-list-glyph'), GLYPH_CONTRAST],
      ['sleep timer (disabled)', screen.locator('[data-sleep-timer-label]'), GLYPH_CONTRAST],
      ['speed', screen.locator('[data-speed-face]'), TEXT_CONTRAST],
      ['elapsed', screen.locator('[data-time="elapsed"]'), TEXT_CONTRAST],
    ]);
    await keepScreenshot(page, 'audio-screen');

    await tap(page, button(screen, 'Play'));
    // Play turning into Pause is the sign that playback runs, which the second round of
    // measurements needs.
    await button(screen, 'Pause').waitFor();
    await expectReadable(page, [
      ['sleep timer', screen.locator('[data-sleep-timer-label]'), TEXT_CONTRAST],
      ['repeat', glyph('Repeat'), GLYPH_CONTRAST],
      ['seek thumb', screen.locator('.MuiSlider-thumb'), GLYPH_CONTRAST],
    ]);
    await tap(page, button(screen, 'Track list'));
    await page.locator('[data-track-list-panel="completed"]').waitFor();
    await expectAccessible(page, 'the playing audio screen with the track list open');
    await keepScreenshot(page, 'track-list');
    // The highlighted row reads on its tint as the others do on the panel.
    await tap(page, screen.locator('[data-track-row="3"]'));
    // The highlight follows the tap with a delay, and measuring earlier would read the plain row.
    // Row 4 serves as the comparison.
    await screen.locator('[data-track-row="3"].Mui-selected').waitFor();
    await expectReadable(page, [
      ['highlighted row', screen.locator('[data-track-row="3"] > p'), TEXT_CONTRAST],
      ['row', screen.locator('[data-track-row="4"] > p'), TEXT_CONTRAST],
    ]);
    await tap(page, button(screen, 'Track list'));
    await page.locator('[data-track-list-panel="dismissed"]').waitFor({ state: 'attached' });

    await tap(page, screen.locator('[data-speed-face]'));
    const menu = page.getByRole('menu');
    await menu.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the speed menu');
    await expectTouchTargets(page, menu, 'the speed menu');
    await page.goBack();
    await menu.waitFor({ state: 'detached' });
    // The menu's modal layer covers the whole page and can outlast the menu itself; the next tap
    // must not land on it.
    await page.locator('.MuiModal-root').waitFor({ state: 'detached' });
    expect(await topRouteName(page)).toBe(audioRoute);

    await tap(page, screen.locator('[data-sleep-timer]'));
    const sheet = page.locator('[data-sleep-timer-sheet]');
    await sheet.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the sleep sheet');
    await expectTouchTargets(page, sheet, 'the sleep sheet');
    // `innerText` gives the text as displayed, with any CSS change of case applied, so this pins
    // spelling, case and order.
    expect(await sheet.getByRole('button').evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText))).toEqual(['Cancel', 'Ok']);
    const digitFont = await sheet.locator('[aria-label="Minutes"] > *').nth(1).evaluate((digit) => getComputedStyle(digit).fontFamily);
    // The optional quote allows for the family name being reported with or without quotes.
    expect(digitFont).toMatch(/^"?Roboto/);
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    expect(await topRouteName(page)).toBe(audioRoute);
    // Pause still showing means that back closed only the sheet and playback went on.
    expect(await button(screen, 'Pause').isVisible()).toBe(true);
  });
});
