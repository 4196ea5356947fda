import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AudioPlayerState } from '../state';
import { usePlayerState } from './controller-context';
import { ringThickness } from './ring';

/** The artwork is as wide (and as high) as the screen width divided by 1.3. */
export const ARTWORK_SIDE = 'calc(100vw / 1.3)';
export const ARTWORK_FADE_MS = 500;
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** The picture bytes, covering their box, fading in once decoded. */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [shownUrl, setShownUrl] = useState<string | undefined>(undefined);
  const shown = shownUrl === url;
  return (
    <Box sx={{ width: '100%', height: '100%', overflow: 'hidden', borderRadius: 0, bgcolor: 'transparent' }}>
      <img
        src={url}
        alt=""
        data-artwork-image={shown ? 'shown' : 'loading'}
        onLoad={() => setShownUrl(url)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          display: 'block',
          opacity: shown ? 1 : 0,
          transition: `opacity ${ARTWORK_FADE_MS}ms ${EASE_OUT}`,
        }}
      />
    </Box>
  );
}

const artworkRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.currentTrack !== next.currentTrack ||
  previous.artworkBytes !== next.artworkBytes ||
  next.activeStatus === 'imageLoading' ||
  next.activeStatus === 'imageChanged' ||
  next.activeStatus === 'imageError';

/** The running track's picture: a spinner box while it is read, the picture once there, else nothing. */
export function ArtworkView() {
  const state = usePlayerState(artworkRebuild);
  let content = null;
  if (state.active && state.activeStatus === 'imageLoading') {
    content = (
      <Box data-artwork="loading" sx={{ width: 100, height: 100, bgcolor: 'action.hover', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={40} thickness={ringThickness(40, 4)} />
      </Box>
    );
  } else if (state.active && state.activeStatus === 'imageChanged' && state.artworkBytes) {
    content = (
      <Box data-artwork="picture" sx={{ height: `min(${ARTWORK_SIDE}, 100%)`, maxWidth: '100%', aspectRatio: '1' }}>
        <ArtworkImage bytes={state.artworkBytes} />
      </Box>
    );
  }
  return (
    <Box data-artwork-view="" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      {content}
    </Box>
  );
}
