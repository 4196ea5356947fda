/*
 * Checks the build step that replaces a page's module script and preloads with an inline starter,
 * which adds them back later. The page text is rewritten by deferEntries, and runStarter executes
 * the resulting inline script in a separate VM context with stubbed browser objects. Frames,
 * timers and paint reports are only queued there, so each test fires them by hand and checks after
 * each step what has been added to the head.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { DEFER_FALLBACK_MS, deferEntries } from '../../tools/vite-defer-entry-plugin';

/**
 * Has one of each case: a module script and a preload to take out, and a style, a manifest link
 * and a splash to leave alone.
 */
const built = `<!doctype html>
<html>
  <head>
    <style>body{margin:0}</style>
    <script type="module" crossorigin src="./assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/runtime-def.js">
    <link rel="manifest" href="./manifest.webmanifest" />
  </head>
  <body>
    <div id="splash"><img src="./splash.png" alt="" /></div>
  </body>
</html>`;

interface Added {
  tag: string;
  props: Record<string, string>;
}

/** Runs the page's inline starter against a stub document; returns what it added and the queued callbacks. */
function runStarter(html: string, visibilityState: 'visible' | 'hidden', paintTiming = false) {
  // Matches only a script tag without attributes, which is how the starter is told from the module
  // entry.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const added: Added[] = [];
  const frames: (() => void)[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const document = {
    visibilityState,
    head: { appendChild: (element: Added) => added.push(element) },
    // Property writes on a stub element land in its props, in the order the starter makes them.
    createElement: (tag: string) =>
      new Proxy({ tag, props: {} as Record<string, string> }, { set: (target, key, value) => ((target.props[String(key)] = value), true) }),
  };
  // Filled when the starter calls observe; until a test calls paint, the observer reports nothing.
  const paintObservers: ((names: string[]) => void)[] = [];
  class PerformanceObserver {
    static supportedEntryTypes = ['paint', 'element'];
    constructor(private readonly report: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
    observe(options: { type: string }) {
      expect(options.type).toBe('paint');
      // The stub list answers by name as the browser's does: after paint('first-paint'), a lookup
      // of first-contentful-paint gives an empty array.
      paintObservers.push((names) => this.report({ getEntriesByName: (name) => names.filter((n) => n === name) }));
    }
  }
  runInNewContext(script, {
    document,
    // Without Paint Timing the page has no observer at all.
    window: paintTiming ? { PerformanceObserver } : {},
    PerformanceObserver: paintTiming ? PerformanceObserver : undefined,
    // Queued instead of run, so a test can look at the page between the frame and what the frame
    // schedules.
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void, ms: number) => timers.push({ ms, run }),
  });
  return { added, frames, timers, paint: (...names: string[]) => paintObservers.forEach((report) => report(names)) };
}

describe('deferred entry', () => {
  it('takes the module entry and its preloads out of the page, leaving the rest', () => {
    const html = deferEntries(built);
    expect(html).not.toMatch(/<script type="module"/);
    expect(html).not.toMatch(/modulepreload" crossorigin/);
    expect(html).toContain('<link rel="manifest" href="./manifest.webmanifest" />');
    // The starter has to come after the splash markup, so the parser has already met the picture
    // when it runs.
    expect(html.indexOf('<script>')).toBeGreaterThan(html.indexOf('id="splash"'));
    expect(deferEntries('<html><body>no scripts</body></html>')).toBe('<html><body>no scripts</body></html>');
  });

  it('starts the entry once the first contentful paint is reported, not at the first frame', () => {
    const { added, frames, timers, paint } = runStarter(deferEntries(built), 'visible', true);
    // With paint reports available, no frame may be requested at all.
    expect(frames).toEqual([]);
    paint('first-paint');
    // Runs only the zero-delay timers, so a start seen here cannot come from the fallback wait.
    // First paint alone must not have queued one.
    timers.filter((t) => t.ms === 0).forEach((t) => t.run());
    expect(added).toEqual([]);
    paint('first-contentful-paint');
    timers.filter((t) => t.ms === 0).forEach((t) => t.run());
    expect(added.map((a) => a.tag)).toEqual(['link', 'script']);
    // The fallback wait, when it comes, adds nothing more.
    timers.forEach((t) => t.run());
    expect(added).toHaveLength(2);
  });

  it('without Paint Timing, starts the entry once, after the first frame has been drawn, or after the fallback wait', () => {
    const { added, frames, timers } = runStarter(deferEntries(built), 'visible');
    expect(added).toEqual([]);
    expect(timers.map((t) => t.ms)).toEqual([DEFER_FALLBACK_MS]);
    frames.forEach((run) => run());
    // The frame callback runs before that frame is drawn, so it may only queue a zero-delay timer;
    // the entry follows when that timer runs.
    expect(added).toEqual([]);
    timers.filter((t) => t.ms === 0).forEach((t) => t.run());
    // The preload comes before the script, and the bare crossorigin attribute of the built page
    // turns into an empty crossOrigin on both.
    expect(added).toEqual([
      { tag: 'link', props: { rel: 'modulepreload', href: './assets/runtime-def.js', crossOrigin: '' } },
      { tag: 'script', props: { type: 'module', src: './assets/index-abc.js', crossOrigin: '' } },
    ]);
    timers.forEach((t) => t.run());
    expect(added).toHaveLength(2);
  });

  it('starts at once in a hidden tab, where no frame comes', () => {
    const { added, frames } = runStarter(deferEntries(built), 'hidden');
    expect(frames).toEqual([]);
    expect(added.map((a) => a.tag)).toEqual(['link', 'script']);
  });
});
