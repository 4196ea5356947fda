// Row 1: Lighthouse's mobile performance run (its default simulated throttling) in Debian's
// Chromium, one fresh browser per run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { startDebuggableChromium } from './chromium.mjs';

export const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
};

/**
 * Chromium counts no picture that covers the whole viewport as a largest-contentful-paint
 * candidate (it takes it for a background), so a page showing only such a picture has no LCP,
 * and Lighthouse's simulation then gives no time to interactive and no total blocking time
 * either. For such a page its first contentful paint is the paint of the picture, and the
 * blocking time is estimated from the observed main-thread tasks after that paint, each slowed
 * down by Lighthouse's CPU multiplier, as the simulation does.
 */
function estimatedBlockingTime(traceEvents, multiplier) {
  const fcp = traceEvents.filter((e) => e.name === 'firstContentfulPaint').at(-1);
  if (!fcp) return undefined;
  let total = 0;
  for (const e of traceEvents) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || e.pid !== fcp.pid || e.tid !== fcp.tid) continue;
    const start = Math.max(e.ts, fcp.ts);
    const duration = (e.ts + e.dur - start) / 1000;
    if (duration > 0) total += Math.max(0, duration * multiplier - 50);
  }
  return total;
}

/** One run against url; the report is kept under outDir as <label>.json. */
export async function lighthouseRun(url, { outDir, label }) {
  const browser = await startDebuggableChromium();
  try {
    const result = await lighthouse(url, { port: browser.port, hostname: '127.0.0.1', output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse returned no result');
    mkdirSync(outDir, { recursive: true });
    writeFileSync(join(outDir, `${label}.json`), result.report);
    const { lhr } = result;
    const metrics = Object.fromEntries(Object.entries(METRICS).map(([key, id]) => [key, lhr.audits[id]?.numericValue]));
    const noLcp = lhr.audits[METRICS.lcp]?.errorMessage === 'NO_LCP';
    if (noLcp && metrics.lcp === undefined) {
      metrics.lcp = metrics.fcp;
      metrics.lcpIsFcp = true;
    }
    metrics.tbtTraceEstimate = estimatedBlockingTime(result.artifacts.Trace?.traceEvents ?? [], lhr.configSettings.throttling?.cpuSlowdownMultiplier ?? 4);
    if (metrics.tbt === undefined) {
      metrics.tbt = metrics.tbtTraceEstimate;
      metrics.tbtEstimated = true;
    }
    return {
      ...metrics,
      lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
      error: lhr.runtimeError?.message,
      warnings: lhr.runWarnings ?? [],
      throttling: lhr.configSettings.throttlingMethod,
      formFactor: lhr.configSettings.formFactor,
    };
  } finally {
    await browser.close();
  }
}
