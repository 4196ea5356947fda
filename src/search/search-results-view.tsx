import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { onBackgroundColor } from '../common';
import { useWatch } from '../state';
import { useSearchController } from './providers';
import { SearchResultTile } from './search-result-tile';
import { SearchError, showsResults, type SearchState } from './search-state';
import { useShownOnce } from './shown-once';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
/** Row height of the dashboard's result list. */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;

/** A tap on the results closes the on-screen keyboard. */
function dropKeyboardFocus(event: MouseEvent<HTMLElement>): void {
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const centredSx = { flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 } as const;

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={centredSx}>{children}</Box>;
}

const statusTextSx = (theme: Theme) => ({ color: onBackgroundColor(theme) });

/** A status text: the configured style, in the colour that reads on the screen's background. */
function StatusText({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body1" align="center" sx={statusTextSx}>
      {children}
    </Typography>
  );
}

/** The three cases without a list, or undefined when the results are to be listed. */
function statusView(state: SearchState): ReactNode | undefined {
  if (state instanceof SearchError) {
    return (
      <Centred>
        <StatusText>{SEARCH_ERROR_TEXT}</StatusText>
      </Centred>
    );
  }
  if (state.results.length > 0) return undefined;
  if (state.loading) {
    return (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  }
  return (
    <Centred>
      <StatusText>{NO_MATCHES_TEXT}</StatusText>
    </Centred>
  );
}

const resultsSx = { height: '100%', width: '100%', bgcolor: 'transparent', overflowY: 'auto', display: 'flex', flexDirection: 'column' } as const;
const listSx = { py: 1 } as const;
const progressRoomSx = { height: 4 } as const;

/**
 * The results shown in place of a framed screen's body while a search is active. Nothing is
 * built before the first results: the view lies hidden under every framed screen.
 */
export function SearchResultsView() {
  const state = useWatch(useSearchController());
  if (!useShownOnce(showsResults(state))) return null;
  const status = statusView(state);
  return (
    <Box data-search-results="" onClick={dropKeyboardFocus} sx={resultsSx}>
      {status ?? (
        <List disablePadding sx={listSx}>
          {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={progressRoomSx} />}
          {state.results.map((result, i) => (
            <SearchResultTile key={`${i}:${result.screen.route}`} result={result} />
          ))}
        </List>
      )}
    </Box>
  );
}

export interface DashboardSearchResultsViewProps {
  /** Room left at the top for the part of the collapsing header that lies over the content (CSS length). */
  topSpace?: number | string;
  /** Smallest height of the view, so that the texts and the spinner centre in the visible area (CSS length). */
  minHeight?: number | string;
}

/**
 * The dashboard's form of the results: it scrolls with the dashboard (no scroller of its own),
 * rows 80 high, a 1-high progress row first while a newer query runs.
 */
export function DashboardSearchResultsView({ topSpace = 0, minHeight = '100%' }: DashboardSearchResultsViewProps) {
  const state = useWatch(useSearchController());
  if (!useShownOnce(showsResults(state))) return null;
  const status = statusView(state);
  return (
    <Box data-search-results="dashboard" onClick={dropKeyboardFocus} sx={{ width: '100%', flex: 1, bgcolor: 'transparent', pt: topSpace, minHeight, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      {status !== undefined ? (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{status}</Box>
      ) : (
        <List disablePadding>
          {state.loading && <LinearProgress aria-label="Searching" sx={{ height: 1 }} />}
          {state.results.map((result, i) => (
            <SearchResultTile key={`${i}:${result.screen.route}`} result={result} height={DASHBOARD_RESULT_ROW_HEIGHT} />
          ))}
        </List>
      )}
    </Box>
  );
}
