// "Product page": the storefront fixture app on the Vite dev server over the local test shop, in
// Chromium at 4x CPU throttle, each run a fresh context. The GraphQL replies are routed; the
// images they name are rewritten to the shop's 127.0.0.1 address, so they load unrouted.
import { createServer } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, LOCAL_ONLY, PHONE, TEST_FLAGS } from './chromium.mjs';
import { installProductProbe } from './product-probe.js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { clearProfiles, PROFILING, startProfile, stopProfile } from './product-profile.mjs';

export const CPU_RATE = 4;
const WAIT_MS = 30_000;
const FIXTURE = '/tests/browser/fixtures/storefront-app.tsx';
const PRODUCT = { keyword: 'tee', title: 'Organic Tee' };
// The wall clock in ms with sub-ms digits, comparable with the page's performance.timeOrigin.
const wallNow = () => performance.timeOrigin + performance.now();
// BENCH_TRACE=1: a Chromium trace of each run's first opening, in bench-output/product-trace/.
const TRACING = process.env.BENCH_TRACE === '1';
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading'];

async function startDevServer(root) {
  // A dependency cache of its own, so that the tests' cache is left as it is.
  const server = await createServer({ root, configFile: 'vite.config.ts', mode: 'production', cacheDir: 'node_modules/.vite-bench', server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false }, logLevel: 'error' });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

/** Routes the shop as the tests do, and the GraphQL path with its fulfil times and images unrouted. */
async function routeReplies(context, shop, { routeShop, TEST_SHOP_ORIGIN, API_PATH }) {
  await routeShop(context, shop);
  const replies = [];
  await context.route(`${TEST_SHOP_ORIGIN}${API_PATH}*`, async (route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.fallback();
    const response = await route.fetch({ url: shop.url + API_PATH });
    const body = (await response.text()).replaceAll(TEST_SHOP_ORIGIN, shop.url);
    await route.fulfill({ response, body });
    replies.push({ fulfilled: wallNow(), url: request.url(), body });
  });
  return replies;
}

/** Loads the fixture in the harness page; on a cold dependency cache the dev server reloads the page. */
async function openApp(page, baseUrl) {
  for (let attempt = 1; ; attempt++) {
    await page.goto(new URL('tests/browser/harness.html?app', baseUrl).href);
    await page.evaluate((module) => window.__load(module), FIXTURE).catch(() => undefined);
    try {
      await page.locator('[data-dashboard]').waitFor({ state: 'visible', timeout: 20_000 });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
      await page.waitForLoadState('networkidle').catch(() => undefined);
    }
  }
}

async function quiet(page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 2000 })));
}

/** The armed probe's figures, once it has seen the loaded column painted. */
async function probeFigures(page) {
  const handle = await page.waitForFunction(() => window.__productProbe.result(), undefined, { polling: 50, timeout: WAIT_MS });
  const figures = await handle.jsonValue();
  await handle.dispose();
  return figures;
}

/** Searches the product on the dashboard, arms the probe and taps the result; the probe's figures. */
async function openProduct(page) {
  const dashboard = page.locator('[data-dashboard]');
  const field = dashboard.getByPlaceholder('Search');
  if (!(await field.isVisible())) await dashboard.getByRole('button', { name: 'Search', exact: true }).tap();
  await field.waitFor({ state: 'visible' });
  await field.fill(PRODUCT.keyword);
  await field.press('Enter');
  const result = page.locator('[data-search-results="dashboard"]').getByText(PRODUCT.title, { exact: true });
  await result.waitFor({ state: 'visible' });
  await quiet(page);
  await page.evaluate(() => window.__productProbe.arm());
  await result.tap();
  return probeFigures(page);
}

async function run(browser, baseUrl, shopModules, shop, index, root) {
  const context = await browser.newContext(PHONE);
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  const replies = await routeReplies(context, shop, shopModules);
  await context.addInitScript(installProductProbe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error.message ?? error)));
  const record = { run: index, errors };
  try {
    await openApp(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);

    const firstFrom = replies.length;
    const profiledAt = PROFILING ? await startProfile(cdp, page) : undefined;
    if (TRACING) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    // A user-timing mark at a known page time ties the trace's clock to the page's.
    const tracedAt = TRACING ? await page.evaluate(() => performance.mark('bench-trace').startTime) : undefined;
    const first = await openProduct(page);
    const trace = TRACING ? await browser.stopTracing() : undefined;
    // The reply the column waited for: the last one fulfilled before the column showed.
    const before = replies.slice(firstFrom).map((r) => r.fulfilled - timeOrigin).filter((t) => t <= first.columnSeen);
    const replyAt = before.at(-1);
    if (PROFILING) await stopProfile(cdp, root, index, profiledAt, { from: replyAt, to: first.columnPainted });
    if (trace) {
      const dir = join(root, 'bench-output', 'product-trace');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `run-${index}.json`), trace);
      writeFileSync(join(dir, `run-${index}.times.json`), JSON.stringify({ tracedAt, replyAt, ...first }));
    }
    const resource = await page.evaluate(
      ({ from, to }) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/graphql') && e.responseEnd >= from && e.responseEnd <= to)
          .map((e) => e.responseEnd)
          .at(-1),
      { from: first.armedAt, to: first.columnSeen },
    );
    // The product's own reply, for the bare page's runs.
    record.productReply = replies.slice(firstFrom).find((r) => r.body.includes('"product"'))?.body;
    record.first = {
      replies: replies.length - firstFrom,
      replyToPaintMs: replyAt === undefined ? undefined : first.columnPainted - replyAt,
      responseEndToPaintMs: resource === undefined ? undefined : first.columnPainted - resource,
      tapToPaintMs: first.columnPainted - first.armedAt,
    };

    await quiet(page);
    await page.goBack();
    await page.locator('[data-dashboard]').waitFor({ state: 'visible', timeout: WAIT_MS });
    const againFrom = replies.length;
    const again = await openProduct(page);
    await quiet(page);
    record.again = {
      requests: replies.length - againFrom,
      firstFrameStatus: again.firstFrame.status,
      columnInFirstFrame: again.firstFrame.column,
      tapToPaintMs: again.columnPainted - again.armedAt,
    };
  } catch (error) {
    record.failure = String(error?.message ?? error);
  }
  await context.close();
  return record;
}

