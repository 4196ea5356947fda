import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { SearchBarController } from './search-bar-controller';
import { SearchController } from './search-controller';
import { SearchIndex } from './search-index';

const SearchIndexContext = createContext<SearchIndex | null>(null);
const SearchControllerContext = createContext<SearchController | null>(null);
const SearchBarControllerContext = createContext<SearchBarController | null>(null);

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/** Made once for the component's life and closed when it unmounts (remade if a remount finds it closed). */
function useOwned<T extends Closable>(create: () => T): T {
  const [value, setValue] = useState(create);
  useEffect(() => {
    if (value.isClosed) {
      setValue(create());
      return;
    }
    return () => value.close();
    // `create` is only the recipe: a new function each render must not remake the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}

/** The search of one frame or dashboard: one index and one controller over it, for its whole life. */
export function SearchProviders({ children }: { children: ReactNode }) {
  const [index] = useState(() => new SearchIndex());
  const controller = useOwned(() => new SearchController(index));
  return (
    <SearchIndexContext.Provider value={index}>
      <SearchControllerContext.Provider value={controller}>{children}</SearchControllerContext.Provider>
    </SearchIndexContext.Provider>
  );
}

/** One search bar's controller (and its focus handle) for what is below. */
export function SearchBarControllerProvider({ children }: { children: ReactNode }) {
  const controller = useOwned(() => new SearchBarController());
  return <SearchBarControllerContext.Provider value={controller}>{children}</SearchBarControllerContext.Provider>;
}

export function useSearchIndex(): SearchIndex {
  const index = useContext(SearchIndexContext);
  if (!index) throw new Error('useSearchIndex() needs a SearchProviders above this component.');
  return index;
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
