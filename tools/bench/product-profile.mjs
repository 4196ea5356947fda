// BENCH_PROFILE=1: a sampled CPU profile of each run's first opening, kept in
// bench-output/product-profile/ with the busiest functions between the reply and the paint.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const PROFILING = process.env.BENCH_PROFILE === '1';

export function profileDir(root) {
  return join(root, 'bench-output', 'product-profile');
}

export function clearProfiles(root) {
  rmSync(profileDir(root), { recursive: true, force: true });
  if (PROFILING) mkdirSync(profileDir(root), { recursive: true });
}

const MARK = '__benchProfileMark';

/**
 * Starts sampling, then spins a few ms in a function of a known name: its first sample, at the page
 * time it returns, maps the profile's clock to the page's.
 */
export async function startProfile(cdp, page) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // The profile names a function by its source text's name.
  return page.evaluate(() => {
    function __benchProfileMark() {
      const t = performance.now();
      while (performance.now() - t < 3);
      return t;
    }
    return __benchProfileMark();
  });
}

/** Self and inclusive milliseconds per function over the samples in [from, to] (page time). */
export function busiest(profile, startedAt, from, to, top = 40) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const name = (node) => {
    const { functionName, url, lineNumber } = node.callFrame;
    return `${functionName || '(anonymous)'} ${url.replace(/^.*\/(node_modules|src)\//, '$1/').replace(/\?.*$/, '')}:${lineNumber + 1}`;
  };
  const self = new Map();
  const inclusive = new Map();
  const times = [];
  let clock = profile.startTime;
  for (const delta of profile.timeDeltas) times.push((clock += delta));
  const markAt = profile.samples.findIndex((id) => nodes.get(id)?.callFrame.functionName === MARK);
  // Page time of a sample, from the mark's first sample.
  const pageTime = (index) => startedAt + (times[index] - (times[markAt] ?? profile.startTime)) / 1000;
  let busy = 0;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    const at = pageTime(index);
    if (at < from || at > to) return;
    const node = nodes.get(id);
    const ms = delta / 1000;
    if (!node || node.callFrame.functionName === '(idle)' || node.callFrame.functionName === '(program)') return;
    busy += ms;
    self.set(name(node), (self.get(name(node)) ?? 0) + ms);
    const seen = new Set();
    for (let at2 = id; at2 !== undefined; at2 = parent.get(at2)) {
      const key = name(nodes.get(at2));
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + ms);
    }
  });
  const list = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, top).map(([key, ms]) => `${ms.toFixed(1).padStart(7)} ms  ${key}`);
  return [`busy ${busy.toFixed(1)} ms between ${from.toFixed(1)} and ${to.toFixed(1)}`, '', 'self:', ...list(self), '', 'inclusive:', ...list(inclusive)].join('\n');
}

export async function stopProfile(cdp, root, index, startedAt, window) {
  const { profile } = await cdp.send('Profiler.stop');
  const dir = profileDir(root);
  writeFileSync(join(dir, `run-${index}.cpuprofile`), JSON.stringify(profile));
  if (window.from === undefined) return;
  // The window in the profile's own time after the mark, for a closer look at the .cpuprofile.
  const head = `reply at +${(window.from - startedAt).toFixed(1)} ms, painted at +${(window.to - startedAt).toFixed(1)} ms after the mark`;
  writeFileSync(join(dir, `run-${index}.txt`), `${head}\n${busiest(profile, startedAt, window.from, window.to)}\n`);
}
