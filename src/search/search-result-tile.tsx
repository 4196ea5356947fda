import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { alpha } from '@mui/material/styles';
import { MaterialIcon, MaterialIconCode, onBackgroundColor } from '../common';
import { useNavigator } from '../shell/navigator';
import { screenGateEntry } from '../shell/screen-gate';
import { useService } from '../state';
import { productResultHandler } from './product-result';
import type { SearchResult } from './search-result';

/** Titles longer than this are cut to one character less, followed by "...". */
export const TITLE_LIMIT = 70;

export function tileTitle(title: string): string {
  if (title.length <= TITLE_LIMIT) return title;
  let end = TITLE_LIMIT - 1;
  // Never leave half of a surrogate pair at the cut.
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}

type ImageStatus = 'loading' | 'loaded' | 'failed';

function ResultImage({ url }: { url: string }) {
  const [status, setStatus] = useState<ImageStatus>('loading');
  return (
    <Box data-result-image={status} sx={{ width: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {status === 'failed' ? (
        <MaterialIcon codePoint={MaterialIconCode.error} size={50} />
      ) : (
        <img
          src={url}
          alt=""
          width={48}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ display: status === 'loaded' ? 'block' : 'none' }}
        />
      )}
      {status === 'loading' && (
        <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      )}
    </Box>
  );
}

export interface SearchResultTileProps {
  result: SearchResult;
  /** Row height in pixels; the list tile's own height when absent. */
  height?: number;
}

/** One result: title, description, image when given; a tap opens the screen through the gate. */
export function SearchResultTile({ result, height }: SearchResultTileProps) {
  const navigator = useNavigator();
  const gate = useService(screenGateEntry);
  const { screen, imageUrl } = result;
  const open = () => {
    const product = productResultHandler();
    if (product?.handles(screen)) {
      product.open(result, navigator);
      return;
    }
    void gate.openFromTile({ navigator }, screen, navigator);
  };
  return (
    <ListItemButton onClick={open} sx={{ height, flex: 'none' }} data-result-route={screen.route}>
      {imageUrl !== undefined && (
        <ListItemAvatar>
          <ResultImage key={imageUrl} url={imageUrl} />
        </ListItemAvatar>
      )}
      {/* On the screen's background, not on a surface: the text colour that reads there. */}
      <ListItemText
        primary={tileTitle(screen.title)}
        secondary={screen.description}
        slotProps={{ primary: { dir: 'auto', sx: (theme) => ({ color: onBackgroundColor(theme) }) }, secondary: { sx: (theme) => ({ color: alpha(onBackgroundColor(theme), 0.7) }) } }}
      />
    </ListItemButton>
  );
}
