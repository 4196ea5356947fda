/*
 * Lays out the playback buttons in one row and supplies what they cannot get from the context. The
 * row does not subscribe to the player state; the play button follows it by itself, so a state
 * change need not re-render the whole row.
 */
import type { CSSProperties } from 'react';
import type { AudioPlayerConfig } from '../../config';
import type { MediaItem } from '../../platform/audio-service';
import { useAudioPlayerController } from './controller-context';
import type { PanelAnimation } from './panel-animation';
import { PlayPauseButton } from './play-pause-button';
import { RepeatButton } from './repeat-button';
import { NextButton, PreviousButton } from './skip-buttons';
import { TrackListToggle } from './track-list-toggle';

export interface PlayerControlsRowProps {
  panelAnimation: PanelAnimation;
  /**
   * Passed to `playFromScreen` together with the config's route when play is pressed.
   */
  tracks: readonly MediaItem[];
  config: AudioPlayerConfig;
}

const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 12px' };

/** Repeat, previous, play/pause, next and the track list toggle, spread across the width. */
export function PlayerControlsRow({ panelAnimation, tracks, config }: PlayerControlsRowProps) {
  // Used only at the press; `void` drops the result of the call, so nothing here waits for
  // playback to start.
  const controller = useAudioPlayerController();
  return (
    <div data-controls-row="" style={rowStyle}>
      <RepeatButton />
      <PreviousButton />
      <PlayPauseButton onPlay={() => void controller.playFromScreen(config.route, tracks)} />
      <NextButton />
      <TrackListToggle panelAnimation={panelAnimation} iconSize={22} />
    </div>
  );
}
