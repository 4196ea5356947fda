// Where the frame meets the search views.
import { SearchError, SearchResults, type SearchState } from '../../search';

export { SearchAppBar, SearchProviders, SearchResultsView, useSearchBarController, useSearchController } from '../../search';

/** The frame shows the results in place of its body for these states. */
export function showsResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchError;
}
