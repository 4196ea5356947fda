/*
 * Mounts a web view in a harness page of a real browser and checks what it reports, what it asks
 * before navigating and where it ends up. One browser context serves the whole run, while each
 * test gets a fresh page. The view's state hangs on `window.__webview` in that page: an event log,
 * a request log, a decision hook and a controller, which the helpers read through `page.evaluate`.
 * A test mounts, waits for the load to settle, acts in the frame or through the controller, then
 * compares logs, title and address. `settled` counts load ends since the last `clear`, so the two
 * must be kept in step.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

// The harness page lives in tests/browser/, so fixture assets resolve against it.
const FIXTURES = 'fixtures/webview/';
/**
 * Matches a full address by its end, so host and port stay free. Dots and question marks are
 * escaped: `page2.html?q=abc` becomes `page2\.html\?q=abc`, where a bare `?` would make the `l`
 * optional and miss the query. Other pattern characters in a name would still act as a pattern.
 */
const at = (name: string) => expect.stringMatching(new RegExp(`/tests/browser/fixtures/webview/${name.replace(/[.?]/g, '\\$&')}$`));

let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  opened = await openPage();
  // Imported once here, so the tests start on a settled dev server.
  await loadFixture(opened.page, '/tests/browser/fixtures/webview/mount.ts');
});
afterAll(async () => {
  // `opened` stays undefined when opening the browser fails, and the teardown must not add a
  // second error to that one.
  await opened?.close();
});
beforeEach(async () => {
  // Routes, request listeners and window globals set in a test belong to this page and go away
  // with it, so no test has to undo them.
  page = await opened.context.newPage();
  await page.goto(new URL('tests/browser/harness.html', opened.baseUrl).href);
});
afterEach(async () => {
  await page.close();
});

/**
 * Resolves once the first load has ended, leaving one end in the log. Arguments reach the page as
 * one serialisable value, so `options` can't carry functions; tests set callbacks on
 * `window.__webview` afterwards. A key in `options` overrides `initialAsset`, as it is spread
 * last.
 */
async function mount(asset = 'index.html', options: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    async ([initialAsset, extra]) => {
      const mod = await window.__load<typeof import('./fixtures/webview/mount')>('/tests/browser/fixtures/webview/mount.ts');
      mod.mountWebView({ initialAsset, ...extra });
    },
    [FIXTURES + asset, options] as const,
  );
  await settled();
}

/** Waits until the last report is a load stop or, after an error, progress 100. */
async function settled(count = 1): Promise<string[]> {
  await page.waitForFunction(
    (n) => {
      const events = window.__webview?.events ?? [];
      // A good load logs `progress 100` and then `stop`, and counts once, by its stop. A failed
      // one logs `error` and then `progress 100`, and counts by that pair. Testing the event
      // before it keeps the 100 of a good load from counting twice.
      const ends = events.filter((e, i) => e.startsWith('stop ') || (e === 'progress 100' && events[i - 1]?.startsWith('error ')));
      // The count covers the whole log: after a mount and one click a test needs 2, but 1 if it
      // cleared in between. A number that is too low returns at once, before the new load has
      // ended.
      return ends.length >= n;
    },
    count,
  );
  return events();
}

const events = () => page.evaluate(() => window.__webview.events);
const requests = () => page.evaluate(() => window.__webview.requests);
/**
 * Empties the arrays in place, so code that holds the same arrays goes on writing to the ones the
 * tests read.
 */
const clear = () => page.evaluate(() => { window.__webview.events.length = 0; window.__webview.requests.length = 0; });
const title = () => page.evaluate(() => window.__webview.frame().contentDocument?.title);
const current = () => page.evaluate(() => window.__webview.controller.currentUrl());
/**
 * A browser counts frame navigations in the top window's history too, so an entry added by the
 * frame would show up here.
 */
const topHistoryLength = () => page.evaluate(() => window.history.length);
const frame = () => page.frameLocator('iframe');
const setDecision = (decision: 'allow' | 'cancel') =>
  page.evaluate((d) => { window.__webview.decide = () => d; }, decision);

