import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { Theme } from '@mui/material/styles';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from '../common';
import { AppBarLeading, buildActionRow } from '../shell/app-bar';
import type { AppBarAction } from '../config';
import { SearchBarControllerProvider } from './providers';
import { SearchPanel } from './search-panel';

export interface SearchAppBarProps {
  actions: readonly AppBarAction[];
  /** Whether the bar has a leading control (by default the drawer button, else a back button). */
  showLeading: boolean;
  title?: ReactNode;
  /** Shadow of the bar; 4 when absent. */
  elevation?: number;
  /** Painted behind the toolbar. */
  flexibleSpace?: ReactNode;
  onSearch: (query: string) => void;
  /** Replaces the default leading control. */
  leading?: ReactNode;
  /** The device's top inset in pixels; absent: the browser's safe-area inset. */
  topPadding?: number;
}

/**
 * The app bar of framed screens with its own search bar controller: the toolbar (leading,
 * title, action row) and, over it, the search panel that opens from the Search action.
 */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <SearchBarControllerProvider>
      <SearchAppBarStack {...props} />
    </SearchBarControllerProvider>
  );
}

const DEFAULT_TOP_INSET = 'env(safe-area-inset-top, 0px)';

const stackSx = { position: 'relative', overflow: 'hidden', flex: 'none' } as const;
const appBarSx = (topInset: string) => ({ pt: topInset, position: 'relative' }) as const;
const defaultAppBarSx = appBarSx(DEFAULT_TOP_INSET);
const flexibleSpaceSx = { position: 'absolute', inset: 0 } as const;
const toolbarSx = { minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: 0.5, position: 'relative' } as const;
const titleSx = { flex: 1, minWidth: 0, px: 2, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;
const panelLayerSx = (topInset: string) => (theme: Theme) =>
  ({
    position: 'absolute',
    insetInline: 0,
    top: topInset,
    height: TOOLBAR_HEIGHT,
    overflow: 'hidden',
    pointerEvents: 'none',
    zIndex: theme.zIndex.appBar + 1,
  }) as const;
const defaultPanelLayerSx = panelLayerSx(DEFAULT_TOP_INSET);

function SearchAppBarStack({ actions, showLeading, title, elevation, flexibleSpace, onSearch, leading, topPadding }: SearchAppBarProps) {
  const topInset = topPadding === undefined ? undefined : `${topPadding}px`;
  return (
    // A clipped stack: the panel never spills over the page below.
    <Box data-search-app-bar="" sx={stackSx}>
      <AppBar position="static" elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION} sx={topInset === undefined ? defaultAppBarSx : appBarSx(topInset)}>
        {flexibleSpace !== undefined && <Box sx={flexibleSpaceSx}>{flexibleSpace}</Box>}
        <Toolbar disableGutters sx={toolbarSx}>
          {showLeading && (leading ?? <AppBarLeading />)}
          <Box sx={titleSx}>{title}</Box>
          {buildActionRow(actions)}
        </Toolbar>
      </AppBar>
      {/* Lets taps through to the toolbar wherever the panel does not show (a closed reveal). */}
      <Box sx={topInset === undefined ? defaultPanelLayerSx : panelLayerSx(topInset)}>
        <SearchPanel onSearch={onSearch} />
      </Box>
    </Box>
  );
}
