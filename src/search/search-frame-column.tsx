/*
 * Lays out a framed screen as an app bar above a body that fades over to the search results. Text
 * from the bar goes to the search controller together with the app configuration; the controller's
 * state then decides which of the two is shown.
 */
import { useMemo } from 'react';
import { SearchType } from '../config';
import { CrossFade, useOptionalAppConfig, type FrameColumnProps } from '../shell/frame';
import { useWatch } from '../state';
import { SearchProviders, useSearchController } from './providers';
import { SearchAction } from './search-action';
import { SearchAppBar } from './search-app-bar';
import { SearchResultsView } from './search-results-view';
import { showsResults } from './search-state';

function Column({ config, actions, title, elevation, showLeading, body }: FrameColumnProps) {
  const appConfig = useOptionalAppConfig();
  const search = useSearchController();
  const showResults = showsResults(useWatch(search));
  const withSearch = config.searchType !== SearchType.none;
  // Search comes before the screen's own actions. The memo keeps the same array between renders
  // while its inputs are unchanged.
  const barActions = useMemo(() => (withSearch ? [SearchAction, ...actions] : actions), [withSearch, actions]);
  return (
    <>
      <SearchAppBar
        actions={barActions}
        showLeading={showLeading}
        title={title}
        elevation={elevation}
        onSearch={(query) => void search.search(query, appConfig)}
      />
      <CrossFade showSecond={showResults} first={body} second={<SearchResultsView />} />
    </>
  );
}

/** A framed screen's app bar with its search, and its body, or the search results in its place. */
export function SearchFrameColumn(props: FrameColumnProps) {
  // Column gets the search controller from a hook, so the providers have to be mounted above it.
  return (
    <SearchProviders>
      <Column {...props} />
    </SearchProviders>
  );
}
