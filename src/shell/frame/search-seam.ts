// Where the frame meets the search views.
export {
  SearchAppBar,
  SearchProviders,
  SearchResultsView,
  showsResults,
  useSearchBarController,
  useSearchController,
} from '../../search';
