import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme, type TypographyVariant } from '@mui/material/styles';
import { TOUCH_TARGET } from '../../common';
import type { AudioPlayerConfig } from '../../config';
import { ErrorView } from '../../shell/frame';
import { usePageMovedIn } from '../../shell/navigator';
import type { AudioPlayerState } from '../state';
import { ARTWORK_SIDE, ArtworkView } from './artwork-view';
import { LaterStage, useLaterStageSwitch } from './later-stage';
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

// The player's own boxes take plain styles, made once: no style is worked out for them when it opens.
const gapStyles = new Map<number, CSSProperties>();
const gap = (height: number) => {
  let style = gapStyles.get(height);
  if (!style) gapStyles.set(height, (style = { height, flex: 'none' }));
  return <div style={style} />;
};
const playerStyle: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' };
const artworkAreaStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, position: 'relative' };
const artworkFrameStyle: CSSProperties = { position: 'absolute', inset: 0, padding: 48, display: 'flex', justifyContent: 'center', overflow: 'hidden' };
const artworkBoxStyle: CSSProperties = { width: ARTWORK_SIDE, maxWidth: '100%', height: '100%' };
const bottomRowStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 12px 8px' };
const bottomSpacerStyle: CSSProperties = { width: 48, flex: 'none' };
const standInRowStyle: CSSProperties = { ...bottomRowStyle, visibility: 'hidden' };
// Buttons are at least a touch target high (the app's theme), border included.
const buttonBox: CSSProperties = { display: 'inline-flex', boxSizing: 'border-box', minHeight: TOUCH_TARGET };
const ZERO_WIDTH = '\u200b';

/**
 * Holds the place of the speed and sleep timer buttons until they are built, as high as they
 * will be: each one's box around a line of its text (the speed face's 8px around body2, the
 * sleep timer's 6px and 0.3px border around button text), so the controls above do not move.
 */
function BottomRowStandIn() {
  const { typography } = useTheme();
  const line = (variant: TypographyVariant): CSSProperties => {
    const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing } = typography[variant];
    return { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing };
  };
  return (
    <div aria-hidden="true" style={standInRowStyle}>
      <span style={buttonBox}>
        <span style={{ ...line('body2'), padding: 8 }}>{ZERO_WIDTH}</span>
      </span>
      <span style={{ ...buttonBox, padding: '6px 0', border: '0.3px solid transparent' }}>
        <span style={line('button')}>{ZERO_WIDTH}</span>
      </span>
    </div>
  );
}

/** The player once its tracks are there, their error, or a spinner while they load. */
export function AudioPlayerBody({ state, panelAnimation, config }: AudioPlayerBodyProps) {
  const controller = useAudioPlayerController();
  const later = useLaterStageSwitch();
  const movedIn = usePageMovedIn();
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
    // The configured playlist's tracks come before the first frame is drawn: a spinner made for
    // it would never be seen, so it waits for the later stage, for tracks that take longer.
    if (!later) return null;
    return (
      <Box data-tracks-loading="" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={40} thickness={ringThickness(40, 4)} />
      </Box>
    );
  }
  return (
    <LaterStage value={later}>
      <div data-audio-player="" style={playerStyle}>
        <div data-artwork-area="" style={artworkAreaStyle}>
          {/* It fills the area above the controls: built a frame later, it moves nothing. */}
          {later && state.active ? (
            <div style={artworkFrameStyle}>
              <div style={artworkBoxStyle}>
                <ArtworkView />
              </div>
            </div>
          ) : null}
          {/* Closed, out of sight: made once the page has moved in, not in its transition's frames. */}
          {movedIn ? <TrackListPanel panelAnimation={panelAnimation} /> : null}
        </div>
        {gap(16)}
        <TrackTitleView />
        {gap(24)}
        <SeekBarSection />
        {gap(20)}
        <PlayerControlsRow panelAnimation={panelAnimation} tracks={state.tracks} config={config} />
        {gap(25)}
        {later ? (
          <div style={bottomRowStyle}>
            <SpeedMenuButton />
            <SleepTimerButton />
            <div style={bottomSpacerStyle} />
          </div>
        ) : (
          <BottomRowStandIn />
        )}
      </div>
    </LaterStage>
  );
}
