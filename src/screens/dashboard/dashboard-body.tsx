import { useEffect, useRef, useState, type RefObject } from 'react';
import { OverflowAppBar } from '../../shell/app-bar/overflow-app-bar';
import { SearchType, type AppBarAction, type DashboardConfig, type ThemeSpec, NavigationType } from '../../config';
import {
  DashboardSearchResultsView,
  SearchAction,
  SearchPanel,
  showsResults,
  useSearchBarController,
  useSearchController,
} from '../../search';
import { useWatch } from '../../state';
import { AboutAction } from '../../shell/frame/actions';
import { useAppConfig } from '../../shell/frame/app-config-context';
import { appBarElevation, FrameTitle } from '../../shell/frame/screen-frame';
import { DashboardCrossFade } from './dashboard-cross-fade';
import { DashboardPage } from './dashboard-page';
import { DASHBOARD_COLUMNS } from './dashboard-grid';
import { useHeaderSearchAnimation } from './header-search-animation';
import { PageStorageScroll } from './page-storage';

/** The key under which the dashboard's scroll offset is kept. */
export const DASHBOARD_PAGE_STORAGE_KEY = 'dashboard';

/** Search (unless the screen's search is off), the screen's own actions, then About, always. */
export function dashboardActions(config: DashboardConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...config.appBarActions);
  actions.push(AboutAction);
  return actions;
}

/** The header's background: it paints nothing of its own. */
function DashboardHeaderBackground() {
  return <div data-dashboard-header-background="" style={{ width: '100%', height: '100%' }} />;
}

/** True while the content lies scrolled under the header. */
function useScrolledUnder(element: RefObject<HTMLElement | null>): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const update = () => setScrolled(node.scrollTop > 0);
    update();
    node.addEventListener('scroll', update, { passive: true });
    return () => node.removeEventListener('scroll', update);
  }, [element]);
  return scrolled;
}

/**
 * The dashboard's scrolling body: the collapsing header (title, actions, search panel), then
 * the card grid, or the search results in its place while a search is active.
 */
export function DashboardBody({ config, theme }: { config: DashboardConfig; theme: ThemeSpec }) {
  const appConfig = useAppConfig();
  const cards = config.resolvedCards(appConfig);
  const bar = useSearchBarController();
  const barOpen = useWatch(bar).open;
  const expandedHeight = useHeaderSearchAnimation(barOpen);
  const search = useSearchController();
  const showResults = showsResults(useWatch(search));
  const scroller = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(scroller);
  const onSearch = (query: string) => void search.search(query, appConfig);

  return (
    <>
      <div
        ref={scroller}
        data-page-storage-key={DASHBOARD_PAGE_STORAGE_KEY}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 'none', paddingTop: 0.01 }} />
        <OverflowAppBar
          actions={dashboardActions(config)}
          showLeading={config.navigationType !== NavigationType.none}
          elevation={appBarElevation(theme)}
          expandedHeight={expandedHeight}
          flexibleSpace={<DashboardHeaderBackground />}
          floating={false}
          forceElevated={scrolled}
          onSearch={onSearch}
          title={<FrameTitle title={config.title} theme={theme} />}
          searchPanel={<SearchPanel onSearch={onSearch} />}
        />
        <DashboardCrossFade
          showSecond={showResults}
          first={<DashboardPage cards={cards} columns={DASHBOARD_COLUMNS} />}
          second={<DashboardSearchResultsView />}
        />
      </div>
      {/* After the scroller, so that its ref is set when the keeper's effects run. */}
      <PageStorageScroll storageKey={DASHBOARD_PAGE_STORAGE_KEY} element={scroller} />
    </>
  );
}
