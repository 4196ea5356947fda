/*
 * Shows the title and the artist of one track as two centred lines, picked from the player state
 * by `active`.
 */
import type { CSSProperties } from 'react';
import Typography from '@mui/material/Typography';
import type { AudioPlayerState } from '../state';
import { usePlayerState } from './controller-context';

/**
 * Both tracks are compared, whichever is on show. The comparison is by reference, so a new item
 * object counts as a change even when its text is the same.
 */
const titleRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.currentTrack !== next.currentTrack || previous.selectedTrack !== next.selectedTrack || previous.active !== next.active;

const titleStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: '0 16px' };
const lineGapStyle: CSSProperties = { height: 5 };

/** The running track's title and artist while active, else the selected track's. */
export function TrackTitleView() {
  const state = usePlayerState(titleRebuild);
  // Without such a track both lines are drawn empty.
  const item = state.active ? state.currentTrack : state.selectedTrack;
  return (
    <div data-track-title="" style={titleStyle}>
      <Typography variant="h6" dir="auto" data-line="title">
        {item?.title ?? ''}
      </Typography>
      <div style={lineGapStyle} />
      <Typography variant="subtitle1" dir="auto" data-line="artist">
        {item?.artist ?? ''}
      </Typography>
    </div>
  );
}
