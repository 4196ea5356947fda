/*
 * Renders a button that opens a sheet for choosing a time, counts that time down and pauses the
 * player at the end. The sheet writes the picked seconds into the countdown and its Ok starts the
 * ticking, while a press during a run cancels it. The countdown lives outside React state, so a
 * start, a tick or a cancel shows only once `rebuild` re-renders the button.
 */
import { useEffect, useReducer, useRef } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { NamedMaterialIcon } from '../../common';
import { useNavigator } from '../../shell/navigator';
import type { AudioPlayerState } from '../state';
import { useAudioPlayerController, usePlayerState } from './controller-context';
import { groundInk } from './ground-ink';
import { remainingText, SleepCountdown } from './sleep-countdown';
import { openSleepTimerSheet } from './sleep-timer-sheet';

export const SLEEP_TIMER_LABEL = 'Sleep timer';
/** The toolkit's code points of the idle and the running glyph. */
export const SLEEP_IDLE_ICON_CODE = 0xe42f;
export const SLEEP_RUNNING_ICON_CODE = 0xe139;

const activeRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean => previous.active !== next.active;

/**
 * Pauses playback when a chosen time has run out. Works only while the screen is active: the
 * countdown stops when the screen becomes inactive or goes away (playback then goes on).
 */
export function SleepTimerButton() {
  const controller = useAudioPlayerController();
  const navigator = useNavigator();
  const theme = useTheme();
  const { active } = usePlayerState(activeRebuild);
  // The ref keeps the first countdown, so a run survives re-renders.
  const countdown = useRef(new SleepCountdown()).current;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // Runs after every render, as it has no dependency list. The `running` check stops a loop: after
  // the cancel, the next pass finds nothing to do.
  useEffect(() => {
    if (!active && countdown.running) {
      countdown.cancel();
      rebuild();
    }
  });
  useEffect(() => () => countdown.cancel(), [countdown]);

  const startCountdown = () => {
    // On the last tick the countdown has already cancelled itself when `pause` is called, and the
    // `rebuild` after it draws the idle button.
    countdown.start(rebuild, () => controller.pause());
    rebuild();
  };
  const onPress = () => {
    if (countdown.running) {
      countdown.cancel();
      rebuild();
      return;
    }
    void openSleepTimerSheet(navigator, theme, {
      onPicked: (seconds) => {
        // Only stores the seconds; nothing ticks before Ok.
        countdown.remaining = seconds;
      },
      onOk: startCountdown,
    });
  };

  const running = countdown.running;
  const ink = groundInk(theme);
  return (
    <Button
      data-sleep-timer={running ? 'running' : 'idle'}
      disabled={!active}
      onClick={onPress}
      startIcon={
        <NamedMaterialIcon
          name={running ? 'cancel' : 'nights_stay'}
          size={20}
          style={{ fontSize: 20 }}
        />
      }
      sx={{
        borderRadius: '3px',
        border: `0.3px solid ${ink.disabled}`,
        color: ink.ink,
        '&.Mui-disabled': { color: ink.disabled },
        px: 1.5,
      }}
    >
      <span data-sleep-timer-label="">{running ? remainingText(countdown.remaining) : SLEEP_TIMER_LABEL}</span>
    </Button>
  );
}
