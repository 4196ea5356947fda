export { SearchResult } from './search-result';
export { SearchState, SearchEmpty, SearchResults, SearchError } from './search-state';
export { SearchIndex, matchScreens, keywordMatchOptions, type SearchSource } from './search-index';
export { SearchController, type ScreenSearch } from './search-controller';
export {
  SearchBarController,
  SearchBarOpenState,
  SearchBarClosedState,
  OpenSearchBar,
  CloseSearchBar,
  FocusHandle,
  type SearchBarState,
  type SearchBarEvent,
  type Focusable,
} from './search-bar-controller';