describe('loading a shipped asset', () => {
  it('reports load start, rising progress that ends at 100, then load stop', async () => {
    await mount();
    const reports = await events();
    const url = (await current())!;
    expect(url).toEqual(at('index.html'));
    expect(reports[0]).toBe(`start ${url}`);
    expect(reports.slice(-2)).toEqual(['progress 100', `stop ${url}`]);
    const percents = reports.filter((e) => e.startsWith('progress ')).map((e) => Number(e.split(' ')[1]));
    // A lone 100 would pass the order check below without showing any progress on the way.
    expect(percents.length).toBeGreaterThan(1);
    // Compares with a sorted copy, so equal neighbours are accepted. The numeric comparer matters:
    // the default sort compares text and would put 100 before 30.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    expect(await title()).toBe('index');
    // The exact string also pins what is absent: without popup and top-navigation rights, `_blank`
    // and `_top` links depend on the view to carry them out in place.
    expect(await page.evaluate(() => window.__webview.frame().getAttribute('sandbox'))).toBe('allow-scripts allow-same-origin allow-forms');
  });
});

describe('taken off the page', () => {
  it('mid-load, the view ends that load: its promise settles, its timers are cleared, no time-out is reported', async () => {
    // Hides the file's `requests` helper inside this test. A routed request stays pending until
    // its handler answers, so returning undefined from the second one on holds the load open.
    let requests = 0;
    // The check of the page goes through; the frame's own request never gets an answer.
    await page.route('**/fixtures/webview/page2.html', (route) => (requests++ === 0 ? route.continue() : undefined));
    await mount('index.html', { loadTimeoutMs: 300 });
    await clear();
    // The load's timers: its commit poll (the only interval) and its 300 ms time-out.
    await page.evaluate(() => {
      // Browsers number time-outs and intervals from one pool, so a single set can hold both
      // kinds.
      const live = new Set<number>();
      // The native functions are kept before being replaced, otherwise the wrappers would call
      // themselves. They go in after the mount, so timers started by the first load are not
      // counted.
      const { setInterval, clearInterval, setTimeout, clearTimeout } = window;
      const w = window as unknown as Record<string, unknown> & { loadTimers: Set<number> };
      w.loadTimers = live;
      w.setInterval = (fn: () => void, ms: number) => {
        const id = setInterval(fn, ms);
        live.add(id);
        return id;
      };
      w.clearInterval = (id: number) => (live.delete(id), clearInterval(id));
      w.setTimeout = (fn: () => void, ms: number) => {
        // The id is dropped before the callback runs, so a time-out that has fired no longer
        // counts as live.
        const id = setTimeout(() => (live.delete(id), fn()), ms);
        if (ms === 300) live.add(id);
        return id;
      };
      w.clearTimeout = (id: number) => (live.delete(id), clearTimeout(id));
    });
    const live = () => page.evaluate(() => (window as unknown as { loadTimers: Set<number> }).loadTimers.size);
    // Not awaited here, because the load must still be running when the view is unmounted. The
    // promise is mapped to a string so that its settling can be checked from outside the page.
    const load = page.evaluate((asset) => window.__webview.controller.loadAsset(asset).then(() => 'settled'), FIXTURES + 'page2.html');
    await page.waitForFunction(() => window.__webview.events.includes('progress 30'));
    expect(await live()).toBe(2);
    await page.evaluate(() => window.__webview.unmount());
    expect(await load).toBe('settled');
    expect(await live()).toBe(0);
    // Twice the 300 ms limit, so a time-out left behind would have fired and logged its error by
    // now.
    await page.waitForTimeout(600);
    expect((await events()).filter((e) => e.startsWith('error '))).toEqual([]);
  });
});

