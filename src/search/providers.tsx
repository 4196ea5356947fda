/*
 * Hands the search controllers down the component tree through two separate React contexts. Each
 * provider creates its controller through useOwned and publishes it, and the matching hook reads
 * the one from the nearest provider above. The contexts are separate because one search can serve
 * a whole frame while each search bar has a controller of its own.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useOwned } from '../state';
import { SearchBarController } from './search-bar-controller';
import { SearchController } from './search-controller';

/**
 * Null stands for no provider above, which lets the hooks throw a clear message rather than return
 * a controller nobody shares.
 */
const SearchControllerContext = createContext<SearchController | null>(null);
const SearchBarControllerContext = createContext<SearchBarController | null>(null);

/** The search of one frame or dashboard: one controller for its whole life. */
export function SearchProviders({ children }: { children: ReactNode }) {
  const controller = useOwned(() => new SearchController());
  return <SearchControllerContext.Provider value={controller}>{children}</SearchControllerContext.Provider>;
}

/** One search bar's controller (and its focus handle) for what is below. */
export function SearchBarControllerProvider({ children }: { children: ReactNode }) {
  const controller = useOwned(() => new SearchBarController());
  return <SearchBarControllerContext.Provider value={controller}>{children}</SearchBarControllerContext.Provider>;
}

export function useSearchController(): SearchController {
  const controller = useContext(SearchControllerContext);
  if (!controller) throw new Error('useSearchController() needs a SearchProviders above this component.');
  return controller;
}

export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarControllerContext);
  if (!controller) {
    throw new Error('useSearchBarController() needs a SearchAppBar or SearchBarControllerProvider above this component.');
  }
  return controller;
}
