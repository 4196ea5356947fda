// Where the frame meets the search views. Minimal stand-ins until the search views are in
// place; then this file only re-exports them.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import type { AppBarAction } from '../../config';
import { buildActionRow, TOOLBAR_HEIGHT } from '../../common';
import { SearchBarController, SearchController, SearchIndex, SearchResults, SearchError, type SearchState } from '../../search';
import { useWatch } from '../../state';

/** The frame shows the results in place of its body for these states. */
export function showsResults(state: SearchState): boolean {
  // An error counts as a result, so a failed search also takes the place of the body. In every
  // other state the body stays in view.
  return state instanceof SearchResults || state instanceof SearchError;
}

/**
 * Null means that no provider stands above, which the hooks below turn into an error naming the
 * misuse.
 */
const SearchControllerContext = createContext<SearchController | null>(null);
const SearchBarControllerContext = createContext<SearchBarController | null>(null);

export function SearchProviders({ children }: { children: ReactNode }) {
  // Made in the state initialiser, so renders of the provider keep the same controller and with it
  // the search under way.
  const [controller] = useState(() => new SearchController(new SearchIndex()));
  // The provider owns the controller and closes it when it unmounts; components that get it from
  // the hook must not close it.
  useEffect(() => () => controller.close(), [controller]);
  return <SearchControllerContext.Provider value={controller}>{children}</SearchControllerContext.Provider>;
}

export function useSearchController(): SearchController {
  const controller = useContext(SearchControllerContext);
  if (!controller) throw new Error('useSearchController() was called outside SearchProviders.');
  return controller;
}

/**
 * Only what SearchAppBar draws, such as its title, leading control and actions, can call this. The
 * results view stands outside the bar and uses the search controller instead.
 */
export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarControllerContext);
  if (!controller) throw new Error('useSearchBarController() was called outside a search bar.');
  return controller;
}

export interface SearchAppBarProps {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  title: ReactNode;
  elevation: number;
  onSearch: (query: string) => void;
  leading?: ReactNode;
}

export function SearchAppBar({ actions, showLeading, title, elevation, leading }: SearchAppBarProps) {
  // Each bar makes and closes its own controller, so two mounted bars share no bar state, while
  // the search controller is shared by everything under SearchProviders.
  const [controller] = useState(() => new SearchBarController());
  useEffect(() => () => controller.close(), [controller]);
  return (
    <SearchBarControllerContext.Provider value={controller}>
      <AppBar position="relative" elevation={elevation}>
        <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: 0.5 }}>
          {showLeading && leading}
          <Box sx={{ flex: 1, minWidth: 0, px: 2 }}>{title}</Box>
          {buildActionRow(actions)}
        </Toolbar>
      </AppBar>
    </SearchBarControllerContext.Provider>
  );
}

export function SearchResultsView() {
  // Must render under SearchProviders, or the hook throws. `results` is read in whatever state the
  // search is, and each row is keyed by its screen's route, so a route may appear only once in the
  // list.
  const state = useWatch(useSearchController());
  return (
    <List>
      {state.results.map((result) => (
        <ListItemButton key={result.screen.route}>
          <ListItemText primary={result.screen.title} />
        </ListItemButton>
      ))}
    </List>
  );
}