describe('navigation decisions', () => {
  // Each navigation the page starts is asked exactly once; cancelled, the page stays and nothing loads.
  const cases: { name: string; page?: string; act: string; url: RegExp | string; kind: string; method?: string }[] = [
    { name: 'a link click', act: '#to-page2', url: 'page2.html', kind: 'link' },
    { name: 'a link with target _blank', act: '#to-blank', url: 'page2.html', kind: 'link' },
    { name: 'a link with target _top', act: '#to-top', url: 'page2.html', kind: 'link' },
    { name: 'a fragment link', act: '#to-section', url: 'index.html#section', kind: 'link' },
    { name: 'a scripted location move', act: '#script-move', url: 'page2.html', kind: 'script' },
    { name: 'a scripted reload', act: '#script-reload', url: 'index.html', kind: 'reload' },
    { name: 'window.open', act: '#open-window', url: 'page3.html', kind: 'window.open' },
    { name: 'a form submission', page: 'form.html', act: '#send', url: 'page2.html?q=abc', kind: 'form' },
    { name: 'a scripted form submission', page: 'form.html', act: '#script-submit', url: 'page2.html?q=abc', kind: 'form' },
    { name: 'a custom-scheme link', act: '#to-deep', url: /^tavorinV3:\/\/htmlarchive_1633452890_0ca37632f1\/page\.html$/, kind: 'link' },
  ];
  it.each(cases)('asks once for $name and, cancelled, keeps the page', async ({ page: start = 'index.html', act, url, kind }) => {
    await mount(start);
    await setDecision('cancel');
    // A new document brings a new window, so the marker survives only if the page was neither left
    // nor reloaded. That tells a cancelled reload from one that went through, where title and
    // address would look the same.
    await page.evaluate(() => { (window.__webview.frame().contentWindow as Window & { marker?: number }).marker = 1; });
    await clear();
    await frame().locator(act).click();
    await page.waitForFunction(() => window.__webview.requests.length > 0);
    // The wait above ends at the first request. This pause leaves time for a second question or a
    // late load report, which the next checks would then catch.
    await page.waitForTimeout(150);
    const asked = await requests();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ kind, isMainFrame: true, method: 'GET' });
    expect(asked[0].url).toEqual(typeof url === 'string' ? at(url) : expect.stringMatching(url));
    expect(await events()).toEqual([]);
    // `at` is anchored at the end, so for the fragment link a stray `#section` on the address
    // would fail here.
    expect(await current()).toEqual(at(start));
    expect(await page.evaluate(() => (window.__webview.frame().contentWindow as Window & { marker?: number }).marker)).toBe(1);
    expect(await page.evaluate(() => window.location.pathname)).toBe('/tests/browser/harness.html');
  });

  it('asks for a scripted history move with the target entry and steps through its own history', async () => {
    await mount();
    await frame().locator('#to-page2').click();
    await settled(2);
    await clear();
    await frame().locator('#to-index').click();
    await settled(1);
    await clear();
    await frame().locator('#history-back').click();
    await settled(1);
    // The address is that of the entry being moved to, not of the page that called back.
    expect(await requests()).toEqual([expect.objectContaining({ kind: 'history', url: at('page2.html') })]);
    expect(await title()).toBe('page2');
    // The entries are index, page2, index, and the view now stands on the second. The forward
    // entry is still there, so this was a step back and not a new visit to page2.
    expect(await page.evaluate(() => window.__webview.controller.canGoBackOrForward(1))).toBe(true);
  });

  it('follows allowed navigations in place, records them, and never grows the app\'s history', async () => {
    await mount();
    const before = await topHistoryLength();
    const steps: [string, string][] = [
      ['#to-page2', 'page2'],
      ['#to-page3', 'page3'],
      ['#to-index', 'index'],
      ['#to-top', 'page2'],
      ['#to-index', 'index'],
      ['#script-move', 'page2'],
      ['#to-index', 'index'],
      ['#open-window', 'page3'],
      ['#to-index', 'index'],
    ];
    for (const [index, [act, expected]] of steps.entries()) {
      await frame().locator(act).click();
      // The mount is end 1 and the log isn't cleared, so step 0 waits for 2 and the ninth step for
      // 10.
      await settled(index + 2);
      expect(await title()).toBe(expected);
    }
    await frame().locator('#push-state').click(); // the page's own pushState lands nowhere in the app's history
    // Shows that the push took effect; without it, an unchanged history length would prove
    // nothing.
    expect(await page.evaluate(() => window.__webview.frame().contentDocument!.URL)).toMatch(/\?pushed$/);
    expect(await topHistoryLength()).toBe(before);
    expect(await page.evaluate(() => window.location.pathname)).toBe('/tests/browser/harness.html');
    const can = (n: number) => page.evaluate((s) => window.__webview.controller.canGoBackOrForward(s), n);
    // Nine steps after the mount make ten entries, so nine back is possible and ten is not. An
    // entry for the page's own pushState would make the second answer true.
    expect([await can(-steps.length), await can(-steps.length - 1)]).toEqual([true, false]);
  });

  it('submits an allowed form in place with its query', async () => {
    await mount('form.html');
    await frame().locator('#send').click();
    await settled(2);
    expect(await title()).toBe('page2');
    expect(await current()).toEqual(at('page2.html?q=abc'));
  });

  it('jumps to an allowed fragment without reloading the page', async () => {
    await mount();
    await page.evaluate(() => { (window.__webview.frame().contentWindow as Window & { marker?: number }).marker = 1; });
    await frame().locator('#to-section').click();
    // A fragment jump fetches no new document but still reports a stop, so it counts as the second
    // end.
    await settled(2);
    expect(await current()).toEqual(at('index.html#section'));
    expect(await page.evaluate(() => (window.__webview.frame().contentWindow as Window & { marker?: number }).marker)).toBe(1);
    expect(await page.evaluate(() => window.__webview.controller.canGoBackOrForward(-1))).toBe(true);
  });

  it('treats a throwing decision as cancel', async () => {
    await mount();
    await page.evaluate(() => { window.__webview.decide = () => { throw new Error('no decision'); }; });
    await frame().locator('#to-page2').click();
    await page.waitForTimeout(200);
    expect(await title()).toBe('index');
  });
});

