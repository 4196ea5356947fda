import { LazyModule } from '../common/lazy-module';
import { SearchResult } from './search-result';
import type { SearchSource } from './keyword-match';

export type { SearchSource };

// The matcher (and its fuzzy-search library) is fetched on the first search, or ahead of it once
// the home screen has painted, so it is not among what the first screen waits for.
const keywordMatch = new LazyModule(() => import('./keyword-match'));

/** Fetches the matcher ahead of the first search; a failed fetch is tried again on the next call. */
export function loadKeywordMatch(): Promise<unknown> {
  return keywordMatch.load();
}

/**
 * Readies the search of `source` ahead of the first keystroke, in idle time: fetches the matcher,
 * builds the table of the configuration's keys and runs the matcher once, so the first search
 * meets warm code and a built table.
 */
export async function prepareSearch(source: SearchSource): Promise<void> {
  const { matchScreens } = await keywordMatch.load();
  matchScreens(' ', source);
}

/** The search over the configured screens' keywords. It keeps nothing between searches. */
export class SearchIndex {
  async search(query: string, source: SearchSource | null | undefined): Promise<SearchResult[]> {
    const { matchScreens } = keywordMatch.current ?? (await keywordMatch.load());
    return matchScreens(query, source).map((screen) => new SearchResult({ screen }));
  }
}
