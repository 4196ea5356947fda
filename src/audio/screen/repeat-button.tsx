/*
 * Draws the repeat toggle from the loop mode in the player state. A press only asks the controller
 * to toggle; the button changes its look once a new state comes back.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { NamedMaterialIcon } from '../../common';
import type { AudioPlayerState } from '../state';
import { useAudioPlayerController, usePlayerState } from './controller-context';
import { groundInk } from './ground-ink';

/** The toolkit's code point of the repeat glyph (a loop). */
export const REPEAT_ICON_CODE = 0xe3bb;

/**
 * The two fields the button reads; a new one used below has to be added here too, or its changes
 * will not show.
 */
const repeatRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.active !== next.active || previous.loopMode !== next.loopMode;

/** Repeat one track or none; lit while repeating, usable only on the active screen. */
export function RepeatButton() {
  const controller = useAudioPlayerController();
  const theme = useTheme();
  const state = usePlayerState(repeatRebuild);
  // Whatever mode is not 'off' counts as repeating. The pressed state follows this even on an
  // inactive screen, while the lit colour also needs `active`.
  const repeating = state.loopMode !== 'off';
  const ink = groundInk(theme);
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={repeating}
      data-icon-code={REPEAT_ICON_CODE}
      disabled={!state.active}
      onClick={() => controller.toggleRepeat()}
      sx={{ p: 1, color: ink.dimmed, '&.Mui-disabled': { color: ink.disabled } }}
    >
      <NamedMaterialIcon name="loop" size={24} color={repeating && state.active ? ink.lit : undefined} />
    </IconButton>
  );
}
