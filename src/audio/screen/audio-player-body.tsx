import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AudioPlayerConfig } from '../../config';
import { ErrorView } from '../../shell/frame';
import type { AudioPlayerState } from '../state';
import { ARTWORK_SIDE, ArtworkView } from './artwork-view';
import { useAudioPlayerController } from './controller-context';
import type { PanelAnimation } from './panel-animation';
import { PlayerControlsRow } from './player-controls-row';
import { ringThickness } from './ring';
import { SeekBarSection } from './seek-bar';
import { SleepTimerButton } from './sleep-timer-button';
import { SpeedMenuButton } from './speed-menu-button';
import { TrackListPanel } from './track-list-panel';
import { TrackTitleView } from './track-title-view';

export interface AudioPlayerBodyProps {
  state: AudioPlayerState;
  panelAnimation: PanelAnimation;
  config: AudioPlayerConfig;
}

const gap = (height: number) => <Box sx={{ height, flex: 'none' }} />;

/** The player once its tracks are there, their error, or a spinner while they load. */
export function AudioPlayerBody({ state, panelAnimation, config }: AudioPlayerBodyProps) {
  const controller = useAudioPlayerController();
  if (state.tracksStatus === 'tracksError' || state.tracksStatus === 'tracksEmpty') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorView
          message={state.errorNotice.title}
          detail={state.errorNotice.message}
          onRetry={() => void controller.loadTracks(config.playlist)}
        />
      </Box>
    );
  }
  if (state.tracksStatus !== 'tracksLoaded') {
    return (
      <Box data-tracks-loading="" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={40} thickness={ringThickness(40, 4)} />
      </Box>
    );
  }
  return (
    <Box data-audio-player="" sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <Box data-artwork-area="" sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {state.active ? (
          <Box sx={{ position: 'absolute', inset: 0, p: 6, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
            <Box sx={{ width: ARTWORK_SIDE, maxWidth: '100%', height: '100%' }}>
              <ArtworkView />
            </Box>
          </Box>
        ) : null}
        <TrackListPanel panelAnimation={panelAnimation} />
      </Box>
      {gap(16)}
      <TrackTitleView />
      {gap(24)}
      <SeekBarSection />
      {gap(20)}
      <PlayerControlsRow panelAnimation={panelAnimation} tracks={state.tracks} config={config} />
      {gap(25)}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px', pb: 1 }}>
        <SpeedMenuButton />
        <SleepTimerButton />
        <Box sx={{ width: 48, flex: 'none' }} />
      </Box>
    </Box>
  );
}
