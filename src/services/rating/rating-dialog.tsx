// The rating dialog's view, in its own chunk: the dialog library it draws with loads only when
// the prompt is due.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { RatingButton } from '../../platform/rating';
import { RATING_DIALOG_TEXTS } from './rating-service';

export interface RatingDialogProps {
  open: boolean;
  message: string;
  /** undefined: dismissed without a button (outside tap, Escape). */
  onAnswer: (button: RatingButton | undefined) => void;
}

export function RatingDialog({ open, message, onAnswer }: RatingDialogProps) {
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
