import { ValueRecord } from '../config';
import type { SearchResult } from './search-result';

/** What the search shows; equal when of the same kind with equal results and loading flag. */
export abstract class SearchState extends ValueRecord {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;

  protected constructor(results: readonly SearchResult[], loading: boolean) {
    super();
    this.results = results;
    this.loading = loading;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the screen's body shows. */
export class SearchEmpty extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A query's results; loading while a newer query runs, still showing the previous results. */
export class SearchResults extends SearchState {
  constructor(results: readonly SearchResult[], loading: boolean) {
    super(results, loading);
  }
}

/** The last query failed. */
export class SearchError extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A frame shows the results in place of its body for these states. */
export function showsResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchError;
}
