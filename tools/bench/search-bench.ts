// Runs inside Vite's SSR module loader (tools/bench/search.mjs), so it sees the app's modules
// exactly as the app imports them, import.meta.env included.
import { AppConfig, IconSpec, WebPageConfig, WebPageEntry, type ScreenEntry } from '../../src/config';
import { buildAppConfig } from '../../src/app/generated';
import { prepareSearch, SearchIndex } from '../../src/search/search-index';

export interface SearchBenchOptions {
  readonly screens: number;
  readonly queries: number;
  readonly repeats: number;
  readonly seed: number;
}

export interface SearchBenchResult {
  readonly screens: number;
  readonly distinctKeys: number;
  readonly queries: number;
  /** Per-search times in ms over the same configuration, as a user typing would meet them. */
  readonly warmMs: readonly number[];
  /** The first search on a configuration object the index has not seen yet. */
  readonly coldMs: readonly number[];
  /** Pasted phrases longer than 32 characters. */
  readonly longMs: readonly number[];
  /** Results found per query (first pass), to show the searches did real work. */
  readonly matchesPerQuery: readonly number[];
}

/** Small deterministic generator, so every run searches the same configuration. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = ['ka', 'ra', 'mi', 'lo', 'sen', 'tar', 'qu', 'an', 'dur', 'bel', 'ix', 'om', 'vel', 'sha', 'nor', 'ti', 'gal', 'ez', 'pra', 'hu'];
const ARABIC = ['تلاوة', 'قرآن', 'دروس', 'قصص', 'مقالات', 'أرشيف', 'استماع', 'القارئ', 'سورة', 'حديث', 'فقه', 'سيرة'];

function vocabulary(next: () => number, size: number): string[] {
  const words = new Set<string>(ARABIC);
  while (words.size < size) {
    const parts = 2 + Math.floor(next() * 3);
    let word = '';
    for (let i = 0; i < parts; i++) word += SYLLABLES[Math.floor(next() * SYLLABLES.length)];
    words.add(next() < 0.1 ? word[0].toUpperCase() + word.slice(1) : word);
  }
  return [...words];
}

function pick<T>(next: () => number, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)];
}

/** Screens with 2 to 10 keywords each; a few share a keyword list, a few have none. */
export function generatedScreens(count: number, seed: number): { entries: ScreenEntry[]; words: string[] } {
  const next = random(seed);
  const words = vocabulary(next, 1500);
  const entries: ScreenEntry[] = [];
  for (let n = 0; n < count; n++) {
    const roll = next();
    let keywords: string[];
    if (roll < 0.04) keywords = [];
    else if (roll < 0.08 && entries.length > 0) keywords = [...pick(next, entries).config.searchKeywords];
    else keywords = Array.from({ length: 2 + Math.floor(next() * 9) }, () => pick(next, words));
    const route = `/htmlarchive_${1633450000 + n}_${(n * 2654435761 >>> 0).toString(16).padStart(8, '0').slice(0, 8)}`;
    const config = new WebPageConfig({
      route,
      icon: new IconSpec({ codePoint: 61894 }),
      title: `Screen ${n + 1}`,
      searchKeywords: keywords,
      pageUrl: `downloaded_assets${route}/index.html`,
    });
    entries.push(new WebPageEntry({ config }));
  }
  return { entries, words };
}

function typo(next: () => number, word: string): string {
  if (word.length < 3) return word + 'x';
  const at = 1 + Math.floor(next() * (word.length - 2));
  const kind = Math.floor(next() * 3);
  if (kind === 0) return word.slice(0, at) + word.slice(at + 1); // dropped letter
  if (kind === 1) return word.slice(0, at) + 'z' + word.slice(at); // extra letter
  return word.slice(0, at) + word[at + 1] + word[at] + word.slice(at + 2); // swapped letters
}

/**
 * What a search field sends while someone types: every prefix of a phrase of one to three
 * words, some with a typo, a few of nothing that exists. Prefixes ending in a space are left
 * out, as the search controller never runs them.
 */
export function typedQueries(count: number, words: readonly string[], seed: number): string[] {
  const next = random(seed);
  const queries: string[] = [];
  while (queries.length < count) {
    const roll = next();
    const length = roll < 0.6 ? 1 : roll < 0.9 ? 2 : 3;
    let phrase = Array.from({ length }, () => pick(next, words).toLowerCase()).join(' ');
    const kind = next();
    if (kind < 0.2) phrase = typo(next, phrase);
    else if (kind < 0.28) phrase = Array.from({ length: 4 + Math.floor(next() * 5) }, () => String.fromCharCode(0x61 + Math.floor(next() * 26))).join('');
    for (let end = 1; end <= phrase.length && queries.length < count; end++) {
      const typed = phrase.slice(0, end);
      if (typed.length >= 2 && typed.endsWith(' ')) continue;
      queries.push(typed);
    }
  }
  return queries;
}

/** Pasted phrases of six words: past the 32 characters one bit mask of the matcher holds. */
export function longQueries(count: number, words: readonly string[], seed: number): string[] {
  const next = random(seed);
  return Array.from({ length: count }, () => Array.from({ length: 6 }, () => pick(next, words).toLowerCase()).join(' '));
}

function withScreens(base: AppConfig, screens: readonly ScreenEntry[]): AppConfig {
  return new AppConfig({ ...base, screens });
}

async function timed(index: SearchIndex, queries: readonly string[], config: AppConfig, repeats: number) {
  const ms: number[] = [];
  const matches: number[] = [];
  for (let r = 0; r < repeats; r++) {
    for (const query of queries) {
      const start = performance.now();
      const results = await index.search(query, config);
      ms.push(performance.now() - start);
      if (r === 0) matches.push(results.length);
    }
  }
  return { ms, matches };
}

export async function runSearchBench(options: SearchBenchOptions): Promise<SearchBenchResult> {
  const { entries, words } = generatedScreens(options.screens, options.seed);
  const base = buildAppConfig();
  const config = withScreens(base, entries);
  const queries = typedQueries(options.queries, words, options.seed + 1);
  const pasted = longQueries(30, words, options.seed + 2);
  const index = new SearchIndex();
  const distinctKeys = new Set(entries.filter((e) => e.config.searchKeywords.length > 0).map((e) => e.config.searchKeywords.join(' '))).size;

  // The app readies its own configuration's search in idle time once the dashboard has painted.
  await prepareSearch(base);
  const coldMs: number[] = [];
  for (let i = 0; i < 15; i++) {
    const fresh = withScreens(base, entries);
    const start = performance.now();
    await index.search(queries[(i * 7) % queries.length], fresh);
    coldMs.push(performance.now() - start);
  }

  await timed(index, queries.slice(0, 50), config, 1); // warm the JIT
  const typed = await timed(index, queries, config, options.repeats);
  const long = await timed(index, pasted, config, 1);
  return {
    screens: entries.length,
    distinctKeys,
    queries: queries.length,
    warmMs: typed.ms,
    coldMs,
    longMs: long.ms,
    matchesPerQuery: typed.matches,
  };
}
