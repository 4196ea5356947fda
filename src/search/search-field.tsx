import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, type Theme } from '@mui/material/styles';
import { MaterialIcon, MaterialIconCode } from '../common';
import { useWatch } from '../state';
import { useSearchBarController } from './providers';
import { CloseSearchBar } from './search-bar-controller';

export const SEARCH_HINT = 'Search';
export const CLOSE_SEARCH_LABEL = 'Close search';
export const SUBMIT_SEARCH_LABEL = 'Submit search';

export interface SearchFieldProps {
  /** Called with the text on every edit, and by the buttons and the closing of the bar. */
  onSearch: (query: string) => void;
}

const rowSx = { width: '100%', height: 56, px: 1, display: 'flex', alignItems: 'center', boxSizing: 'border-box' } as const;
const fieldSx = (theme: Theme) =>
  ({
    flex: 1,
    minWidth: 0,
    height: 48,
    display: 'flex',
    alignItems: 'center',
    borderRadius: '4px',
    bgcolor: theme.palette.grey[200],
    color: theme.palette.text.primary,
  }) as const;
const inputSx = (theme: Theme) =>
  ({
    flex: 1,
    minWidth: 0,
    '& input': { textAlign: 'start' },
    '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
  }) as const;

/**
 * The search bar's text field, with a back arrow (clear and close) and a search button
 * (search, then close). Whenever the bar closes, the text is cleared and an empty query sent.
 */
export function SearchField({ onSearch }: SearchFieldProps) {
  const bar = useSearchBarController();
  const state = useWatch(bar);
  const focusNode = state.focusNode;
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const latestOnSearch = useRef(onSearch);
  latestOnSearch.current = onSearch;

  useLayoutEffect(() => {
    const element = input.current;
    return element ? focusNode.attach(element) : undefined;
  }, [focusNode]);

  // The field was hidden (and inert) when the bar asked for focus; the panel is shown by now.
  useLayoutEffect(() => {
    if (state.open) focusNode.restoreFocus();
  }, [state, focusNode]);

  useEffect(
    () =>
      bar.watch((next) => {
        if (next.open) return;
        setText('');
        latestOnSearch.current('');
      }),
    [bar],
  );

  const edit = (value: string) => {
    setText(value);
    onSearch(value);
  };
  const close = () => bar.add(new CloseSearchBar());

  return (
    <Box sx={rowSx}>
      <Box data-search-field="" sx={fieldSx}>
        <IconButton
          aria-label={CLOSE_SEARCH_LABEL}
          color="inherit"
          onClick={() => {
            setText('');
            onSearch('');
            close();
          }}
        >
          <MaterialIcon codePoint={MaterialIconCode.arrowBackIos} size={20} />
        </IconButton>
        <InputBase
          inputRef={input}
          value={text}
          placeholder={SEARCH_HINT}
          onChange={(event) => edit(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            onSearch(text);
            focusNode.unfocus();
          }}
          inputProps={{ 'aria-label': SEARCH_HINT, enterKeyHint: 'search', autoComplete: 'off', spellCheck: false }}
          sx={inputSx}
        />
        <IconButton
          aria-label={SUBMIT_SEARCH_LABEL}
          color="inherit"
          onClick={() => {
            onSearch(text);
            close();
          }}
        >
          <MaterialIcon codePoint={MaterialIconCode.search} size={24} />
        </IconButton>
      </Box>
    </Box>
  );
}
