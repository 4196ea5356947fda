import { valueEquals, type ScreenConfig } from '../config';
import { rankKeys } from './bitap';

/** What a search reads of the app configuration: its screens in configuration order. */
export interface SearchSource {
  readonly screens: readonly { readonly config: ScreenConfig }[];
}

/** The keys of one configuration (joined keyword lists, in first-seen order) and their screens. */
interface KeywordTable {
  readonly keys: readonly string[];
  /** The keys in lower case, as the matcher compares them (case is ignored). */
  readonly lowerKeys: readonly string[];
  readonly screens: readonly (readonly ScreenConfig[])[];
}

// Configurations are immutable, so a table made once per configuration object stays right.
const tables = new WeakMap<SearchSource, KeywordTable>();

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
    lowerKeys: keys.map((key) => key.toLowerCase()),
    screens: [...byKey.values()].map(distinct),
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

/**
 * The screens whose joined keywords match the query, best match first; screens sharing a key
 * stand in configuration order, and equal screens appear once. Throws without a configuration.
 */
export function matchScreens(query: string, source: SearchSource | null | undefined): ScreenConfig[] {
  if (query === '') return [];
  if (!source) throw new Error('Search needs the app configuration, and none was given.');
  const table = tableOf(source);
  if (table.keys.length === 0) return [];
  return rankKeys(query, table.lowerKeys).flatMap(({ index }) => table.screens[index]);
}
