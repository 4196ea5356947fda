import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { MaterialIcon, MaterialIconCode } from '../../common';
import type { ActionContext, ContextualAppBarAction } from '../app-bar';
import { SearchType, type AppBarAction, type ScreenConfig } from '../../config';
import { OpenSearchBar, type SearchBarController } from '../../search';
import { useSearchBarController } from './search-seam';

export const ABOUT_ROUTE = '/about';
/** 58727 and 58173: the toolkit's search and information icons. */
export const SEARCH_ICON_CODE = MaterialIconCode.search;
export const ABOUT_ICON_CODE = MaterialIconCode.infoOutline;

const asContext = (context: unknown) => context as ActionContext;

/** Opens the search field of the bar it stands in. */
export const SearchAction: ContextualAppBarAction = {
  id: 'search',
  label: 'Search',
  useActionContext: (): SearchBarController => useSearchBarController(),
  renderInline: (context) => (
    <Tooltip title="Search">
      <IconButton color="inherit" aria-label="Search" onClick={() => SearchAction.onSelected(context)}>
        <MaterialIcon codePoint={SEARCH_ICON_CODE} />
      </IconButton>
    </Tooltip>
  ),
  onSelected: (context) => {
    (asContext(context).extra as SearchBarController).add(new OpenSearchBar());
  },
};

/** Opens the About screen; a plain push, not an opening through the gate (no ad, no interceptor). */
export const AboutAction: AppBarAction = {
  id: 'about',
  label: 'About',
  renderInline: (context) => (
    <IconButton color="inherit" aria-label="About" onClick={() => AboutAction.onSelected(context)}>
      <MaterialIcon codePoint={ABOUT_ICON_CODE} />
    </IconButton>
  ),
  onSelected: (context) => {
    void asContext(context).navigator?.pushNamed(ABOUT_ROUTE);
  },
};

/** The app bar's actions of a framed screen: Search unless its search is off, its own, then About except on About itself. */
export function frameActions(config: ScreenConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...config.appBarActions);
  if (!config.route.includes(ABOUT_ROUTE)) actions.push(AboutAction);
  return actions;
}
