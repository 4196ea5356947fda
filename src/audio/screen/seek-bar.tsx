import { useReducer, useRef, type CSSProperties } from 'react';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import type { AudioPlayerState } from '../state';
import { useRoute } from '../../shell/navigator';
import { useAudioPlayerController, usePlayerState } from './controller-context';
import { groundInk } from './ground-ink';
import { useLaterStage } from './later-stage';
import { SeekDrag } from './seek-drag';
import { timeText } from './time-text';

export interface SeekBarProps {
  /** Milliseconds. */
  duration: number;
  /** Milliseconds. */
  position: number;
  /** Called with the released position, in whole milliseconds. */
  onRelease?: (position: number) => void;
}

const LABEL_INSET = 16;
const barStyle: CSSProperties = { position: 'relative', height: 56, marginLeft: 0, marginRight: 0 };
const elapsedStyle: CSSProperties = { position: 'absolute', bottom: 0, left: LABEL_INSET };
const remainingStyle: CSSProperties = { position: 'absolute', bottom: 0, right: LABEL_INSET };

/** The position slider with the elapsed time at its left and the remaining time at its right. */
export function SeekBar({ duration, position, onRelease }: SeekBarProps) {
  const drag = useRef(new SeekDrag()).current;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { max, value } = drag.build(position, duration);
  return (
    <div data-seek-bar="" style={barStyle}>
      <Slider
        aria-label="Position"
        min={0}
        // A range of 0 to 0 would put the thumb at NaN %; it shows at the start, not movable.
        max={max > 0 ? max : 1}
        disabled={max <= 0}
        value={value}
        step={1}
        data-max={max}
        onChange={(_, next) => {
          drag.move(next as number);
          rebuild();
        }}
        onChangeCommitted={(_, released) => {
          const at = drag.release(released as number);
          onRelease?.(at);
        }}
        // Over the screen's picture, as the time labels beside it.
        sx={(theme) => ({ position: 'absolute', top: 4, left: LABEL_INSET + 8, right: LABEL_INSET + 8, width: 'auto', color: groundInk(theme).ink })}
      />
      <Typography data-time="elapsed" variant="body2" style={elapsedStyle}>
        {timeText(position)}
      </Typography>
      <Typography data-time="remaining" variant="body2" style={remainingStyle}>
        {timeText(duration - position)}
      </Typography>
    </div>
  );
}

const seekBarRebuildAway = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.currentTrack !== next.currentTrack || previous.duration !== next.duration || previous.active !== next.active;
const seekBarRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  seekBarRebuildAway(previous, next) || previous.position !== next.position;

/**
 * The seek bar of the screen: the running track's position while active, 0 of 0 otherwise. It
 * follows the position while its page is on top: under another page, or moving out, the ticks of
 * a playing track would re-render it for no one to see.
 */
export function SeekBarSection() {
  const controller = useAudioPlayerController();
  const { isCurrent } = useRoute();
  usePlayerState(isCurrent ? seekBarRebuild : seekBarRebuildAway);
  // What it shows is the state of now: back on top, not the last position it took.
  const state = controller.value;
  // The bar's box keeps its place from the first frame; the slider and times fill it a frame later.
  if (!useLaterStage()) return <div style={barStyle} />;
  return (
    <SeekBar
      duration={state.active ? state.duration : 0}
      position={state.active ? state.position : 0}
      onRelease={(position) => void controller.seek(position)}
    />
  );
}
