import Box from '@mui/material/Box';
import { AnimatedReveal, TOOLBAR_HEIGHT } from '../common';
import { useBackHandler } from '../shell/navigator';
import { useWatch } from '../state';
import { useSearchBarController } from './providers';
import { CloseSearchBar } from './search-bar-controller';
import { SearchField } from './search-field';

/** The panel's height: the toolbar and the device's top inset. */
export const SEARCH_PANEL_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;

export interface SearchPanelProps {
  onSearch: (query: string) => void;
  /** CSS height of the panel; 56 plus the device's top inset when absent. */
  height?: number | string;
}

/**
 * The white panel that grows over the app bar from the start edge while the search is open.
 * While open, system back only closes the search.
 */
export function SearchPanel({ onSearch, height = SEARCH_PANEL_HEIGHT }: SearchPanelProps) {
  const bar = useSearchBarController();
  const state = useWatch(bar);
  const open = state.open;
  useBackHandler(() => {
    bar.add(new CloseSearchBar());
    return open ? 'handled' : 'pass';
  });
  return (
    <AnimatedReveal visible={open}>
      <Box
        data-search-panel={open ? 'open' : 'closed'}
        sx={{ bgcolor: '#FFFFFF', width: '100%', height, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}
      >
        <SearchField onSearch={onSearch} />
      </Box>
    </AnimatedReveal>
  );
}
