/*
 * Draws the button that starts or pauses playback, inside a ring that spins while a track is on
 * its way. `PlayPauseButton` takes the player state from the context and decides what a press
 * does; `PlayPauseIcon` only draws what it is given. Pausing goes straight to the controller,
 * while starting is left to the caller's `onPlay`.
 */
import type { CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { NamedMaterialIcon } from '../../common';
import type { AudioPlayerState } from '../state';
import { useAudioPlayerController, usePlayerState } from './controller-context';
import { groundInk } from './ground-ink';
import { ringSpins, ringThickness } from './ring';

export const ICON_MORPH_MS = 200;
const RING = 50;
const ICON_SIZE = 30;
const iconBoxStyle: CSSProperties = { position: 'relative', width: ICON_SIZE, height: ICON_SIZE };
const ringBoxStyle: CSSProperties = { position: 'relative', width: RING, height: RING, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Covers the fields that the ring, the glyph and the press depend on. Position is left out, so the
 * ticks of a playing track do not re-render the button.
 */
const playPauseRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.currentTrack !== next.currentTrack ||
  previous.processingState !== next.processingState ||
  previous.playing !== next.playing ||
  previous.active !== next.active;

/** Play turning into pause (and back) in 200 ms. */
function AnimatedPlayPause({ showPause }: { showPause: boolean }) {
  // Both glyphs stay mounted, stacked in one box, because a CSS transition needs an element that
  // is already there. The hidden one waits at opacity 0, shrunk to 0.6 and turned.
  const glyph = (name: string, visible: boolean, turn: number) => (
    <NamedMaterialIcon
      name={name}
      size={ICON_SIZE}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: visible ? 1 : 0,
        transform: `rotate(${visible ? 0 : turn}deg) scale(${visible ? 1 : 0.6})`,
        transition: `opacity ${ICON_MORPH_MS}ms ease, transform ${ICON_MORPH_MS}ms ease`,
      }}
    />
  );
  // The opposite angles make both glyphs turn the same way: towards pause, play goes from 0 to -90
  // degrees while pause goes from 90 to 0.
  return (
    <div data-icon-state={showPause ? 'pause' : 'play'} style={iconBoxStyle}>
      {glyph('play_arrow', !showPause, -90)}
      {glyph('pause', showPause, 90)}
    </div>
  );
}

/** The ring and the animated icon; `onPress` absent leaves the button doing nothing. */
export function PlayPauseIcon({ showPause, onPress, state }: { showPause: boolean; onPress?: () => void; state: AudioPlayerState }) {
  // When nothing is on its way the ring is a determinate progress at 100, a closed circle. Its 2
  // px stroke at size 50 comes out as a thickness of 2 * 44 / 50 = 1.76.
  const spinning = ringSpins(state);
  return (
    <div style={ringBoxStyle}>
      <CircularProgress
        data-ring={spinning ? 'spinning' : 'full'}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={spinning ? undefined : 100}
        size={RING}
        thickness={ringThickness(RING, 2)}
        sx={(theme) => ({ position: 'absolute', inset: 0, color: groundInk(theme).ink })}
      />
      <IconButton aria-label={showPause ? 'Pause' : 'Play'} onClick={onPress} sx={(theme) => ({ p: 1, color: groundInk(theme).ink })}>
        <AnimatedPlayPause showPause={showPause} />
      </IconButton>
    </div>
  );
}

/** Pauses while this screen's service plays; otherwise plays (see the controller's playFromScreen). */
export function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const controller = useAudioPlayerController();
  const state = usePlayerState(playPauseRebuild);
  // `playing` alone is not enough: with `active` false the button shows play, and a press calls
  // `onPlay` instead of pausing. Keep this test and the one in `onPress` the same, or the label
  // and the action will disagree.
  const showPause = state.playing && state.active;
  const onPress = () => {
    if (state.active && state.playing) controller.pause();
    else onPlay();
  };
  return <PlayPauseIcon showPause={showPause} onPress={onPress} state={state} />;
}
