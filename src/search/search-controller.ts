import { StateHolder } from '../state';
import type { SearchSource } from './search-index';
import { SearchIndex } from './search-index';
import type { SearchResult } from './search-result';
import { SearchEmpty, SearchError, SearchResults, type SearchState } from './search-state';

/** What the controller needs of an index (tests hand in a fake). */
export interface ScreenSearch {
  search(query: string, source: SearchSource | null | undefined): Promise<readonly SearchResult[]>;
}

/**
 * Runs the queries of one frame or dashboard and publishes their outcome. Queries are neither
 * serialised nor cancelled: the state shows the query that completed last. An empty query (the
 * field cleared or the search closed) outranks the ones started before it: their results would
 * otherwise cover the body again once the first search's matcher has loaded.
 */
export class SearchController extends StateHolder<SearchState> {
  /** The results of the last query that succeeded, shown while the next one runs. */
  lastResults: readonly SearchResult[] = [];
  readonly index: ScreenSearch;
  private started = 0;
  private emptiedAt = 0;

  constructor(index: ScreenSearch = new SearchIndex()) {
    super(new SearchEmpty());
    this.index = index;
  }

  async search(query: string, source: SearchSource | null | undefined): Promise<void> {
    const order = ++this.started;
    if (query === '') {
      this.emptiedAt = order;
      this.emit(new SearchEmpty());
      return;
    }
    // A word just finished: keep showing its results until the next letter.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await this.index.search(query, source);
      if (order < this.emptiedAt) return;
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      if (order < this.emptiedAt) return;
      this.emit(new SearchError());
    }
  }
}