// The floor of the reply-to-paint figure: a bare page that waits with a loading box, is sent the
// product's own reply the same way, reads it and draws one line of it.
const BARE_ORIGIN = 'http://127.0.0.1';
const BARE_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Bare reply</title></head>
<body style="margin:0;font:16px sans-serif"><div data-product-screen="loading" id="screen">Loading</div>
<script>window.askShop = () => fetch('/bare-graphql', { method: 'POST', body: '{}' }).then((r) => r.json()).then((json) => {
  const column = document.createElement('div');
  column.setAttribute('data-product-column', '');
  column.textContent = json.data.product.title;
  const screen = document.getElementById('screen');
  screen.setAttribute('data-product-screen', 'data');
  screen.replaceChildren(column);
});</script></body></html>`;

async function bareRun(browser, index, body) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installProductProbe);
  const page = await context.newPage();
  let fulfilled;
  try {
    await page.route(`${BARE_ORIGIN}/bare-reply`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: BARE_PAGE }));
    await page.route(`${BARE_ORIGIN}/bare-graphql`, async (route) => {
      // Answered once the page is idle again, as a shop that takes a moment.
      await new Promise((done) => setTimeout(done, 300));
      await route.fulfill({ status: 200, contentType: 'application/json', body });
      fulfilled = wallNow();
    });
    await page.goto(`${BARE_ORIGIN}/bare-reply`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await quiet(page);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    // The probe looks for a new screen: the page's own one is made new by arming first.
    await page.evaluate(() => {
      const screen = document.getElementById('screen');
      screen.removeAttribute('data-product-screen');
      window.__productProbe.arm();
      screen.setAttribute('data-product-screen', 'loading');
      window.askShop();
    });
    const figures = await probeFigures(page);
    return { run: index, replyToPaintMs: fulfilled === undefined ? undefined : figures.columnPainted - (fulfilled - timeOrigin) };
  } catch (error) {
    return { run: index, failure: String(error?.message ?? error) };
  } finally {
    await context.close();
  }
}

/** Every run of the product page: the first opening's reply-to-paint, and the second opening. */
export async function productRuns(root, { runs }) {
  // React's production build, as the app ships: Vite picks it from NODE_ENV while it serves.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const dev = await startDevServer(root).catch((error) => {
    restore('NODE_ENV', nodeEnv);
    throw error;
  });
  let shop;
  let browser;
  try {
    const shopModules = {
      ...(await dev.server.ssrLoadModule('/tests/support/test-shop/server.ts')),
      ...(await dev.server.ssrLoadModule('/tests/support/test-shop/routing.ts')),
      ...(await dev.server.ssrLoadModule('/tests/support/test-shop/fixtures.ts')),
    };
    shop = await shopModules.startTestShop();
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...TEST_FLAGS, LOCAL_ONLY] });
    // A first load warms the dev server's transforms and dependency cache: no run pays for them.
    const warm = await browser.newContext(PHONE);
    await openApp(await warm.newPage(), dev.url);
    await warm.close();
    const records = [];
    clearProfiles(root);
    const bare = [];
    for (let index = 1; index <= runs; index++) {
      records.push(await run(browser, dev.url, shopModules, shop, index, root));
      const body = records.at(-1)?.productReply;
      if (body) bare.push(await bareRun(browser, index, body));
    }
    for (const record of records) delete record.productReply;
    return { rate: CPU_RATE, records, bare };
  } finally {
    await browser?.close();
    await shop?.close();
    await dev.server.close();
    restore('NODE_ENV', nodeEnv);
  }
}

function restore(name, value) {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** The two rows' figures: the median reply-to-paint, and whether every second opening was instant. */
export function productSummary(result, { median }) {
  const ok = result.records.filter((r) => r.first && r.again);
  const again = ok.map((r) => r.again);
  return {
    rate: result.rate,
    runs: ok.length,
    replyToPaintMs: median(ok.map((r) => r.first.replyToPaintMs).filter((v) => v !== undefined)),
    responseEndToPaintMs: median(ok.map((r) => r.first.responseEndToPaintMs).filter((v) => v !== undefined)),
    againInstant: ok.length === 0 ? undefined : again.every((a) => a.columnInFirstFrame && a.requests === 0),
    againRequests: again.reduce((sum, a) => sum + a.requests, 0),
    againColumnFrames: again.filter((a) => a.columnInFirstFrame).length,
    bareReplyToPaintMs: median((result.bare ?? []).map((b) => b.replyToPaintMs).filter((v) => v !== undefined)),
  };
}
