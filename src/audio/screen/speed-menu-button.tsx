/*
 * Draws a button that shows the current playback speed and opens a menu to change it. Whether the
 * menu is open is local state, but the speed is read from the player state, so a choice goes to
 * the controller and the face changes when that state does. The button itself stays enabled on an
 * inactive screen; there the menu opens with its entries disabled.
 */
import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCloseOnBack } from '../../shell/navigator';
import type { AudioPlayerState } from '../state';
import { useAudioPlayerController, usePlayerState } from './controller-context';
import { groundInk } from './ground-ink';

export const SPEED_TOOLTIP = 'Change playback speed';

/** The menu's entries, in order. */
export const SPEED_ENTRIES: readonly { readonly value: number; readonly text: string }[] = [
  { value: 0.25, text: '0.25x' },
  { value: 0.5, text: '0.5x' },
  { value: 0.75, text: '0.75x' },
  { value: 1.0, text: '1.0x' },
  { value: 1.25, text: '1.25x' },
  { value: 1.5, text: '1.5x' },
  { value: 1.75, text: '1.75x' },
  { value: 2.0, text: '2x' },
];

/** The button's face: the speed with at least one digit after the point, and "x" (1.0x, 2.0x, 1.25x). */
export function speedFace(speed: number): string {
  // `toFixed(1)` is kept to whole speeds because it would round 1.25 to a single digit.
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/**
 * Covers what the render reads: the speed for the face and `active` for the entries. Another state
 * field used below has to be compared here too, or its changes may not show.
 */
const speedRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.speed !== next.speed || previous.active !== next.active;

/** Shows the playback speed and offers the eight speeds; they can be chosen only on the active screen. */
export function SpeedMenuButton() {
  const controller = useAudioPlayerController();
  const state = usePlayerState(speedRebuild);
  // Null during the first render; it holds the button by the time a press opens the menu.
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  return (
    <>
      <Tooltip title={SPEED_TOOLTIP}>
        <Button
          ref={anchor}
          data-speed-face=""
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={() => setOpen(true)}
          sx={(theme) => ({ p: 0, minWidth: 48, color: groundInk(theme).ink })}
        >
          <Typography variant="body2" component="span" sx={{ p: 1 }}>
            {speedFace(state.speed)}
          </Typography>
        </Button>
      </Tooltip>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {SPEED_ENTRIES.map((entry) => (
          <MenuItem
            key={entry.text}
            disabled={!state.active}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // A choice has to close the menu itself, as `onClose` answers only to Escape, Tab
              // and clicks outside.
              setOpen(false);
              controller.setSpeed(entry.value);
            }}
          >
            {entry.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