describe('other origins', () => {
  it('loads one only when the web view was made to, and reports its load without interception', async () => {
    // The route answers inside the browser, so nothing has to listen at this address.
    const other = 'http://localhost:9/page.html';
    await page.route(other, (route) => route.fulfill({ contentType: 'text/html', body: '<title>other</title><a id="x" href="/y">y</a>' }));
    await mount('index.html', { allowCrossOrigin: true });
    await clear();
    await page.evaluate((url) => window.__webview.controller.loadUrl(url), other);
    const reports = await events();
    expect(reports[0]).toBe(`start ${other}`);
    expect(reports.slice(-2)).toEqual(['progress 100', `stop ${other}`]);
    expect(await current()).toBe(other);
    // Browsers hide the document of a frame from another origin, so null confirms that the frame
    // really left. The title can be read again after the step back.
    expect(await page.evaluate(() => window.__webview.frame().contentDocument)).toBeNull();
    await page.evaluate(() => window.__webview.controller.goBackOrForward(-1));
    expect(await title()).toBe('index');
  });
});

describe('history steps', () => {
  it('goes back and forward by exact steps, answers canGoBackOrForward, and drops forward entries on a new move', async () => {
    await mount();
    await frame().locator('#to-page2').click();
    await settled(2);
    await frame().locator('#to-page3').click();
    await settled(3);
    const before = await topHistoryLength();
    const can = (steps: number) => page.evaluate((s) => window.__webview.controller.canGoBackOrForward(s), steps);
    // The entries are index, page2, page3 with the view on the last: two back fits, three back and
    // one forward don't, and a step of 0 is allowed.
    expect([await can(-2), await can(-3), await can(1), await can(0)]).toEqual([true, false, false, true]);

    await page.evaluate(() => window.__webview.controller.goBackOrForward(-2));
    expect(await title()).toBe('index');
    expect(await current()).toEqual(at('index.html'));
    expect([await can(2), await can(3), await can(-1)]).toEqual([true, false, false]);

    await page.evaluate(() => window.__webview.controller.goBackOrForward(1));
    expect(await title()).toBe('page2');
    await page.evaluate(() => window.__webview.controller.goBackOrForward(5)); // out of range: nothing
    expect(await title()).toBe('page2');

    await frame().locator('#to-index').click();
    // Mount, two links, back by 2 and forward by 1 make five ends, and this link is the sixth. The
    // out-of-range step adds none.
    await settled(6);
    expect(await title()).toBe('index');
    // The new move started from page2, so page3 was dropped and the entries are index, page2,
    // index. Two back still reaches the start.
    expect([await can(1), await can(-2), await can(-3)]).toEqual([false, true, false]);
    expect(await topHistoryLength()).toBe(before);
  });

  it('reloads the current page in place', async () => {
    await mount();
    await page.evaluate(() => { (window.__webview.frame().contentWindow as Window & { marker?: number }).marker = 1; });
    await clear();
    await page.evaluate(() => window.__webview.controller.reload());
    const url = (await current())!;
    const reports = await events();
    expect(reports[0]).toBe(`start ${url}`);
    expect(reports.slice(-2)).toEqual(['progress 100', `stop ${url}`]);
    expect(await page.evaluate(() => (window.__webview.frame().contentWindow as Window & { marker?: number }).marker)).toBeUndefined();
    expect(await page.evaluate(() => window.__webview.controller.canGoBackOrForward(-1))).toBe(false);
  });
});

