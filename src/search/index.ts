export { SearchResult } from './search-result';
export { SearchState, SearchEmpty, SearchResults, SearchError, showsResults } from './search-state';
export { SearchIndex, loadKeywordMatch, type SearchSource } from './search-index';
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
export { productResultHandler, productResultHandlerEntry, type ProductResultHandler } from './product-result';
export {
  SearchProviders,
  SearchBarControllerProvider,
  useSearchController,
  useSearchBarController,
} from './providers';
export { SearchField, SEARCH_HINT, CLOSE_SEARCH_LABEL, SUBMIT_SEARCH_LABEL, type SearchFieldProps } from './search-field';
export { SearchPanel, SEARCH_PANEL_HEIGHT, type SearchPanelProps } from './search-panel';
export { SearchAppBar, type SearchAppBarProps } from './search-app-bar';
export {
  SearchResultsView,
  DashboardSearchResultsView,
  SEARCH_ERROR_TEXT,
  NO_MATCHES_TEXT,
  DASHBOARD_RESULT_ROW_HEIGHT,
  type DashboardSearchResultsViewProps,
} from './search-results-view';
export { SearchResultTile, tileTitle, TITLE_LIMIT, type SearchResultTileProps } from './search-result-tile';
export { SearchAction, SEARCH_ICON_CODE } from './search-action';
export { SearchFrameColumn } from './search-frame-column';
