/*
 * Drives the app in a browser through start-up, the dashboard and its ways out, and a restart
 * without a network, and compares layout, routes and fetched files with fixed expectations. A test
 * opens the app, may prepare the context or the viewport, and then starts it; startToDashboard
 * joins these steps where no preparation is needed. The running app sits in one module variable,
 * through which the hook after each test closes it. Resource and spinner times come from the
 * page's performance clock, while the length of the splash is measured in the test process.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultAppSettings } from '../../src/app/settings';
import {
  dashboardScroller,
  openShellApp,
  screenshot,
  topRoute,
  topRouteName,
  waitForRouteSettled,
  waitForServiceWorker,
  type ShellApp,
} from './support/shell-app';

const dashboardRoute = '/dashboard_1622707689_3b016e207d';
const lessonsRoute = '/htmlarchive_1633453276_673017124d';
const lessonsTitle = 'Verdan Oskarn - أرشيف الدروس';
const audioTitle = 'Verdan Oskarn - استمع إلى التلاوات';
const track = 'downloaded_assets/audioplayer_1622710555_9dfbe1a564/file_1633452756715.mp3';

let app: ShellApp | undefined;
// Closes the app even when a test fails halfway. Resetting the variable keeps a later test that
// fails before opening its own app from closing this one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Stores the app in the module variable before starting it, so that a failed start is still
 * cleaned up. Tests that need an init script or another window size before loading call
 * openShellApp and start themselves.
 */
async function startToDashboard(options: { fill: boolean }): Promise<ShellApp> {
  app = await openShellApp(options);
  await app.start();
  await app.page.locator('[data-dashboard]').waitFor({ state: 'visible', timeout: 15_000 });
  return app;
}

describe('start-up', () => {
  it('paints the splash with its spinner at the centre, then shows the dashboard when the wait is over', async () => {
    // Opened but not started yet: the init script below has to be registered before the page
    // loads.
    app = await openShellApp({ fill: false });
    const { page, context } = app;
    // Notes when the app's splash screen takes the page's splash over.
    await context.addInitScript(() => {
      // The callback runs on each batch of added or removed nodes, records the first time the
      // marked splash is found, and then stops.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-splash="page"]')) return;
        (window as unknown as { takenOverAt: number }).takenOverAt = performance.now();
        seen.disconnect();
      });
      // Observes the document itself, because an init script may run before there is a body to
      // watch.
      seen.observe(document, { childList: true, subtree: true });
    });
    await app.start();
    // The page's own splash, before and after the app's splash screen took it over.
    const spinner = page.locator('#splash [role="progressbar"]');
    await spinner.waitFor({ state: 'visible' });
    await page.locator('[data-route="/splash"] [data-splash="page"]').waitFor({ state: 'attached', timeout: 10_000 });
    // Read in the test process once the takeover has been seen, so the wait measured from here can
    // come out slightly shorter than the real one.
    const takenOverAt = Date.now();
    // Taken over, not drawn again: one spinner, still turning since before any script ran.
    const takeover = await page.evaluate(() => ({
      spinners: document.querySelectorAll('[role="progressbar"]').length,
      turningSince: Number(document.querySelector('#splash svg')!.getAnimations()[0].startTime),
      takenOverAt: (window as unknown as { takenOverAt: number }).takenOverAt,
    }));
    // A second progressbar would mean the app had drawn its own spinner beside the page's.
    expect(takeover.spinners).toBe(1);
    // An animation's start time and performance.now() count from the same origin, so they can be
    // compared directly. A spinner drawn anew or restarted at the takeover would have a start time
    // no earlier than it.
    expect(takeover.turningSince).toBeLessThan(takeover.takenOverAt);
    const box = (await spinner.boundingBox())!;
    // With 0 digits, toBeCloseTo accepts a difference below 0.5 pixels. In a 390 by 844 window the
    // centre has to be at 195, 422.
    expect(box.width).toBeCloseTo(80, 0);
    expect(box.x + box.width / 2).toBeCloseTo(390 / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(844 / 2, 0);
    await screenshot(page, 'splash');

    // The timeout is longer than the upper bound below, so a splash lasting 7 seconds fails with
    // its measured time instead of a bare timeout.
    await page.locator('[data-dashboard]').waitFor({ state: 'visible', timeout: 8_000 });
    // Includes the time taken by the checks and the screenshot above, which run while the splash
    // is still waiting.
    const waited = Date.now() - takenOverAt;
    expect(waited).toBeGreaterThan(2_500);
    expect(waited).toBeLessThan(5_800);
    // The page's splash stays under the dashboard while it moves in, then goes.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 2_000 });
    // With fill off the ad network has nothing to show, so the splash leads straight to the
    // dashboard.
    expect(await page.locator('[data-test-ad="interstitial"]').count()).toBe(0);
    expect(await topRouteName(page)).toBe(dashboardRoute);
    expect(await page.title()).toBe('Verdan Oskarn');
    expect(app.pings.length).toBeGreaterThan(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the interstitial on leaving the splash when the ad network fills, then the dashboard', async () => {
    app = await openShellApp({ fill: true });
    const { page } = app;
    await app.start();
    const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await ad.waitFor({ state: 'visible', timeout: 15_000 });
    // The ad lies over the splash: the dashboard opens only once it is closed.
    expect(await page.locator('[data-dashboard]').count()).toBe(0);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.locator('[data-dashboard]').waitFor({ state: 'visible' });
    expect(await ad.count()).toBe(0);
    // The splash goes once the dashboard has moved in over it.
    await page.locator('[data-route="/splash"]').waitFor({ state: 'detached', timeout: 2_000 });
  });
});

