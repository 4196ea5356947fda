// npm run bench: builds the app once, measures start-up paint against a static reference page,
// the dashboard's readiness after the splash, the bytes loaded before it, and the search over a
// large configuration, and prints one table; then the taps on a phone-class CPU (4x throttle)
// against a bare page's tap, in a second table; then the product page over the local test shop at
// the same throttle against a bare page sent the same reply, in a third. Figures and reports go to
// bench-output/.
// Missed targets are reported in the table; the exit code is 0 unless the build fails.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildChunks, bytesRow, storefrontChunks } from './bench/bytes.mjs';
import { chromiumPath } from './bench/chromium.mjs';
import { dashboardRuns } from './bench/dashboard-ready.mjs';
import { lighthouseRun } from './bench/lighthouse.mjs';
import { writeReferencePage } from './bench/reference.mjs';
import { appFacts, openLoader, searchRow } from './bench/search.mjs';
import { startGzipServer } from './bench/serve-gzip.mjs';
import { median } from './bench/stats.mjs';
import { productRuns, productSummary } from './bench/product.mjs';
import { formatProductTable, formatTable, formatTapTable } from './bench/table.mjs';
import { tapRuns, tapSummary } from './bench/taps.mjs';

/**
 * The parent of the tools folder, so the paths hold whatever the working directory is.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const OUT = join(ROOT, 'bench-output');
/**
 * Repeats for each measured section: Lighthouse on each page, the dashboard, the taps and the
 * product page.
 */
const RUNS = 5;
// --taps: only the build and the taps section (quicker while working on them).
const ONLY_TAPS = process.argv.includes('--taps');
// --product: only the product page section, on the dev server (no build needed).
const ONLY_PRODUCT = process.argv.includes('--product');

/**
 * Progress goes to stderr, so stdout can be redirected to get the report without it.
 */
const step = (text) => process.stderr.write(`bench: ${text}\n`);
/**
 * Seconds with one decimal: 12,340 ms reads "12.3 s".
 */
const since = (start) => `${((Date.now() - start) / 1000).toFixed(1)} s`;

/**
 * Builds synchronously and ends the process on failure, since the sections after it measure dist.
 * The output folder must exist already, because the log goes there.
 */
