import Fuse, { type IFuseOptions } from 'fuse.js';
import { valueEquals, type ScreenConfig } from '../config';

/** What a search reads of the app configuration: its screens in configuration order. */
export interface SearchSource {
  readonly screens: readonly { readonly config: ScreenConfig }[];
}

/**
 * Bitap over each whole key: the query is one pattern (no tokens, no extended syntax), case
 * ignored, expected at the start of the key. A key matches when
 * errors / query length + offset of the occurrence / 100 is at most 0.6, so an exact
 * occurrence more than 60 characters in is not found. The field-length norm is off so that
 * this score alone ranks the keys (ties keep key order).
 */
export const keywordMatchOptions: Readonly<IFuseOptions<string>> = Object.freeze({
  isCaseSensitive: false,
  ignoreDiacritics: false,
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  includeScore: true,
  includeMatches: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  useExtendedSearch: false,
  useTokenSearch: false,
});

/** The keys of one configuration (joined keyword lists, in first-seen order) and their screens. */
interface KeywordTable {
  readonly keys: readonly string[];
  readonly screens: readonly (readonly ScreenConfig[])[];
  readonly fuse: Fuse<string>;
  /** Keys of only white space: Fuse leaves them out of its index, so they are matched one by one. */
  readonly blankKeys: readonly number[];
}

// Configurations are immutable, so a table made once per configuration object stays right.
const tables = new WeakMap<SearchSource, KeywordTable>();

function isBlank(text: string): boolean {
  return text.trim() === '';
}

function tableOf(source: SearchSource): KeywordTable {
  const cached = tables.get(source);
  if (cached) return cached;
  const byKey = new Map<string, ScreenConfig[]>();
  for (const entry of source.screens) {
    const screen = entry.config;
    if (screen.searchKeywords.length === 0) continue;
    const key = screen.searchKeywords.join(' ');
    const list = byKey.get(key);
    if (list) list.push(screen);
    else byKey.set(key, [screen]);
  }
  const keys = [...byKey.keys()];
  const table: KeywordTable = {
    keys,
    screens: [...byKey.values()].map(distinct),
    fuse: new Fuse(keys, keywordMatchOptions),
    blankKeys: keys.flatMap((key, index) => (isBlank(key) ? [index] : [])),
  };
  tables.set(source, table);
  return table;
}

/**
 * The found screens form an ordered set under value equality. Equal screens have equal
 * keywords, so they can only meet under one key: dropping repeats there, once, is enough.
 */
function distinct(screens: readonly ScreenConfig[]): ScreenConfig[] {
  if (screens.length < 2) return [...screens];
  const seen = new Map<number, ScreenConfig[]>();
  const kept: ScreenConfig[] = [];
  for (const screen of screens) {
    const hash = screen.hashCode();
    const bucket = seen.get(hash) ?? [];
    if (bucket.some((other) => valueEquals(other, screen))) continue;
    bucket.push(screen);
    seen.set(hash, bucket);
    kept.push(screen);
  }
  return kept;
}

interface RankedKey {
  readonly index: number;
  readonly score: number;
}

function matchOne(query: string, keys: readonly string[], indices: Iterable<number>, into: RankedKey[]): void {
  for (const index of indices) {
    const match = Fuse.match(query, keys[index], keywordMatchOptions);
    if (match.isMatch) into.push({ index, score: match.score ?? 0 });
  }
}

function rankKeys(query: string, table: KeywordTable): RankedKey[] {
  const ranked: RankedKey[] = [];
  if (isBlank(query)) {
    // Fuse answers a query of only white space with every document unscored; a space is a
    // pattern like any other here, so each key is matched on its own.
    matchOne(query, table.keys, table.keys.keys(), ranked);
  } else {
    for (const result of table.fuse.search(query)) ranked.push({ index: result.refIndex, score: result.score ?? 0 });
    matchOne(query, table.keys, table.blankKeys, ranked);
  }
  return ranked.sort((a, b) => a.score - b.score || a.index - b.index);
}

/**
 * The screens whose joined keywords match the query, best match first; screens sharing a key
 * stand in configuration order, and equal screens appear once. Throws without a configuration.
 */
export function matchScreens(query: string, source: SearchSource | null | undefined): ScreenConfig[] {
  if (query === '') return [];
  if (!source) throw new Error('Search needs the app configuration, and none was given.');
  const table = tableOf(source);
  if (table.keys.length === 0) return [];
  return rankKeys(query, table).flatMap(({ index }) => table.screens[index]);
}
