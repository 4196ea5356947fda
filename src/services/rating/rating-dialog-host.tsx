import { useCallback, useEffect, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { RATING_DIALOG_TEXTS, ratingService } from './rating-service';

/** Shows the rating dialog when the service opens it; the root app mounts one. */
export function RatingDialogHost() {
  const service = ratingService();
  // Read live: a frame may open the dialog in its effect before this host has subscribed.
  const subscribe = useCallback((notify: () => void) => service.dialog.watch(notify), [service]);
  const snapshot = useCallback(() => service.dialog.value, [service]);
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  const answer = (button: 'rate' | 'noThanks' | 'later') => void service.answer(button);
  return (
    <Dialog open={state.open} onClose={() => answer('later')} aria-labelledby="rating-dialog-title">
      <DialogTitle id="rating-dialog-title">{RATING_DIALOG_TEXTS.title}</DialogTitle>
      <DialogContent>
        <DialogContentText dir="auto">{state.open ? state.message : ''}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer('rate')}>{RATING_DIALOG_TEXTS.rate}</Button>
        <Button onClick={() => answer('noThanks')}>{RATING_DIALOG_TEXTS.noThanks}</Button>
        <Button onClick={() => answer('later')}>{RATING_DIALOG_TEXTS.later}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The screen frame's after-frame rating check: runs after every render of the calling
 * component. A check before the service is initialised is a wiring fault; it is reported
 * without tearing down the screen.
 */
export function useRatingPromptAfterFrame(): void {
  useEffect(() => {
    try {
      ratingService().maybeShowRatingPrompt();
    } catch (error) {
      void Promise.reject(error);
    }
  });
}
