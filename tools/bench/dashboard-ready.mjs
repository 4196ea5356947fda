// Row 2 (and the load list of row 3): the built app in Chromium without throttling, the test ad
// network at no fill, from the splash's timer firing to the dashboard's first card painted.
import { chromium } from 'playwright-core';
import { chromiumPath, LOCAL_ONLY, PHONE, TEST_FLAGS } from './chromium.mjs';
import { installProbe } from './page-probe.js';

// What a dashboard card may be marked with; the first present in the dashboard's layer counts.
export const CARD_SELECTORS = ['[elementtiming="dashboard-first-card"]', '[data-dashboard-card]', '[data-card]', '[data-tile-card]', '[data-link-card]'];

const WAIT_MS = 20_000;

/**
 * Runs the app `runs` times, each in a fresh context (empty cache and storage). Returns one
 * record per run; a run that never showed a card says why.
 */
export async function dashboardRuns(url, { runs, splash, homeRoute, screenshotDir }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...TEST_FLAGS, LOCAL_ONLY] });
  const records = [];
  try {
    for (let run = 1; run <= runs; run++) {
      const context = await browser.newContext(PHONE);
      await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
      await context.addInitScript(() => {
        try {
          if (window.top === window) localStorage.setItem('testAdNetwork', JSON.stringify({ fill: false }));
        } catch {
          // storage blocked: the build's own ad settings stay
        }
      });
      await context.addInitScript(installProbe, {
        minDelayMs: splash?.minDelayMs ?? 3000,
        maxDelayMs: splash?.maxDelayMs ?? 5000,
        homeRoute,
        cardSelectors: CARD_SELECTORS,
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(String(error.message ?? error)));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      const record = { run, errors };
      try {
        await page.goto(url, { waitUntil: 'commit' });
        if (run === 1 && screenshotDir) {
          await page.waitForTimeout(800);
          await page.screenshot({ path: `${screenshotDir}/splash.png` });
        }
        await page
          .waitForFunction(() => window.__benchProbe?.cardPainted !== undefined && window.__benchProbe?.timerFired !== undefined, null, { timeout: WAIT_MS, polling: 50 })
          .catch(() => undefined);
        const seen = await page.evaluate(() => {
          const probe = window.__benchProbe ?? {};
          const until = probe.cardPainted ?? performance.now();
          const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
          return {
            ...probe,
            resources: entries
              .filter((e) => e.startTime <= until)
              .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd, type: e.initiatorType })),
            until,
            firstRoute: document.querySelector('[data-route]')?.getAttribute('data-route') ?? undefined,
          };
        });
        Object.assign(record, seen);
        if (seen.timerFired !== undefined && seen.cardPainted !== undefined) record.readyMs = seen.cardPainted - seen.timerFired;
        if (run === 1 && screenshotDir) await page.screenshot({ path: `${screenshotDir}/dashboard.png` });
      } catch (error) {
        record.failure = String(error?.message ?? error);
      }
      records.push(record);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return records;
}
