/*
 * Opens an archive page in the app's web view, puts unwelcome links and forms into it, taps them,
 * and checks what the view shows and whether the app started a second time. The browser context is
 * shared, while each test gets a new page that has already opened the archive and sent its one
 * ping. A second start would show as another ping or a higher stored launch count. Tests therefore
 * compare against the state beforeEach leaves, and inject only after the archive page is shown.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { defaultAppSettings } from '../../src/app/settings';
import { openPage, type OpenedPage } from '../support/browser-page';
import { webPageView } from '../support/web-page-view';

// An archive page that links where it should not: the app's own files, and javascript: addresses.
const articles = { route: '/htmlarchive_1633452890_0ca37632f1', title: 'Verdan Oskarn - أرشيف المقالات' };
const errorPage = '/assets/webview_load_error_page.html';

let opened: OpenedPage;
let page: Page;
/**
 * Replaced by a new array before each test; the route handler reads the variable at the time of a
 * request, so it adds to the current one.
 */
let pings: string[];

beforeAll(async () => {
  opened = await openPage({ server: 'dist', path: '' });
  // Init scripts run in each new document before its own scripts, so the ad setting is there when
  // the app reads it. The protocol check skips documents such as about:blank, where touching
  // localStorage throws.
  await opened.context.addInitScript(() => {
    if (window.location.protocol.startsWith('http')) localStorage.setItem('testAdNetwork', JSON.stringify({ fill: false }));
  });
  const endpointHost = new URL(defaultAppSettings.endpointBaseUrl).host;
  await opened.context.route(
    (url) => url.host === endpointHost,
    async (route) => {
      pings.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    },
  );
  // The tests work on pages of their own, which inherit the context's route and init script.
  await opened.page.close();
});
afterAll(async () => {
  await opened?.close();
});
beforeEach(async () => {
  pings = [];
  page = await opened.context.newPage();
  await page.goto(opened.baseUrl);
  await page.locator('[data-dashboard-card]', { has: page.locator('[data-card-title]', { hasText: articles.title }) }).click();
  await expectShown(`/downloaded_assets${articles.route}/index.html`);
  // Waits for the ping of this start, so that it cannot arrive later and be mistaken for a second
  // one.
  await expect.poll(() => pings.length).toBe(1);
});
afterEach(async () => {
  await page.close();
});

/**
 * Takes a getter because page changes with each test. The hook above can use expectShown although
 * it is declared here, since hooks run after the module has been evaluated.
 */
const { topPage, view, expectShown } = webPageView(() => page);
/**
 * Storage outlives the single page, so the count grows from test to test and is compared with an
 * earlier reading, not with a fixed number.
 */
const launchCount = () => page.evaluate(() => localStorage.getItem('pref:rateApp_launches'));

/** Puts markup at the top of the page the web view shows, as a hostile page would carry it. */
async function inject(html: string): Promise<void> {
  // Reaches into the frame from the outer page, which works because both have the same origin. The
  // markup is lost as soon as the frame loads another document.
  await topPage()
    .locator('iframe')
    .evaluate((frame, markup) => (frame as HTMLIFrameElement).contentDocument!.body.insertAdjacentHTML('afterbegin', markup), html);
}