describe('load errors', () => {
  // `code` is the word after `error` in the report. `badAddress` stands for input refused as an
  // address or asset path, while `blocked` is for one that parses but may not be loaded.
  const cases: { name: string; load: 'loadAsset' | 'loadUrl'; target: string; code: string }[] = [
    { name: 'a missing page', load: 'loadAsset', target: FIXTURES + 'missing.html', code: 'notFound' },
    { name: 'a query in an asset path (a file name, not a query)', load: 'loadAsset', target: FIXTURES + 'page2.html?x=1', code: 'notFound' },
    { name: 'an asset path leaving its folder', load: 'loadAsset', target: '../webview/index.html', code: 'badAddress' },
    { name: 'an absolute address given as an asset', load: 'loadAsset', target: 'http://127.0.0.1/index.html', code: 'badAddress' },
    { name: 'an unparsable address', load: 'loadUrl', target: 'http://[bad', code: 'badAddress' },
    { name: 'a failed load', load: 'loadUrl', target: FIXTURES + 'offline.html', code: 'failed' },
    { name: 'a custom scheme', load: 'loadUrl', target: 'tavorinV3://htmlarchive_1/page.html', code: 'unsupportedScheme' },
    { name: 'another origin', load: 'loadUrl', target: 'https://example.com/', code: 'blocked' },
  ];
  it.each(cases)('reports $name as a load error, then progress 100', async ({ load, target, code }) => {
    await page.route('**/fixtures/webview/offline.html', (route) => route.abort('connectionrefused'));
    await mount();
    await clear();
    await page.evaluate(([op, t]) => window.__webview.controller[op](t), [load, target] as const);
    const reports = await events();
    expect(reports[0]).toMatch(/^start /);
    expect(reports.slice(-2)).toEqual([expect.stringMatching(new RegExp(`^error ${code} `)), 'progress 100']);
    expect(reports.some((e) => e.startsWith('stop '))).toBe(false);
    // The failed address is an entry of its own, so a back step from an error page can skip it.
    expect(await page.evaluate(() => window.__webview.controller.canGoBackOrForward(-1))).toBe(true);
  });

  it('reports a link to a missing page; an error page loaded from the callback is left with two steps back', async () => {
    await mount();
    // The path is written out because a function run in the page can't see this file's constants.
    await page.evaluate(() => {
      window.__webview.onError = (controller) => void controller.loadAsset('fixtures/webview/page3.html');
    });
    await frame().locator('#to-missing').click();
    const reports = await settled(2);
    expect(reports).toContainEqual(expect.stringMatching(/^error notFound .*\/missing\.html$/));
    expect(await title()).toBe('page3');
    expect(reports.slice(-2)).toEqual(['progress 100', expect.stringMatching(/^stop .*page3\.html$/)]);
    // The entries are index, the missing page and page3. One step back would land on the missing
    // page again, two reach index.
    expect(await page.evaluate(() => window.__webview.controller.canGoBackOrForward(-2))).toBe(true);
    await page.evaluate(() => window.__webview.controller.goBackOrForward(-2));
    expect(await title()).toBe('index');
  });

  it('never loads a cancelled custom-scheme link', async () => {
    await mount();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await frame().locator('#to-deep').click();
    await page.waitForTimeout(200);
    // Address parsing lower-cases a scheme, so the capital V shows that the request carries the
    // address as written in the link.
    expect((await requests()).map((r) => r.url)).toEqual(['tavorinV3://htmlarchive_1633452890_0ca37632f1/page.html']);
    expect(asked.filter((u) => !u.startsWith('http'))).toEqual([]);
    expect(await title()).toBe('index');
  });
});