describe('the dashboard', () => {
  it('packs the five cards into five square columns', async () => {
    const { page } = await startToDashboard({ fill: false });
    // Lets the entry movement end, since a bounding box includes any transform still under way.
    await page.waitForTimeout(300);
    await screenshot(page, 'dashboard');
    const grid = (await page.locator('[data-dashboard-grid]').boundingBox())!;
    // Rows are measured with the same length as columns, which is what makes the cells square.
    const cell = grid.width / 5;
    // column, row, columns, rows, and the card's margin (left, top, right, bottom)
    const expected = [
      [0, 0, 3, 2, [10, 10, 10, 0]],
      [3, 0, 2, 4, [10, 10, 10, 0]],
      [0, 2, 3, 2, [10, 10, 10, 0]],
      [0, 4, 5, 2, [10, 10, 10, 0]],
      [0, 6, 5, 3, [10, 20, 10, 10]],
    ] as const;
    const cards = page.locator('[data-dashboard-grid] [data-dashboard-card]');
    // The loop below looks at five cards by index and would not notice a sixth.
    expect(await cards.count()).toBe(5);
    for (const [i, [column, row, columns, rows, [l, t, r, b]]] of expected.entries()) {
      const box = (await cards.nth(i).boundingBox())!;
      // Positions are relative to the grid, and each card is its cells less its margins. With a
      // grid 390 wide a cell is 78, so the second card starts at 3 * 78 + 10 = 244, is 2 * 78 - 20
      // = 136 wide and 4 * 78 - 10 = 302 high. Rounding both sides absorbs fractions of a pixel.
      expect([box.x - grid.x, box.y - grid.y, box.width, box.height].map(Math.round)).toEqual(
        [column * cell + l, row * cell + t, columns * cell - l - r, rows * cell - t - b].map(Math.round),
      );
    }
  });

  it('fetches the other screens\' faces whole once it is idle, none of them while the splash shows', async () => {
    const { page } = await startToDashboard({ fill: false });
    const faces = ['500 16px Roboto', '700 16px Roboto', '400 16px Lato', '600 16px "Open Sans"'];
    // "q" and "é" lie outside the dashboard's own subsets of its three faces.
    const checked = ['400 16px Roboto', '700 16px Lato', '400 16px "Open Sans"'];
    // Waits until the faces have arrived, so the list read next already holds their requests. The
    // arrays are passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    await page.waitForFunction(
      ({ faces, checked }) => faces.every((f) => document.fonts.check(f, 'Play')) && checked.every((f) => document.fonts.check(f, 'qé')),
      { faces, checked },
      { timeout: 10_000 },
    );
    // Resource entries and the splash mark share the page's timeline, so a start time below the
    // mark means the file was requested during the splash. Files with "-start-" in their name are
    // allowed that early and left out. Returning names instead of a count makes a failure show
    // which file came too soon.
    const early = await page.evaluate(() => {
      const splashEnd = performance.getEntriesByName('splash-timer-fired')[0]?.startTime ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((e) => /\.woff2?$/.test(new URL(e.name).pathname) && !e.name.includes('-start-') && e.startTime < splashEnd)
        .map((e) => e.name);
    });
    expect(early).toEqual([]);
  });

  it("fetches no other screen's code while the splash shows", async () => {
    const { page } = await startToDashboard({ fill: false });
    // Once the splash has gone, the other screens' chunks follow.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/about-screen-[^/]*\.js$/.test(e.name)), undefined, { timeout: 10_000 });
    // Read after the wait above, because an empty list means little until the later chunks have
    // begun to load. The pattern names the three screens whose code must not compete with the
    // splash.
    const early = await page.evaluate(() => {
      const splashEnd = performance.getEntriesByName('splash-timer-fired')[0]?.startTime ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((e) => /\/(about-screen|audio-player-screen|web-page-screen)-[^/]*\.js$/.test(new URL(e.name).pathname) && e.startTime < splashEnd)
        .map((e) => e.name);
    });
    expect(early).toEqual([]);
  });

  it('opens a tile through the gate, comes back at the same scroll offset, and back again leaves the app', async () => {
    app = await openShellApp({ fill: false });
    const { page } = app;
    // The lower window gives the dashboard enough overflow to be scrolled by 150 pixels.
    await page.setViewportSize({ width: 390, height: 600 });
    await app.start();
    await page.locator('[data-dashboard]').waitFor({ state: 'visible', timeout: 15_000 });
    // A click retried on a card still moving in scrolls it into view itself, each time another way.
    await waitForRouteSettled(page, dashboardRoute);
    const scroller = dashboardScroller(page);
    // The offset is noted at the moment of the press, because click() may scroll a card into view
    // first, and the return would then be compared with the wrong offset. An attribute carries the
    // value out of the page as a string.
    await scroller.evaluate((element) => {
      element.scrollTo(0, 150);
      element.addEventListener('pointerdown', () => element.setAttribute('data-offset-at-tap', String(element.scrollTop)), { once: true });
    });
    await page.waitForTimeout(100);
    // Confirms that the content was long enough; a shorter one would have stopped the scroll
    // before 150.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(150);

    // The third card, which leads to the lessons archive.
    await page.locator('[data-dashboard-card]').nth(2).click();
    // Where the finger left the dashboard.
    expect(await scroller.getAttribute('data-offset-at-tap')).toBe('150');
    await page.locator(`[data-route="${lessonsRoute}"]`).waitFor({ state: 'visible' });
    expect(await topRouteName(page)).toBe(lessonsRoute);
    await topRoute(page).getByRole('heading', { name: lessonsTitle }).waitFor();

    await page.goBack();
    // The leaving screen stays in the document for a while, so the route and offset are read only
    // after it is gone.
    await page.locator(`[data-route="${lessonsRoute}"]`).waitFor({ state: 'detached' });
    expect(await topRouteName(page)).toBe(dashboardRoute);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(150);

    // The dashboard is the bottom route, so this step goes past the app to the blank page the tab
    // held before.
    await page.goBack();
    await page.waitForURL('about:blank');
  });

  it('finds the audio screen by its keywords and says when nothing matches', async () => {
    const { page } = await startToDashboard({ fill: false });
    await page.locator('[data-dashboard]').getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor({ state: 'visible' });
    // The word does not occur in the tile's title, so a hit has to come from the keywords.
    await field.fill('audio');
    await field.press('Enter');
    const results = page.locator('[data-search-results="dashboard"]');
    await results.getByText(audioTitle).waitFor({ state: 'visible' });
    await field.fill('zzzz');
    await field.press('Enter');
    await results.getByText('No matches found').waitFor({ state: 'visible' });
  });

  it('opens About with the version line', async () => {
    const { page } = await startToDashboard({ fill: false });
    await page.locator('[data-dashboard]').getByRole('button', { name: 'About', exact: true }).click();
    await page.locator('[data-route="/about"]').getByText('VERSION 2.30.8 / 1.0.0').waitFor({ state: 'visible' });
    expect(await topRouteName(page)).toBe('/about');
    // Lets the page finish moving in, as the dashboard below is checked for being hidden.
    await page.waitForTimeout(300);
    await screenshot(page, 'about');
    // The dashboard under it is hidden whole: no part of it is drawn through the page above.
    const drawnBelow = await page.locator('[data-dashboard]').evaluate((dashboard) =>
      [dashboard, ...dashboard.querySelectorAll('*')].filter((element) => getComputedStyle(element).visibility !== 'hidden').map((element) => element.outerHTML.slice(0, 80)),
    );
    // Each descendant is checked, because visibility is inherited but an element can set itself
    // visible again under a hidden parent. The first 80 characters of its markup identify an
    // offender in the failure message.
    expect(drawnBelow).toEqual([]);

    // Held down, the developer's page button shows its press highlight, its scheme colour at 25 %
    // (fading in), and nothing else over it.
    const developer = page.locator('[data-route="/about"]').getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // Uses the raw mouse, because click() would release at once and the highlight has to be seen
    // while the button is held.
    const box = (await developer.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const ink = await developer.evaluate((button) => getComputedStyle(button).borderTopColor);
    // Builds the expected colour from the border's: rgb(1, 2, 3) becomes rgba(1, 2, 3, 0.25).
    // Polling waits out the fade.
    await expect.poll(() => developer.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(ink.replace(/^rgb\((.*)\)$/, 'rgba($1, 0.25)'));
    // A ripple painted as a gradient would appear as a background image.
    expect(await developer.evaluate((button) => getComputedStyle(button).backgroundImage)).toBe('none');
    // Let go elsewhere: no launch.
    await page.mouse.move(box.x + box.width / 2, box.y - 100);
    // A press released outside the button makes no click on it, so the developer's page stays
    // closed.
    await page.mouse.up();
  });

  it('asks the URL launcher to open the store page from the link card', async () => {
    const { page, context } = await startToDashboard({ fill: false });
    const storeHost = new URL(defaultAppSettings.storeLink).host;
    // Registered on the context, not the page, so that it also answers the new tab the card opens,
    // and the test needs no real store.
    await context.route(
      (url) => url.host === storeHost,
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
    );
    // Waiting begins before the click and is awaited after it; started later, it could miss the
    // new tab.
    const opened = context.waitForEvent('page');
    await page.locator('[data-dashboard-card]').nth(4).click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(defaultAppSettings.storeLink);
    // The store opens beside the app, whose own route must not change.
    expect(await topRouteName(page)).toBe(dashboardRoute);
  });
});

describe('offline', () => {
  it('after one visit starts and shows the dashboard without a network, and serves tracks in ranges', async () => {
    const { page, context } = await startToDashboard({ fill: false });
    // The reload can be answered offline only once the service worker is ready, so this has to
    // come before the network is cut.
    await waitForServiceWorker(page);
    await context.setOffline(true);
    await page.reload();
    await page.locator('[data-dashboard]').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.locator('[data-dashboard-card]').count()).toBe(5);

    const ranged = await page.evaluate(async (path) => {
      // Both ends of a byte range are included, so 100-199 asks for 199 - 100 + 1 = 100 bytes.
      const response = await window.fetch(path, { headers: { Range: 'bytes=100-199' } });
      return { status: response.status, range: response.headers.get('content-range'), length: (await response.arrayBuffer()).byteLength };
    }, track);
    // A cached file returned whole would give 200; the media element relies on partial answers to
    // seek.
    expect(ranged.status).toBe(206);
    expect(ranged.range).toMatch(/^bytes 100-199\/\d+$/);
    expect(ranged.length).toBe(100);

    const seek = await page.evaluate(async (path) => {
      const audio = document.createElement('audio');
      audio.preload = 'auto';
      audio.src = path;
      // The duration is unknown until the metadata arrives. Rejecting on an error reports the
      // media error code instead of leaving the test to hang.
      await new Promise((resolve, reject) => {
        audio.addEventListener('loadedmetadata', resolve, { once: true });
        audio.addEventListener('error', () => reject(new Error(`media error ${audio.error?.code}`)), { once: true });
      });
      const target = audio.duration / 2;
      // The seeked event is sent from a later task, so the listener added on the next line is
      // still in time.
      audio.currentTime = target;
      await new Promise((resolve) => audio.addEventListener('seeked', resolve, { once: true }));
      return { target, at: audio.currentTime, seekable: audio.seekable.length };
    }, track);
    expect(seek.seekable).toBeGreaterThan(0);
    // With 0 digits the position may be off by less than half a second.
    expect(seek.at).toBeCloseTo(seek.target, 0);

    // A screen with shipped pages opens from the cache too.
    await page.locator('[data-dashboard-card]').nth(2).click();
    const archive = page.locator(`[data-route="${lessonsRoute}"]`);
    // Finding the heading inside the frame shows that the archive page itself was loaded, not just
    // the screen around it.
    await archive.frameLocator('iframe').getByRole('heading', { name: 'أرشيف الدروس' }).waitFor({ state: 'visible' });
  });
});
