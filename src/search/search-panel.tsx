import type { CSSProperties } from 'react';
import { AnimatedReveal, TOOLBAR_HEIGHT } from '../common';
import { useBackHandler } from '../shell/navigator';
import { useWatch } from '../state';
import { useSearchBarController } from './providers';
import { CloseSearchBar } from './search-bar-controller';
import { SearchField } from './search-field';
import { useShownOnce } from './shown-once';

/** The panel's height: the toolbar and the device's top inset. */
export const SEARCH_PANEL_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;

export interface SearchPanelProps {
  onSearch: (query: string) => void;
  /** CSS height of the panel; 56 plus the device's top inset when absent. */
  height?: number | string;
}

const panelStyle: CSSProperties = {
  backgroundColor: '#FFFFFF',
  width: '100%',
  height: SEARCH_PANEL_HEIGHT,
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
};

/**
 * The white panel that grows over the app bar from the start edge while the search is open.
 * While open, system back only closes the search. The field is built on the first open: most
 * screens are left without a search.
 */
export function SearchPanel({ onSearch, height = SEARCH_PANEL_HEIGHT }: SearchPanelProps) {
  const bar = useSearchBarController();
  const open = useWatch(bar).open;
  const built = useShownOnce(open);
  useBackHandler(() => {
    if (!open) return 'pass';
    bar.add(new CloseSearchBar());
    return 'handled';
  });
  return (
    <AnimatedReveal visible={open}>
      <div
        data-search-panel={open ? 'open' : 'closed'}
        style={height === SEARCH_PANEL_HEIGHT ? panelStyle : { ...panelStyle, height }}
      >
        {built && <SearchField onSearch={onSearch} />}
      </div>
    </AnimatedReveal>
  );
}