function build() {
  step('building the app (vite build) ...');
  const started = Date.now();
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  // Runs Vite's script with the Node that runs this bench, without a shell or a package runner in
  // between.
  const result = spawnSync(process.execPath, [vite, 'build'], { cwd: ROOT, encoding: 'utf8' });
  // Written before the status is looked at, so a failed build leaves its log as well.
  writeFileSync(join(OUT, 'build.log'), `${result.stdout ?? ''}${result.stderr ?? ''}`);
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failure too.
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}\nbench: the build failed; see bench-output/build.log\n`);
    process.exit(1);
  }
  step(`built in ${since(started)}`);
}

/**
 * Runs one section and turns an error into a logged line and undefined, so the sections after it
 * still run. Callers must therefore cope with undefined.
 */
async function attempt(label, work) {
  try {
    // The await keeps a rejected promise inside this try; returning the promise bare would let the
    // error pass the catch.
    return await work();
  } catch (error) {
    step(`${label} failed: ${error?.stack ?? error}`);
    return undefined;
  }
}

/**
 * Loads the app and the reference page in turn, run by run, so a machine that slows down over time
 * affects both sides and not just the one measured last. Five runs mean ten Lighthouse reports,
 * labelled app-1, reference-1, app-2 and so on.
 */
async function paintRow(appUrl, referenceUrl) {
  const runs = { app: [], reference: [] };
  for (let run = 1; run <= RUNS; run++) {
    for (const [side, url] of [
      ['app', appUrl],
      ['reference', referenceUrl],
    ]) {
      const started = Date.now();
      const result = await attempt(`Lighthouse ${side} run ${run}`, () => lighthouseRun(url, { outDir: join(OUT, 'lighthouse'), label: `${side}-${run}` }));
      // A failed run is left out, so the medians then rest on fewer values.
      if (result) runs[side].push(result);
      step(`Lighthouse ${side} ${run}/${RUNS}: FCP ${result?.fcp?.toFixed(0)} ms, LCP ${result?.lcp?.toFixed(0)} ms, TBT ${result?.tbt?.toFixed(0)} ms (${since(started)})`);
    }
  }
  // The row is dropped only when neither side has a result.
  if (runs.app.length === 0 && runs.reference.length === 0) return undefined;
  const medians = {};
  const notes = {};
  for (const side of ['app', 'reference']) {
    // Each metric gets its own median, so the FCP and the LCP shown may come from different runs.
    medians[side] = Object.fromEntries(['fcp', 'lcp', 'tbt'].map((key) => [key, median(runs[side].map((r) => r[key]))]));
    notes[side] = [];
    // One run with a substituted figure is enough to mark the whole side; footnotes explains the
    // marks.
    if (runs[side].some((r) => r.lcpIsFcp)) notes[side].push('lcp');
    if (runs[side].some((r) => r.tbtEstimated)) notes[side].push('tbt');
  }
  // The count here is the number asked for; the lists under all hold the runs that succeeded.
  return { runs: RUNS, medians, notes, all: runs };
}

async function dashboardRow(appUrl, facts) {
  const records = await dashboardRuns(appUrl, { runs: RUNS, splash: facts.splash, homeRoute: facts.homeRoute, screenshotDir: OUT });
  // Runs that never became ready stay in the records, where the footnote shows them, but are kept
  // out of the median.
  const measured = records.filter((r) => r.readyMs !== undefined);
  return {
    runs: records.length,
    measured: measured.length,
    medianMs: median(measured.map((r) => r.readyMs)),
    timerSources: [...new Set(records.map((r) => r.timerSource ?? 'not seen'))],
    cardSources: [...new Set(records.map((r) => (r.cardSource ? `${r.cardSource}${r.cardElement ? ` (${r.cardElement})` : ''}` : 'not seen')))],
    records,
  };
}

/**
 * Explains the table's rows below it. Each block depends on its own result, so a section that
 * failed or was skipped simply has no note.
 */
function footnotes(results) {
  const lines = [];
  const paint = results.paint;
  if (paint && [...paint.notes.app, ...paint.notes.reference].includes('lcp'))
    lines.push('* LCP: Lighthouse found no candidate. Chromium never counts a picture that covers the whole viewport (it takes it for a background); the first contentful paint, the picture\'s, stands in for it.');
  if (paint && [...paint.notes.app, ...paint.notes.reference].includes('tbt'))
    lines.push('* TBT: without an LCP the simulation gives no TBT; estimated from the observed main-thread tasks after FCP, each slowed down 4x as the simulation does.');
  if (paint) {
    // Gives the single values behind the median, so that an outlier shows.
    const each = (side) => paint.all[side].map((r) => r.fcp?.toFixed(0) ?? 'n/a').join(', ');
    lines.push(`Row 1 FCP per run: app ${each('app')} ms; reference ${each('reference')} ms (reports in bench-output/lighthouse/).`);
  }
  const ready = results.dashboard;
  if (ready) {
    // Tells a run that broke from one that ended without seeing a card, as in "812, no card,
    // failed".
    const each = ready.records.map((r) => (r.readyMs === undefined ? (r.failure ? 'failed' : 'no card') : r.readyMs.toFixed(0))).join(', ');
    lines.push(`Row 2: runs ${each} ms; timer from ${ready.timerSources.join(', ')}; card from ${ready.cardSources.join(', ')}.`);
  }
  const search = results.search;
  if (search)
    lines.push(
      `Row 4: ${search.samples} typed queries (every prefix of one to three words, some with typos) over ${search.distinctKeys} distinct keys; first search on a new configuration median ${search.coldMedianMs.toFixed(1)} ms, p95 ${search.coldP95Ms.toFixed(1)} ms; pasted six-word queries (over 32 characters) median ${search.longMedianMs.toFixed(1)} ms.`,
    );
  const bytes = results.bytes;
  if (bytes) {
    const kinds = Object.entries(bytes.byKind).map(([k, v]) => `${k} ${(v / 1024).toFixed(1)} KB`).join(', ');
    // Takes the first six as the largest, so it relies on the owners arriving sorted by size,
    // largest first.
    const top = bytes.owners.slice(0, 6).map(([name, size]) => `${name} ${(size / 1024).toFixed(0)} KB`).join(', ');
    lines.push(`Row 3: ${bytes.loaded.length} files (${kinds}); largest sources in those scripts (minified): ${top}.`);
  }
  return lines;
}

async function productSection() {
  step(`product page on a phone-class CPU (${RUNS} runs at 4x) ...`);
  const product = await attempt('product page', () => productRuns(ROOT, { runs: RUNS }));
  // An undefined result is passed on as it is, and productNotes turns it into a "not measured"
  // line. The raw runs are kept beside the summary because the notes list them one by one.
  return product && { ...productSummary(product, { median }), all: product.records, bare: product.bare };
}

function productNotes(product) {
  if (!product) return ['Product page: not measured (see the log above).'];
  // One entry per run. A failed run reads "failed" even if it had taken some figures before it
  // broke; a missing figure reads "n/a".
  const each = (pick) => product.all.map((run) => (run.failure ? 'failed' : (pick(run)?.toFixed(0) ?? 'n/a'))).join(', ');
  const lines = [
    `Product page, reply to painted: ${each((run) => run.first?.replyToPaintMs)} ms (from the routed GraphQL reply's fulfilment, mapped to page time through performance.timeOrigin, to the end of the frame that first shows the loaded column); from the reply's Resource Timing responseEnd instead, median ${product.responseEndToPaintMs?.toFixed(0) ?? 'n/a'} ms.`,
    `Product page, tap to painted: first opening ${each((run) => run.first?.tapToPaintMs)} ms; second opening ${each((run) => run.again?.tapToPaintMs)} ms.`,
    `Product page: the storefront fixture app on the Vite dev server (React's production build), each run a fresh context at ${product.rate}x CPU throttle, the product opened from the dashboard's search; GraphQL routed to the local test shop, its images unrouted from 127.0.0.1.`,
  ];
  if (product.bare?.length) lines.push(`Product page, the floor: a bare page with a loading line, sent the product's own reply by the same routing 300 ms after it asks, reads it and draws its title: ${product.bare.map((run) => (run.failure ? 'failed' : (run.replyToPaintMs?.toFixed(0) ?? 'n/a'))).join(', ')} ms.`);
  // A run can yield its figures and still have logged page errors, so both are reported. The trim
  // removes the space left when there are no errors.
  for (const run of product.all) if (run.failure || run.errors.length) lines.push(`Product run ${run.run}: ${run.failure ?? ''} ${run.errors.join('; ')}`.trim());
  return lines;
}

/**
 * Measures the product page alone and writes to product.txt and product.json, so the table and
 * results of an earlier full run stay as they were.
 */
async function productOnly() {
  const started = Date.now();
  // Needed here as well, since main branches off before it creates the folder.
  mkdirSync(OUT, { recursive: true });
  step('--product: build, start-up, dashboard, bytes, search and taps skipped');
  const product = await productSection();
  const text = [`Verdan Oskarn benchmark, ${new Date().toISOString()}: ${versions().chromium}, Node ${process.version}`, '', formatProductTable(product), '', ...productNotes(product)].join('\n');
  writeFileSync(join(OUT, 'product.txt'), `${text}\n`);
  writeFileSync(join(OUT, 'product.json'), JSON.stringify(product, null, 2));
  process.stdout.write(`\n${text}\n`);
  step(`done in ${since(started)}; details in bench-output/`);
}

/**
 * The order matters: the build comes first because the servers read dist, then the facts about the
 * app, which the later sections take as input, then the measurements in the browser, and last the
 * report made from whatever succeeded.
 */
async function main() {
  if (ONLY_PRODUCT) return productOnly();
  const started = Date.now();
  // Clears the reports of earlier runs, so those found afterwards belong to this one.
  rmSync(join(OUT, 'lighthouse'), { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  build();

  const loader = await openLoader(ROOT);
  let facts;
  let search;
  try {
    // Not wrapped in attempt, because the taps need these facts even with --taps; an error here
    // ends the run.
    facts = await appFacts(loader);
    if (!ONLY_TAPS) {
      step('timing the search over 1,000 screens ...');
      search = await attempt('search row', () => searchRow(loader));
    }
  } finally {
    // Closed before the browser sections, so the loader does not compete with them for the
    // processor.
    await loader.close();
  }

  // Collects one key per section. A section that did not run stays undefined, and JSON.stringify
  // leaves such keys out of results.json.
  const results = { search, versions: versions() };
  const app = await startGzipServer({ root: DIST });
  // Declared outside the try so that the finally block can close it.
  let reference;
  try {
    if (ONLY_TAPS) {
      step('--taps: start-up, dashboard, bytes and search rows skipped');
    } else if (facts.splash) {
      results.paint = await attempt('start-up paint', async () => {
        // The reference page shows the app's own splash picture at the same size, so the
        // comparison is between pages that paint the same image.
        writeReferencePage(join(OUT, 'reference'), { file: join(ROOT, 'public', facts.splash.image), width: facts.splash.width, height: facts.splash.height });
        // Assigned before the measuring starts, so the server gets closed even when paintRow
        // throws.
        reference = await startGzipServer({ root: join(OUT, 'reference') });
        return paintRow(app.url, reference.url);
      });
    } else {
      step('the app has no splash picture: no reference page, row 1 skipped');
    }

    if (!ONLY_TAPS) {
      step('dashboard readiness in Chromium ...');
      results.dashboard = await attempt('dashboard row', () => dashboardRow(app.url, facts));
      // Prefers a run that reached readiness; failing that, any run that recorded its resources
      // still allows a byte count.
      const firstRun = results.dashboard?.records.find((r) => r.readyMs !== undefined) ?? results.dashboard?.records.find((r) => r.resources);
      if (firstRun?.resources) {
        // The origin lets bytesRow relate the loaded addresses to files in dist. The flag records
        // whether this run saw the card painted, so whether the count ends there.
        results.bytes = { ...bytesRow(DIST, firstRun.resources, new URL(app.url).origin), untilCard: firstRun.cardPainted !== undefined };
      }
    }
    // Read from dist rather than from a page load, so both are available with --taps too. The
    // first chunk is taken as the largest, which relies on the order buildChunks returns.
    results.largestChunk = buildChunks(DIST)[0];
    results.storefrontChunks = storefrontChunks(DIST);

    step(`taps on a phone-class CPU (${RUNS} runs at 4x) ...`);
    const taps = await attempt('taps', () => tapRuns(app.url, facts, { runs: RUNS, traceDir: process.env.BENCH_TRACE ? join(OUT, 'traces') : undefined }));
    // The summary receives the median function as an argument; the raw runs go along for tapNotes.
    if (taps) results.taps = { ...tapSummary(taps, { median, transitionLabel: 'page transitions, while each page moves in or out' }), all: taps };
  } finally {
    // Runs on errors too. The reference server may never have started, hence the optional call.
    app.server.close();
    reference?.server.close();
  }
  // Gets the project root instead of the built app's address, so it does not need the servers just
  // closed.
  if (!ONLY_TAPS) results.product = await productSection();

  const table = formatTable(results);
  const notes = footnotes(results);
  const heading = `Verdan Oskarn benchmark, ${new Date().toISOString()}: ${results.versions.chromium}, Lighthouse ${results.versions.lighthouse} (mobile, simulated throttling), Node ${process.version}; pages served on 127.0.0.1 with gzip`;
  const tapTable = formatTapTable(results.taps);
  // With --taps the list is empty and adds no lines, instead of reporting a skipped section as not
  // measured.
  const product = ONLY_TAPS ? [] : [formatProductTable(results.product), '', ...productNotes(results.product), ''];
  const text = [heading, '', table, '', ...notes, '', tapTable, '', ...tapNotes(results.taps), '', ...product, 'Times vary between machines: the ratios are the figures that count; absolute times are for the record.'].join('\n');
  writeFileSync(join(OUT, 'table.txt'), `${text}\n`);
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(results, null, 2));
  process.stdout.write(`\n${text}\n`);
  step(`done in ${since(started)}; details in bench-output/`);
}

/**
 * Writes the single values and medians behind the tap table, or one line when the taps failed as a
 * whole.
 */
function tapNotes(taps) {
  if (!taps) return ['Taps: not measured (see the log above).'];
  const lines = [];
  // Here a figure is shown even if its run failed later; "failed" stands only where that tap has
  // no value. productNotes does the reverse.
  const each = (tap, key) => taps.all.app.map((run) => run.taps?.[tap]?.[key]?.toFixed(0) ?? (run.failure ? 'failed' : 'n/a')).join(', ');
  for (const tap of ['audio', 'play', 'archive', 'about']) lines.push(`Taps, ${tap}: next paint ${each(tap, 'eventMs')} ms; on top ${each(tap, 'onTopMs')} ms; click processing median ${taps.medians[tap].processingMs?.toFixed(0) ?? 'n/a'} ms.`);
  // Returns to the dashboard are kept under their own keys, such as back-audio, apart from the tap
  // that opened the page.
  lines.push(`Taps, play to playing: ${each('play', 'playingMs')} ms. Back to the dashboard, medians: from audio ${taps.medians['back-audio'].onTopMs?.toFixed(0)}, archive ${taps.medians['back-archive'].onTopMs?.toFixed(0)}, About ${taps.medians['back-about'].onTopMs?.toFixed(0)} ms.`);
  lines.push(`Taps: each run a fresh context at ${taps.rate}x CPU throttle (CDP Emulation.setCPUThrottlingRate), phone viewport, the page settled (no fetch for 1.5 s, then an idle callback) before each tap; Event Timing entries under 16 ms are not reported, the click's next frame stands in. BENCH_TRACE=1 keeps Chromium traces of run 1 in bench-output/traces/.`);
  for (const run of taps.all.app) if (run.failure || run.errors.length) lines.push(`Taps run ${run.run}: ${run.failure ?? ''} ${run.errors.join('; ')}`.trim());
  return lines;
}

/**
 * Names the tools for the report heading. A browser that cannot be asked falls back to the plain
 * word "Chromium".
 */
function versions() {
  let chromium = 'Chromium';
  try {
    // Cuts the build details off the end: "Chromium X built on Y" becomes "Chromium X".
    chromium = execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim().split(' built')[0];
  } catch {
    // the version line is only for the record
  }
  // Read from the installed package, so it is the version that actually ran. This stands outside
  // the try, so a missing package is an error.
  const lighthouse = JSON.parse(readFileSync(join(ROOT, 'node_modules', 'lighthouse', 'package.json'), 'utf8')).version;
  return { chromium, lighthouse };
}

await main();