describe('own-origin addresses that are no archive file', () => {
  // Reads the script's path from the running page, so the test need not know the built file's
  // name. The table holds functions because its rows are built before any page exists.
  const mainChunk = () => page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src).pathname);

  it.each([
    ['the app itself', async () => '/'],
    ['its index page', async () => '/index.html'],
    ['its page with a query', async () => '/?from=archive'],
    ['the service worker', async () => '/sw.js'],
    ['the manifest', async () => '/manifest.webmanifest'],
    ['a code chunk', mainChunk],
    ['a source map', async () => `${await mainChunk()}.map`],
    ['an icon', async () => '/icons/icon-192.png'],
    ['the index page behind an encoded climb', async () => '/downloaded_assets/..%2findex.html'],
    ['the index page behind a dotted climb', async () => '/downloaded_assets/%2e%2e/index.html'],
  ])('a link to %s shows the error page and starts nothing', async (_name, address) => {
    const launches = await launchCount();
    await inject(`<a id="hostile" href="${await address()}">x</a>`);
    await view().locator('#hostile').click();
    await expectShown(errorPage);
    // Gives an app wrongly started inside the frame time to send its ping, which would make the
    // count 2.
    await page.waitForTimeout(500);
    expect(pings).toHaveLength(1);
    expect(await launchCount()).toBe(launches);
  });

  it('a script move to the app shows the error page too', async () => {
    // Moves the frame without a click, so handling link clicks alone would not be enough to pass.
    await topPage()
      .locator('iframe')
      .evaluate((frame) => (frame as HTMLIFrameElement).contentWindow!.location.assign('/'));
    await expectShown(errorPage);
    await page.waitForTimeout(500);
    expect(pings).toHaveLength(1);
  });

  it('the archive pages still open, and the error page still shows for a missing one', async () => {
    await inject(`<a id="sibling" href="/downloaded_assets${articles.route}/page1.html">x</a>`);
    await view().locator('#sibling').click();
    await expectShown(`${articles.route}/page1.html`);
    await page.goBack();
    await expectShown(`${articles.route}/index.html`);
    // The address is relative to the archive's index page, so it names a missing file inside the
    // archive folder, unlike the addresses above.
    await inject('<a id="gone" href="nowhere.html">y</a>');
    await view().locator('#gone').click();
    await expectShown(errorPage);
  });
});

describe('javascript: addresses', () => {
  // Counts on the top window, so a run inside the frame is seen from outside. It has no quotes and
  // fits the attributes below as it is.
  const code = 'top.__ran=(top.__ran||0)+1';
  // The HTML parser turns the character references into a control character, a tab or a newline,
  // and the URL parser then drops them: "java&#9;script:" ends up as "javascript:". The image map
  // row names its own tap target, since the area is reached through the image; a tap at its
  // centre, 20,20, lies inside the 40 by 40 rectangle.
  it.each([
    ['a link', `<a id="hostile" href="javascript:${code}">x</a>`],
    ['a link in capitals', `<a id="hostile" href="JAVASCRIPT:${code}">x</a>`],
    ['a link behind blanks', `<a id="hostile" href="  &#1;javascript:${code}">x</a>`],
    ['a link with a tab in its scheme', `<a id="hostile" href="java&#9;script:${code}">x</a>`],
    ['a link with a newline in its scheme', `<a id="hostile" href="jav&#10;ascript:${code}">x</a>`],
    ['a link to a new window', `<a id="hostile" target="_blank" href="javascript:${code}">x</a>`],
    ['a link to the top', `<a id="hostile" target="_top" href="javascript:${code}">x</a>`],
    ['a link to a named window', `<a id="hostile" target="elsewhere" href="javascript:${code}">x</a>`],
    ['an image map area', `<map name="m"><area id="hostile" shape="rect" coords="0,0,40,40" href="javascript:${code}"></map><img id="map-image" usemap="#m" width="40" height="40" alt="">`, '#map-image'],
    ['a form', `<form action="javascript:${code}"><button id="hostile">x</button></form>`],
    ['a form to a new window', `<form target="_blank" action="JavaScript:${code}"><button id="hostile">x</button></form>`],
    ['a form posted', `<form method="post" action="javascript:${code}"><button id="hostile">x</button></form>`],
    ['a button with its own form action', `<form action="page1.html"><button id="hostile" formaction=" javascript:${code}">x</button></form>`],
  ])('%s runs nothing and leaves the page as it is', async (_name, html, tapped = '#hostile') => {
    await inject(html);
    await view().locator(tapped).click();
    await page.waitForTimeout(500);
    // The counter is created by the first run, so undefined means the code did not run in this
    // page.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expectShown(`${articles.route}/index.html`);
    // The tap must neither add a page route to the stack nor take one away.
    expect(await page.locator('[data-route-kind="page"]').count()).toBe(2);
  });
});
