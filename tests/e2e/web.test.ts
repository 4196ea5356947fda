/*
 * Follows links through the archives of the built app, checking which address is shown and which
 * page routes are stacked. All tests share one browser context, while beforeEach gives each a new
 * page, a new CDP session and empty records. The listeners fill outside and systemLaunches while a
 * test runs, and the tests of outside links poll them. openTile comes first in each test, since
 * the taps act on the archive it leaves on top.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { openPage, type OpenedPage } from '../support/browser-page';
import { webPageView } from '../support/web-page-view';

// Journeys through the shipped HTML archives of the built app, from the dashboard's tiles.
const archives = [
  { name: 'articles', route: '/htmlarchive_1633452890_0ca37632f1', title: 'Verdan Oskarn - أرشيف المقالات' },
  { name: 'lessons', route: '/htmlarchive_1633453276_673017124d', title: 'Verdan Oskarn - أرشيف الدروس' },
  { name: 'stories', route: '/htmlarchive_1633453366_fda83eb483', title: 'Verdan Oskarn - أرشيف القصص' },
] as const;
const [articles, lessons, stories] = archives;
const audio = '/audioplayer_1622710555_9dfbe1a564';
const dashboard = '/dashboard_1622707689_3b016e207d';

let opened: OpenedPage;
let page: Page;
/** Addresses of other hosts the app tried to reach (new browsing contexts of web links). */
let outside: string[] = [];
/** Navigations of the app's own page that the browser hands to the system (mail, phone, SMS, store). */
let systemLaunches: string[];
let cdp: CDPSession;

beforeAll(async () => {
  // Without these schemes Chromium would prompt on the first such link, and the taps after it
  // would not reach the page.
  opened = await openPage({ server: 'dist', path: '', systemSchemes: ['tel', 'sms', 'market'] });
  // No interstitial interrupts these journeys.
  await opened.context.addInitScript(() => localStorage.setItem('testAdNetwork', JSON.stringify({ fill: false })));
  // Listening on the context also catches requests of windows that a link opens. The event fires
  // even though openPage's route aborts requests to other hosts, so an address is recorded without
  // being reached.
  opened.context.on('request', (request) => {
    if (!request.url().startsWith(opened.baseUrl)) outside.push(request.url());
  });
  // This page loaded before the init script was added, so it is dropped and the tests open their
  // own.
  await opened.page.close();
});
afterAll(async () => {
  // close also throws if a page logged a Content-Security-Policy refusal, so a refusal in any test
  // fails here. opened is unset if beforeAll failed early.
  await opened?.close();
});
beforeEach(async () => {
  outside = [];
  systemLaunches = [];
  page = await opened.context.newPage();
  cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  // The event comes when a navigation is asked for, so links that the system takes and that never
  // load a page are seen too. It needs Page.enable first.
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (/^(mailto|tel|sms|market):/.test(event.url)) systemLaunches.push(event.url);
  });
  await page.goto(opened.baseUrl);
  await page.locator('[data-dashboard-card]').first().waitFor({ timeout: 15000 });
});
afterEach(async () => {
  await page.close();
});

/**
 * page is replaced before each test, so the helpers get a function that reads the current one.
 */
const { topPage, tap, expectShown } = webPageView(() => page);
/**
 * Lists the layers in document order: the dashboard comes first and the newest screen last.
 */
const routeNames = () =>
  page.evaluate(() => [...document.querySelectorAll('[data-route-kind="page"]')].map((layer) => layer.getAttribute('data-route')));

async function openTile(archive: (typeof archives)[number]): Promise<void> {
  await page.locator('[data-dashboard-card]', { has: page.locator('[data-card-title]', { hasText: archive.title }) }).click();
  await page.locator(`[data-route="${archive.route}"] iframe`).waitFor();
  await expectShown(`/downloaded_assets${archive.route}/index.html`);
}

describe('archive tiles', () => {
  it.each(archives)('the $name tile opens its archive; its pages open in place and back returns to the dashboard', async (archive) => {
    await openTile(archive);
    // The title's name is the whole title, however much of it the bar has room for.
    await topPage().getByRole('heading', { level: 1, name: archive.title, exact: true }).waitFor();
    await tap('link-next');
    await expectShown(`${archive.route}/page1.html`);
    await tap('link-next');
    await expectShown(`${archive.route}/page2.html`);
    await tap('link-next');
    await expectShown(`${archive.route}/sub/page3.html`);
    await tap('link-home');
    await expectShown(`${archive.route}/index.html`);
    await tap('link-script');
    await expectShown(`${archive.route}/page2.html`);
    expect(await routeNames()).toEqual([dashboard, archive.route]);

    // The taps left the history index, page1, page2, sub/page3, index, page2, so five backs pass
    // the first five in reverse. Only the sixth, below, closes the archive's layer.
    for (const ending of ['/index.html', '/sub/page3.html', '/page2.html', '/page1.html', '/index.html']) {
      await page.goBack();
      await expectShown(`${archive.route}${ending}`);
    }
    await page.goBack();
    await expect.poll(routeNames).toEqual([dashboard]);
  });
});

