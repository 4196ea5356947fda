/*
 * Exercises archive pages shown in an iframe within the app's web page screen: moves inside an
 * archive, both ways back, links to other screens and to the outside, the opening and closing
 * moves, and pull to refresh. One browser context serves the whole run, and each test gets a new
 * page in it with the fixture loaded, held in a shared variable that the helpers read at call
 * time. A test usually opens an archive, taps an element by its id, then waits for the address the
 * frame should show and compares the navigator's routes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';
import { webPageView } from '../support/web-page-view';

/**
 * These strings serve both as route names and as folder names: openArchive pushes one and then
 * expects the frame to show the index page in the folder of the same name.
 */
const articles = '/htmlarchive_1633452890_0ca37632f1';
const lessons = '/htmlarchive_1633453276_673017124d';
const stories = '/htmlarchive_1633453366_fda83eb483';
const audio = '/audioplayer_1622710555_9dfbe1a564';
const dashboard = '/dashboard_1622707689_3b016e207d';
const FIXTURE = '/tests/browser/fixtures/web/archive-app.tsx';

let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  opened = await openPage();
  await loadFixture(opened.page, FIXTURE, 'home page');
});
afterAll(async () => {
  await opened?.close();
});
beforeEach(async () => {
  // The recorded launches, gate openings and routes live on the page's window. A new page starts
  // them afresh, which the exact list comparisons below rely on.
  page = await opened.context.newPage();
  await page.goto(new URL('tests/browser/harness.html', opened.baseUrl).href);
  await loadFixture(page, FIXTURE, 'home page');
});
afterEach(async () => {
  await page.close();
});

/**
 * The helpers get a function, not the page: nothing is assigned yet at this point, and the page
 * changes with each test.
 */
const { topPage, view, shownPage, tap, expectShown } = webPageView(() => page);
/**
 * A route without a name is given as an empty string; screens opened by a deep link to a single
 * archive page show up that way.
 */
const routeNames = () => page.evaluate(() => window.archiveApp!.navigator()!.routes.map((route) => route.name ?? ''));
const launched = () => page.evaluate(() => window.archiveApp!.launched);
const gateOpenings = () => page.evaluate(() => window.archiveApp!.opened);

async function openArchive(route: string): Promise<void> {
  // evaluate waits for a promise it is handed. void makes sure it gets none, so the call returns
  // once the push is made.
  await page.evaluate((name) => void window.archiveApp!.navigator()!.pushNamed(name), route);
  await page.locator(`[data-route="${route}"] iframe`).waitFor();
  expect(await shownPage()).toMatch(new RegExp(`/downloaded_assets${route}/index\\.html$`));
}

describe('archive pages in the web page screen', () => {
  it.each([
    ['a link', 'link-next', `${articles}/page1.html`],
    ['a link into a sub-folder', 'link-sub', `${articles}/sub/page3.html`],
    ['a scripted move', 'link-script', `${articles}/page2.html`],
  ])('%s opens the next page in place', async (_name, id, path) => {
    await openArchive(articles);
    await tap(id);
    await expectShown(`/downloaded_assets${path}`);
    // Unchanged routes show that the move happened inside the frame and no new screen was pushed.
    expect(await routeNames()).toEqual(['/home', articles]);
  });

  it('a search form moves to its page with the query', async () => {
    await openArchive(articles);
    await view().locator('#form-query').fill('وقت');
    await tap('form-submit');
    // The query comes percent-encoded as UTF-8, two bytes for each of the three letters: %D9%88,
    // %D9%82, %D8%AA.
    await expectShown(/\/page2\.html\?q=%D9%88%D9%82%D8%AA$/);
  });

  it('back steps through the page history, then leaves the screen', async () => {
    await openArchive(articles);
    await tap('link-next');
    await expectShown('/page1.html');
    await tap('link-next');
    await expectShown('/page2.html');
    await tap('link-next');
    await expectShown('/sub/page3.html');
    // This link moves forward to page2 as a new history entry; it does not undo a step. The
    // history is now index, page1, page2, sub/page3, page2.
    await tap('link-back');
    await expectShown(`${articles}/page2.html`);

    // Four backs walk the other entries in reverse while the routes stay the same. The fifth, from
    // the index page, finds nothing older in the frame and leaves the screen.
    for (const ending of ['/sub/page3.html', '/page2.html', '/page1.html', '/index.html']) {
      await page.goBack();
      await expectShown(ending);
      expect(await routeNames()).toEqual(['/home', articles]);
    }
    await page.goBack();
    await page.waitForSelector('text=home page');
    expect(await routeNames()).toEqual(['/home']);
  });

  it('the app bar back button steps back in the page first', async () => {
    await openArchive(lessons);
    await tap('link-next');
    await expectShown('/page1.html');
    // One link was followed, so the first press returns to the index page and the second leaves
    // the screen.
    await topPage().getByLabel('Back').click();
    await expectShown(`${lessons}/index.html`);
    await topPage().getByLabel('Back').click();
    await page.waitForSelector('text=home page');
  });

  it('a page that is missing shows the error page in place; back skips the failed page', async () => {
    await openArchive(articles);
    await tap('link-next');
    await expectShown('/page1.html');
    await tap('link-back');
    await expectShown('/index.html');
    await tap('link-missing');
    await expectShown('/assets/webview_load_error_page.html');
    // The frame's address can change before the text is in place, so the title is polled.
    await expect.poll(() => view().locator('#error-title-en').textContent()).toBe('This page could not be loaded');
    // The pages visited were index, page1, index and then the missing one. Back from the error
    // page shows the second index and the next back shows page1, so the failed address is not a
    // stop of its own.
    await page.goBack();
    await expectShown(`${articles}/index.html`);
    await page.goBack();
    await expectShown(`${articles}/page1.html`);
    expect(await routeNames()).toEqual(['/home', articles]);
  });
});

