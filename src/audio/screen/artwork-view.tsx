/*
 * Draws the current track's artwork from the shared player state. ArtworkView chooses a spinner,
 * the picture or an empty box by the active status, and hands usePlayerState the test for which
 * state changes matter. The bytes go on to ArtworkImage, which wraps them in an object URL and
 * keeps the image transparent until it has loaded.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { AudioPlayerState } from '../state';
import { usePlayerState } from './controller-context';
import { ringThickness } from './ring';

/** The artwork is as wide (and as high) as the screen width divided by 1.3. */
export const ARTWORK_SIDE = 'calc(100vw / 1.3)';
export const ARTWORK_FADE_MS = 500;
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const imageBoxStyle: CSSProperties = { width: '100%', height: '100%', overflow: 'hidden', borderRadius: 0, backgroundColor: 'transparent' };
/**
 * On a 390px wide screen the side is 300px; in a box 200px high the height drops to 200px, and the
 * aspect ratio makes the width follow.
 */
const pictureStyle: CSSProperties = { height: `min(${ARTWORK_SIDE}, 100%)`, maxWidth: '100%', aspectRatio: '1' };
const viewStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' };

/** The picture bytes, covering their box, fading in once decoded. */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // Runs when the URL changes and on unmount; without it the browser would hold each blob until
  // the page goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [shownUrl, setShownUrl] = useState<string | undefined>(undefined);
  // New bytes make a new URL, so this turns false in the same render and the next picture starts
  // transparent until its own load event.
  const shown = shownUrl === url;
  return (
    <div style={imageBoxStyle}>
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
    </div>
  );
}

/**
 * The status is read from the next state alone: staying at "imageLoading" counts each time, while
 * a move to an unlisted status counts only if the track or bytes change too.
 */
const artworkRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.currentTrack !== next.currentTrack ||
  previous.artworkBytes !== next.artworkBytes ||
  next.activeStatus === 'imageLoading' ||
  next.activeStatus === 'imageChanged' ||
  next.activeStatus === 'imageError';

/** The running track's picture: a spinner box while it is read, the picture once there, else nothing. */
export function ArtworkView() {
  const state = usePlayerState(artworkRebuild);
  const theme = useTheme();
  let content = null;
  if (state.active && state.activeStatus === 'imageLoading') {
    content = (
      <div
        data-artwork="loading"
        style={{ width: 100, height: 100, backgroundColor: theme.palette.action.hover, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress size={40} thickness={ringThickness(40, 4)} />
      </div>
    );
  } else if (state.active && state.activeStatus === 'imageChanged' && state.artworkBytes) {
    content = (
      <div data-artwork="picture" style={pictureStyle}>
        <ArtworkImage bytes={state.artworkBytes} />
      </div>
    );
  }
  return (
    <div data-artwork-view="" style={viewStyle}>
      {content}
    </div>
  );
}
