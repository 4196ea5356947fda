// Row 4: the search over a generated configuration of many screens, timed in Node through
// Vite's SSR loader so that the app's modules run as written (TypeScript, import.meta.env).
import { createServer } from 'vite';
import { median, percentile } from './stats.mjs';

const OPTIONS = { screens: 1000, queries: 400, repeats: 3, seed: 20211009 };

/** Opens a module loader on the project; the caller closes it. */
export async function openLoader(root) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  return {
    load: (path) => server.ssrLoadModule(path),
    close: () => server.close(),
  };
}

/** What the benchmark needs to know of the app: its home route and its splash. */
export async function appFacts(loader) {
  const facts = await loader.load('/tools/bench/facts.ts');
  return facts.appFacts();
}

export async function searchRow(loader) {
  const bench = await loader.load('/tools/bench/search-bench.ts');
  const result = await bench.runSearchBench(OPTIONS);
  const found = result.matchesPerQuery.filter((n) => n > 0).length;
  return {
    ...OPTIONS,
    distinctKeys: result.distinctKeys,
    samples: result.warmMs.length,
    medianMs: median(result.warmMs),
    p95Ms: percentile(result.warmMs, 95),
    maxMs: Math.max(...result.warmMs),
    coldMedianMs: median(result.coldMs),
    coldP95Ms: percentile(result.coldMs, 95),
    longMedianMs: median(result.longMs),
    longP95Ms: percentile(result.longMs, 95),
    queriesWithMatches: found,
  };
}
