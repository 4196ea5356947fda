/*
 * Puts a search button into the app bar and turns a tap on it into an open event for that bar's
 * search controller. A hook looks the controller up during render, and the tap reads it back from
 * the action context.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { MaterialIcon, MaterialIconCode } from '../common';
import type { ActionContext, ContextualAppBarAction } from '../shell/app-bar';
import { useSearchBarController } from './providers';
import { OpenSearchBar, type SearchBarController } from './search-bar-controller';

/** 58727: the toolkit's search icon. */
export const SEARCH_ICON_CODE = MaterialIconCode.search;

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
    // The cast is unchecked: extra has to hold the controller that useActionContext returned.
    ((context as ActionContext).extra as SearchBarController).add(new OpenSearchBar());
  },
};