describe('opening an archive page', () => {
  it('shows its title at once and makes its frame only once the page has moved in', async () => {
    // Noted as it happens: whether the page was still moving when its frame was put in.
    await page.evaluate((route) => {
      // The observer fills this object after evaluate has returned, so it is kept on window for a
      // later evaluate to read. Fields still absent by then would mean that no frame was seen.
      const seen: { title?: boolean; moving?: boolean; homeCovered?: boolean } = {};
      (window as unknown as { frameSeen: typeof seen }).frameSeen = seen;
      // Set up before the push so that the moment the frame goes in is caught; a check from the
      // test side would come too late to tell whether the page was still moving.
      const observer = new MutationObserver(() => {
        const layer = document.querySelector(`[data-route="${route}"]`);
        if (!layer || !layer.querySelector('iframe')) return;
        seen.title = layer.querySelector('h1') !== null;
        seen.moving = layer.getAnimations().some((animation) => animation.playState === 'running');
        // The page below is hidden once the new one is in, not before.
        seen.homeCovered = (document.querySelector('[data-route="/home"]') as HTMLElement).hidden;
        // Stopping at the first sight of the frame keeps later changes from overwriting what was
        // noted.
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }, articles);
    await page.evaluate((name) => void window.archiveApp!.navigator()!.pushNamed(name), articles);
    await page.locator(`[data-route="${articles}"] h1`).waitFor();
    await page.locator(`[data-route="${articles}"] iframe`).waitFor();
    expect(await page.evaluate(() => (window as unknown as { frameSeen: unknown }).frameSeen)).toEqual({ title: true, moving: false, homeCovered: true });
    await expectShown(`/downloaded_assets${articles}/index.html`);
  });
});

describe('leaving an archive page', () => {
  it('keeps its page as it was, back button included, while it moves out', async () => {
    await openArchive(articles);
    // The pop and the look one animation frame later share a single evaluate. With a round trip to
    // the test in between, the leaving layer could be gone before it was examined.
    const whileLeaving = await page.evaluate(async (route) => {
      const shown = document.querySelector(`[data-route="${route}"] [data-screen-frame]`);
      window.archiveApp!.navigator()!.pop();
      await new Promise((done) => requestAnimationFrame(done));
      const layer = document.querySelector(`[data-route="${route}"]`);
      return {
        // The very page that was shown, not one built anew for the exit.
        samePage: shown !== null && layer?.querySelector('[data-screen-frame]') === shown,
        back: layer !== null && layer.querySelector('button[aria-label="Back"]') !== null,
      };
    }, articles);
    expect(whileLeaving).toEqual({ samePage: true, back: true });
  });
});

describe('deep links in archive pages', () => {
  it.each([
    ['articles', articles, `${stories}/page1.html`],
    ['lessons', lessons, `${articles}/page2.html`],
    ['stories', stories, `${lessons}/sub/page3.html`],
  ])('a deep link in %s to another archive page opens a new screen on top', async (_name, route, target) => {
    await openArchive(route);
    await tap('deep-archive-page');
    await expectShown(`/downloaded_assets${target}`);
    // Three routes, the top one unnamed: the target got a screen of its own, where an ordinary
    // link would have changed the frame in place.
    expect(await routeNames()).toEqual(['/home', route, '']);
    // Its own history: back leaves it for the page that held the link, still as it was.
    await page.goBack();
    await expectShown(`/downloaded_assets${route}/index.html`);
    expect(await routeNames()).toEqual(['/home', route]);
  });

  it.each([
    ['the audio player', articles, 'deep-audio', audio],
    ['another archive', articles, 'deep-archive', lessons],
    ['the dashboard, ignoring the file', stories, 'deep-dashboard', dashboard],
  ])('a deep link to %s opens that screen through the gate', async (_name, route, id, target) => {
    await openArchive(route);
    await tap(id);
    // Here the top route carries the target's name, unlike the unnamed screens that deep links to
    // a single page open.
    await expect.poll(routeNames).toEqual(['/home', route, target]);
    // Opened through the gate: its interceptors heard of it (the archive itself was pushed directly).
    expect(await gateOpenings()).toEqual([target]);
  });

  it('a deep link to a file that is not shipped shows the error page in a new screen, which back leaves', async () => {
    await openArchive(lessons);
    await tap('deep-missing');
    // Within an archive a missing page shows its error in place. Here the error has its own
    // screen, so a single back removes it and uncovers the archive's index page.
    await expect.poll(routeNames).toEqual(['/home', lessons, '']);
    await expectShown('/assets/webview_load_error_page.html');
    await page.goBack();
    await expect.poll(routeNames).toEqual(['/home', lessons]);
    await expectShown(`${lessons}/index.html`);
  });

  it('a deep link to an unknown screen changes nothing', async () => {
    await openArchive(articles);
    await tap('deep-unknown');
    // A tap that should do nothing leaves nothing to wait for. Following an ordinary link
    // afterwards shows that the page still responds, and gives a wrongly opened screen time to
    // appear before the routes are read.
    await tap('link-next');
    await expectShown('/page1.html');
    expect(await routeNames()).toEqual(['/home', articles]);
    expect(await gateOpenings()).toEqual([]);
  });
});

describe('outside links', () => {
  it.each([
    [articles, 'out-https', 'https://example.com/articles'],
    [lessons, 'out-https-upper', 'https://example.com/LESSONS'],
    [articles, 'out-mailto', 'mailto:articles@example.com?subject=Verdan%20Oskarn'],
    [articles, 'out-tel', 'tel:+15550100'],
    [articles, 'out-sms', 'sms:+15550100?body=Verdan%20Oskarn'],
    [stories, 'out-market', 'market://details?id=com.tallowbrookapp.verdan.oskarn'],
  ])('%s #%s reaches the URL launcher and the page stays', async (route, id, url) => {
    await openArchive(route);
    await tap(id);
    // The list must hold exactly this one address, passed on once and unaltered: capitals in the
    // path and encoded spaces such as %20 stay as written.
    await expect.poll(launched).toEqual([url]);
    // Checked after the launch was recorded, so a frame that had followed the link as well would
    // be noticed.
    expect(await shownPage()).toMatch(/\/index\.html$/);
    expect(await routeNames()).toEqual(['/home', route]);
  });
});

describe('pull to refresh', () => {
  it('reloads the page shown and ends the indicator when the page has loaded', async () => {
    await openArchive(stories);
    await tap('link-next');
    await expectShown('/page1.html');
    // A mark on the document: a reload makes a new one without it.
    await topPage().locator('iframe').evaluate((frame) => ((frame as HTMLIFrameElement).contentDocument!.body.dataset.mark = 'old'));
    // The pull is made of touch events sent over the DevTools protocol, so it reaches the page as
    // browser input and not as scripted DOM events.
    const cdp = await page.context().newCDPSession(page);
    const point = (y: number) => [{ x: 195, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(150) });
    // Eight moves of 20 px take the finger from y = 150 to y = 310, a pull of 160 px in steps
    // rather than one jump.
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(150 + 20 * i) });
    // A touch end must carry no points: the empty list says that the last finger has been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();

    const indicator = topPage().locator('[data-testid="web-view-refresh-indicator"]');
    await expect
      .poll(() =>
        topPage()
          .locator('iframe')
          .evaluate((frame) => {
            // The document or its body can be absent in the middle of a reload. Giving "loading"
            // then keeps the poll going instead of throwing; the old document would still give
            // "old".
            const body = (frame as HTMLIFrameElement).contentDocument?.body;
            return body ? (body.dataset.mark ?? 'new document') : 'loading';
          }),
      )
      .toBe('new document');
    await expect.poll(() => indicator.count()).toBe(0);
    // The reload has to keep the page the reader had moved to, not return to the archive's index
    // page.
    expect(await shownPage()).toMatch(/\/page1\.html$/);
  });
});
