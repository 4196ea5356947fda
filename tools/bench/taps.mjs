// "Taps on a phone-class CPU": the built app in Chromium at 4x CPU throttle (CDP
// Emulation.setCPUThrottlingRate), a journey of taps from the dashboard, each run in a fresh
// context; and a bare page's tap in the same browser and throttle, the floor of the ratios.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, LOCAL_ONLY, PHONE, TEST_FLAGS } from './chromium.mjs';
import { installTapProbe } from './tap-probe.js';

export const CPU_RATE = 4;
const WAIT_MS = 30_000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading'];

/** The taps of one run, in order: what is tapped and what must then be on top. */
export function journey({ routes, titles, homeRoute }) {
  const layer = (route) => `[data-route="${route}"]`;
  const card = { selector: `${layer(homeRoute)} [data-dashboard-card]` };
  const back = (from) => ({ selector: `${layer(from)} button[aria-label="Back"]` });
  return [
    { name: 'audio', tap: { selector: `${layer(homeRoute)} [data-dashboard-card]`, text: titles.audioPlayer }, until: { selector: `${layer(routes.audioPlayer)} button[aria-label="Play"]` } },
    { name: 'play', tap: { selector: `${layer(routes.audioPlayer)} button[aria-label="Play"]` }, until: { selector: `${layer(routes.audioPlayer)} button[aria-label="Pause"]` }, playing: true },
    { name: 'back-audio', tap: back(routes.audioPlayer), until: card, back: true },
    { name: 'archive', tap: { selector: `${layer(homeRoute)} [data-dashboard-card]`, text: titles.lessonsArchive }, until: { selector: `${layer(routes.lessonsArchive)} h1` } },
    { name: 'back-archive', tap: back(routes.lessonsArchive), until: card, back: true },
    { name: 'about', tap: { selector: `${layer(homeRoute)} button[aria-label="About"]` }, until: { selector: `${layer(routes.about)} *`, text: 'VERSION ' } },
    { name: 'back-about', tap: back(routes.about), until: card, back: true },
  ];
}

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return cdp;
}

/** Waits until the page has fetched nothing new for `quietMs` and then has an idle moment. */
async function settle(page, quietMs = 1500) {
  await page.waitForFunction(
    (quiet) => {
      const count = performance.getEntriesByType('resource').length;
      const state = (window.__settle ??= { count, since: performance.now() });
      if (state.count !== count) Object.assign(state, { count, since: performance.now() });
      return performance.now() - state.since >= quiet;
    },
    quietMs,
    { polling: 100, timeout: WAIT_MS },
  );
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 2000 })));
  await page.evaluate(() => delete window.__settle);
}

/** Taps the centre of the wanted element as a finger would, and waits for what it must show. */
async function tapAndMeasure(page, step) {
  const box = await page.evaluate(({ selector, text }) => {
    const element = [...document.querySelectorAll(selector)].find((e) => text === undefined || e.textContent?.includes(text));
    const r = element?.getBoundingClientRect();
    return r && { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, step.tap);
  if (!box) throw new Error(`${step.name}: nothing to tap (${step.tap.selector})`);
  await page.evaluate((until) => window.__tapProbe.arm(until), step.until);
  await page.touchscreen.tap(box.x, box.y);
  const handle = await page.waitForFunction(
    (playing) => {
      const result = window.__tapProbe.result();
      if (!result || (playing && result.playingMs === undefined)) return undefined;
      return result;
    },
    step.playing === true,
    { polling: 50, timeout: WAIT_MS },
  );
  // Event Timing entries are queued after the paint that ends them.
  await page.waitForTimeout(300);
  const late = await page.evaluate(() => window.__tapProbe.result());
  await handle.dispose();
  return late;
}

async function appRun(browser, url, facts, { traceDir, run }) {
  const context = await browser.newContext(PHONE);
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await context.addInitScript(() => {
    if (window.top === window && location.protocol.startsWith('http')) localStorage.setItem('testAdNetwork', JSON.stringify({ fill: false }));
  });
  await context.addInitScript(installTapProbe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error.message ?? error)));
  const record = { run, taps: {}, errors };
  try {
    await throttled(context, page);
    await page.goto('about:blank');
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(`[data-route="${facts.homeRoute}"] [data-dashboard-card]`).first().waitFor({ state: 'visible', timeout: WAIT_MS });
    for (const step of journey(facts)) {
      await settle(page);
      const tracing = traceDir && run === 1;
      if (tracing) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      record.taps[step.name] = await tapAndMeasure(page, step);
      if (tracing) writeFileSync(join(traceDir, `${step.name}.json`), await browser.stopTracing());
    }
  } catch (error) {
    record.failure = String(error?.message ?? error);
  }
  await context.close();
  return record;
}

