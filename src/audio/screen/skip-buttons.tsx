/*
 * Draws the previous and next buttons from one component that differs only by direction. Whether a
 * button is usable comes from `canSkip`, given the player state and whether the controller has a
 * handler; a press goes to that handler, not to the controller.
 */
import IconButton from '@mui/material/IconButton';
import { NamedMaterialIcon } from '../../common';
import { useAudioPlayerController, usePlayerState } from './controller-context';
import { groundInk } from './ground-ink';
import { canSkip, skipRebuild, type SkipDirection } from './skip-conditions';

/** The toolkit's code points of the two glyphs. */
export const PREVIOUS_ICON_CODE = 0xe5be;
export const NEXT_ICON_CODE = 0xe5bd;

function SkipButton({ direction }: { direction: SkipDirection }) {
  const controller = useAudioPlayerController();
  const state = usePlayerState(skipRebuild);
  // Read once per render, so the press uses the same handler that decided whether the button is
  // enabled.
  const handler = controller.handler;
  const enabled = canSkip(direction, state, handler !== undefined);
  const previous = direction === 'previous';
  return (
    <IconButton
      aria-label={previous ? 'Previous' : 'Next'}
      data-icon-code={previous ? PREVIOUS_ICON_CODE : NEXT_ICON_CODE}
      disabled={!enabled}
      onClick={() => {
        // A missing handler is passed to `canSkip` as false; this check also narrows the type for
        // the calls below.
        if (!handler) return;
        void (previous ? handler.skipToPrevious() : handler.skipToNext());
      }}
      sx={(theme) => {
        const ink = groundInk(theme);
        return { p: 1, color: ink.ink, '&.Mui-disabled': { color: ink.disabled } };
      }}
    >
      <NamedMaterialIcon name={previous ? 'skip_previous' : 'skip_next'} size={26} />
    </IconButton>
  );
}

export const PreviousButton = () => <SkipButton direction="previous" />;
export const NextButton = () => <SkipButton direction="next" />;