describe('refused addresses', () => {
  // Counts on the top window, which is the harness page, so a run from inside the frame can be
  // seen there as well.
  const code = 'top.__ran=(top.__ran||0)+1';
  // Each markup gives its clickable part the id `js`, so one click serves them all. In the second,
  // address parsing strips the leading control character and blank, drops the tab and ignores
  // case, which leaves a plain `javascript:` address.
  it.each([
    ['a javascript: link', `<a id="js" href="javascript:${code}">x</a>`],
    ['a link with blanks, a tab and capitals in its scheme, to a new window', `<a id="js" target="_blank" href=" &#1;java&#9;SCRIPT:${code}">x</a>`],
    ['an image map area', `<map name="m"><area shape="rect" coords="0,0,40,40" href="javascript:${code}"></map><img id="js" usemap="#m" width="40" height="40" alt="">`],
    ['a form', `<form action="JavaScript:${code}"><button id="js">x</button></form>`],
    ['a form to the top', `<form target="_top" method="post" action="javascript:${code}"><button id="js">x</button></form>`],
    ['a button with its own form action', `<form action="page2.html"><button id="js" formaction="javascript:${code}">x</button></form>`],
  ])('%s runs nothing, asks nothing and keeps the page', async (_name, html) => {
    await mount();
    await clear();
    await page.evaluate((markup) => window.__webview.frame().contentDocument!.body.insertAdjacentHTML('afterbegin', markup), html);
    await frame().locator('#js').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // No request is logged either: these addresses are refused before the decision hook is
    // reached.
    expect(await requests()).toEqual([]);
    expect(await events()).toEqual([]);
    expect(await title()).toBe('index');
  });

  it('refuses an address of its own origin outside its allowed assets, before fetching it', async () => {
    await mount('index.html', { allowedAssets: ['fixtures/webview/'] });
    await clear();
    const fetched: string[] = [];
    // Attached after the harness page itself was fetched in `beforeEach`, so that fetch isn't
    // recorded and a later one would stand out.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.evaluate(() => window.__webview.controller.loadUrl('/tests/browser/harness.html'));
    expect((await events()).slice(-2)).toEqual([expect.stringMatching(/^error blocked .*\/harness\.html$/), 'progress 100']);
    await page.evaluate(() => window.__webview.controller.loadUrl('fixtures/webview/page2.html'));
    expect(await title()).toBe('page2');
    expect(fetched).not.toContain('/tests/browser/harness.html');
  });
});

describe('pull to refresh', () => {
  // Sends raw touch input through the browser's debugging protocol, as a finger would. The move is
  // split into eight equal parts: from 100 to 260 it passes 120, 140 and so on, ending exactly on
  // 260.
  async function drag(fromY: number, toY: number): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const point = (y: number) => [{ x: 195, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + ((toY - fromY) * i) / 8) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  const indicator = () => page.locator('[data-testid="web-view-refresh-indicator"]');

  it('a pull down at the top calls onRefresh and shows the indicator until endRefreshing', async () => {
    await mount();
    await drag(100, 260);
    expect(await page.evaluate(() => window.__webview.refreshes)).toBe(1);
    expect(await page.evaluate(() => window.__webview.pull.isRefreshing)).toBe(true);
    // Polled, because the indicator may be drawn a moment after the state has changed.
    await expect.poll(() => indicator().getAttribute('data-refreshing')).toBe('true');
    await page.evaluate(() => window.__webview.pull.endRefreshing());
    await expect.poll(() => indicator().count()).toBe(0);
  });

  // The first case pulls 30 px at the top, too little to refresh. The second pulls the same 160 px
  // as the test above, so the scroll position alone must prevent it.
  it.each([
    { name: 'a short drag', asset: 'index.html', scroll: 0, to: 130 },
    { name: 'a pull on a scrolled page', asset: 'long.html', scroll: 400, to: 260 },
  ])('$name does not refresh', async ({ asset, scroll, to }) => {
    await mount(asset);
    await page.evaluate((y) => window.__webview.frame().contentWindow!.scrollTo(0, y), scroll);
    await drag(100, to);
    expect(await page.evaluate(() => window.__webview.refreshes)).toBe(0);
    expect(await indicator().count()).toBe(0);
  });
});
