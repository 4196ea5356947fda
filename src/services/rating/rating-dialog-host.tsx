import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { RatingButton } from '../../platform/rating';
import { overlayRoute, useNavigator, type Navigator, type Route } from '../../shell/navigator';
import { NavigatorContext } from '../../shell/navigator/context';
import { RATING_DIALOG_TEXTS, ratingService, type RatingDialogOpener } from './rating-service';

interface RatingDialogProps {
  open: boolean;
  message: string;
  /** undefined: dismissed without a button (outside tap, Escape). */
  onAnswer: (button: RatingButton | undefined) => void;
}

function RatingDialog({ open, message, onAnswer }: RatingDialogProps) {
  return (
    <Dialog open={open} onClose={() => onAnswer(undefined)} aria-labelledby="rating-dialog-title">
      <DialogTitle id="rating-dialog-title">{RATING_DIALOG_TEXTS.title}</DialogTitle>
      <DialogContent>
        <DialogContentText dir="auto">{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer('rate')}>{RATING_DIALOG_TEXTS.rate}</Button>
        <Button onClick={() => onAnswer('noThanks')}>{RATING_DIALOG_TEXTS.noThanks}</Button>
        <Button onClick={() => onAnswer('later')}>{RATING_DIALOG_TEXTS.later}</Button>
      </DialogActions>
    </Dialog>
  );
}

function RoutedRatingDialog({ route, message }: { route: Route; message: string }) {
  const navigator = useNavigator();
  return <RatingDialog open message={message} onAnswer={(button) => navigator.removeRoute(route, button)} />;
}

/** The rating dialog as a dialog route; the push resolves with the button (undefined after back or a dismissal). */
export function ratingDialogOpener(navigator: Pick<Navigator, 'push'>): RatingDialogOpener {
  return (message) =>
    navigator.push(overlayRoute<RatingButton>('dialog', (route) => <RoutedRatingDialog route={route} message={message} />));
}

/** Shows the rating dialog when it was opened without a navigator; the root app mounts one. */
export function RatingDialogHost() {
  const service = ratingService();
  // Read live: a frame may open the dialog in its effect before this host has subscribed.
  const subscribe = useCallback((notify: () => void) => service.dialog.watch(notify), [service]);
  const snapshot = useCallback(() => service.dialog.value, [service]);
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  const shown = state.open && !state.routed;
  return (
    <RatingDialog
      open={shown}
      message={state.open ? state.message : ''}
      onAnswer={(button) => void service.answer(button ?? 'later')}
    />
  );
}

/**
 * The screen frame's after-frame rating check: runs after every render of the calling
 * component and opens the dialog on the nearest navigator (on the host without one). A check
 * before the service is initialised is a wiring fault; it is reported without tearing down the screen.
 */
export function useRatingPromptAfterFrame(): void {
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    try {
      ratingService().maybeShowRatingPrompt(navigator ? ratingDialogOpener(navigator) : undefined);
    } catch (error) {
      void Promise.reject(error);
    }
  });
}