const BARE_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Bare tap</title></head>
<body style="margin:0;font:16px sans-serif"><button id="tap" style="margin:40px;padding:20px 40px">Tap</button><p id="out">Not tapped</p>
<script>document.getElementById('tap').addEventListener('click', () => { document.getElementById('out').textContent = 'Tapped'; });</script></body></html>`;

async function bareRun(browser, run) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installTapProbe);
  const page = await context.newPage();
  try {
    // A page of its own (document.write would drop the probe's listeners).
    await page.route('http://127.0.0.1/bare-tap', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: BARE_PAGE }));
    await throttled(context, page);
    await page.goto('http://127.0.0.1/bare-tap');
    await settle(page, 300);
    return { run, tap: await tapAndMeasure(page, { name: 'bare', tap: { selector: '#tap' }, until: { selector: '#out', text: 'Tapped' } }) };
  } catch (error) {
    return { run, failure: String(error?.message ?? error) };
  } finally {
    await context.close();
  }
}

/** Every run of the journey and of the bare page; with `traceDir`, Chromium traces of run 1's taps. */
export async function tapRuns(url, facts, { runs, traceDir }) {
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...TEST_FLAGS, LOCAL_ONLY] });
  const app = [];
  const bare = [];
  try {
    for (let run = 1; run <= runs; run++) {
      bare.push(await bareRun(browser, run));
      app.push(await appRun(browser, url, facts, { traceDir, run }));
    }
  } finally {
    await browser.close();
  }
  return { rate: CPU_RATE, app, bare };
}

const NAVIGATIONS = ['audio', 'archive', 'about', 'back-audio', 'back-archive', 'back-about'];

/**
 * The frame rate and the longest gap between frames while a page transition ran: each gap from a
 * frame that showed a page moving to the next frame.
 */
function frameFigures(frames) {
  const gaps = [];
  for (let i = 0; i + 1 < frames.length; i++) if (frames[i][1]) gaps.push(frames[i + 1][0] - frames[i][0]);
  if (gaps.length === 0) return undefined;
  return { fps: (gaps.length * 1000) / gaps.reduce((sum, gap) => sum + gap, 0), maxGapMs: Math.max(...gaps) };
}

/** Medians per tap and figure, the slowest back, and the transitions' frames. */
export function tapSummary(result, { median, transitionLabel = 'while each page moves in or out' }) {
  const ok = result.app.filter((run) => run.taps);
  const figure = (tap, key) => median(ok.map((run) => run.taps[tap]?.[key]).filter((v) => v !== undefined));
  const medians = { bare: median(result.bare.map((run) => run.tap?.eventMs).filter((v) => v !== undefined)) };
  for (const tap of ['audio', 'play', 'archive', 'about', 'back-audio', 'back-archive', 'back-about']) {
    medians[tap] = { eventMs: figure(tap, 'eventMs'), processingMs: figure(tap, 'processingMs'), onTopMs: figure(tap, 'onTopMs'), playingMs: figure(tap, 'playingMs') };
  }
  const backs = ['back-audio', 'back-archive', 'back-about'].map((tap) => medians[tap].onTopMs).filter((v) => v !== undefined);
  medians.back = { onTopMs: backs.length ? Math.max(...backs) : undefined };
  const windows = ok.flatMap((run) => NAVIGATIONS.map((tap) => run.taps[tap] && frameFigures(run.taps[tap].frames))).filter(Boolean);
  if (windows.length) {
    medians.frames = {
      label: transitionLabel,
      fps: median(windows.map((w) => w.fps)),
      maxGapMs: Math.max(...windows.map((w) => w.maxGapMs)),
    };
  }
  return { rate: result.rate, runs: ok.length, bareRuns: result.bare.filter((run) => run.tap).length, medians };
}
