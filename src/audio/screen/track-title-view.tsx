import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AudioPlayerState } from '../state';
import { usePlayerState } from './controller-context';

const titleRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.currentTrack !== next.currentTrack || previous.selectedTrack !== next.selectedTrack || previous.active !== next.active;

/** The running track's title and artist while active, else the selected track's. */
export function TrackTitleView() {
  const state = usePlayerState(titleRebuild);
  const item = state.active ? state.currentTrack : state.selectedTrack;
  return (
    <Box data-track-title="" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 2 }}>
      <Typography variant="h6" dir="auto" data-line="title">
        {item?.title ?? ''}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography variant="subtitle1" dir="auto" data-line="artist">
        {item?.artist ?? ''}
      </Typography>
    </Box>
  );
}
