import { defineRecord, extendRecord, field } from '../base/record';
import type { SearchResult } from './search-result';

/** What the search shows; equal when of the same kind with equal results and loading flag. */
export abstract class SearchState extends defineRecord('SearchState', {
  results: field<readonly SearchResult[]>(),
  loading: field<boolean>(),
}) {}

/** No query: the screen's body shows. */
export class SearchEmpty extends extendRecord(SearchState, 'SearchEmpty', {}) {
  constructor() {
    super({ results: [], loading: false });
  }
}

/** A query's results; loading while a newer query runs, still showing the previous results. */
export class SearchResults extends extendRecord(SearchState, 'SearchResults', {}) {
  constructor(results: readonly SearchResult[], loading: boolean) {
    super({ results, loading });
  }
}

/** The last query failed. */
export class SearchError extends extendRecord(SearchState, 'SearchError', {}) {
  constructor() {
    super({ results: [], loading: false });
  }
}

/** A frame shows the results in place of its body for these states. */
export function showsResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchError;
}