describe('error page', () => {
  it('a missing page shows the error page in place, and back skips the failed page', async () => {
    await openTile(lessons);
    await tap('link-next');
    await expectShown('/page1.html');
    await tap('link-back');
    await expectShown(`${lessons.route}/index.html`);
    await tap('link-missing');
    await expectShown('/assets/webview_load_error_page.html');
    // The entries are index, page1, index and the error page. One back reaches the second index
    // and the next reaches page1, so link-back added an entry instead of going back in history.
    await page.goBack();
    await expectShown(`${lessons.route}/index.html`);
    await page.goBack();
    await expectShown(`${lessons.route}/page1.html`);
  });

  it.each(archives)('in $name, the deep link to a missing file shows the error page in a new screen', async (archive) => {
    await openTile(archive);
    await tap('deep-missing');
    // Unlike link-missing, which keeps to the archive's screen, this link adds a third layer.
    await expect.poll(routeNames).toEqual([dashboard, archive.route, '']);
    await expectShown('/assets/webview_load_error_page.html');
    await topPage().getByLabel('Back').click();
    await expect.poll(routeNames).toEqual([dashboard, archive.route]);
  });
});

describe('deep links', () => {
  // Each row targets a different archive, so the title check fails if the new screen keeps the
  // title of the one it was opened from.
  it.each([
    { archive: articles, target: `${stories.route}/page1.html`, title: stories.title },
    { archive: lessons, target: `${articles.route}/page2.html`, title: articles.title },
    { archive: stories, target: `${lessons.route}/sub/page3.html`, title: lessons.title },
  ])('in $archive.name, the deep link to another archive page opens it in a new screen with that archive', async ({ archive, target, title }) => {
    await openTile(archive);
    await tap('deep-archive-page');
    await expect.poll(routeNames).toEqual([dashboard, archive.route, '']);
    await expectShown(`/downloaded_assets${target}`);
    // The link's archive settings (its title) come with the page.
    expect(await topPage().getByRole('heading', { level: 1, name: title, exact: true }).count()).toBe(1);
    await page.goBack();
    await expect.poll(routeNames).toEqual([dashboard, archive.route]);
    await expectShown(`${archive.route}/index.html`);
  });

  it.each([
    { archive: articles, id: 'deep-audio', route: audio },
    { archive: articles, id: 'deep-archive', route: lessons.route },
    { archive: lessons, id: 'deep-archive', route: stories.route },
    { archive: stories, id: 'deep-archive', route: articles.route },
    { archive: stories, id: 'deep-dashboard', route: dashboard },
  ])('in $archive.name, #$id opens $route', async ({ archive, id, route }) => {
    await openTile(archive);
    await tap(id);
    // The deep-dashboard row expects dashboard, stories, dashboard: a screen already in the stack
    // is added again, not returned to.
    await expect.poll(routeNames).toEqual([dashboard, archive.route, route]);
    await page.goBack();
    await expect.poll(routeNames).toEqual([dashboard, archive.route]);
  });

  it('a deep link to an unknown screen leaves the page as it is', async () => {
    await openTile(articles);
    await tap('deep-unknown');
    // Nothing visible marks an ignored link, so the next tap proves that the archive still
    // responds before the layers are compared.
    await tap('link-next');
    await expectShown('/page1.html');
    expect(await routeNames()).toEqual([dashboard, articles.route]);
  });
});

describe('outside links', () => {
  const system = (name: string) => [
    ['out-mailto', `mailto:${name}@example.com?subject=Verdan%20Oskarn`],
    ['out-tel', 'tel:+15550100'],
    ['out-sms', 'sms:+15550100?body=Verdan%20Oskarn'],
    ['out-market', 'market://details?id=com.tallowbrookapp.verdan.oskarn'],
  ];
  it.each([
    { archive: articles, web: [['out-https', 'https://example.com/articles']] },
    {
      archive: lessons,
      web: [
        ['out-https', 'https://example.com/lessons'],
        ['out-https-upper', 'https://example.com/LESSONS'],
      ],
    },
    { archive: stories, web: [['out-https', 'https://example.com/stories']] },
  ])('in $archive.name, each leaves the app through the launcher and the page stays', async ({ archive, web }) => {
    await openTile(archive);
    for (const [id, url] of web) {
      await tap(id);
      await expect.poll(() => outside).toContain(url);
    }
    // Grows with each tap, and the whole list is compared: after out-sms it must hold exactly the
    // mailto, tel and sms addresses, in that order.
    const expected: string[] = [];
    for (const [id, url] of system(archive.name)) {
      await tap(id);
      expected.push(url);
      await expect.poll(() => systemLaunches).toEqual(expected);
    }
    expect(await routeNames()).toEqual([dashboard, archive.route]);
    await expectShown(`${archive.route}/index.html`);
  });
});
