export {
  RatingService,
  ratingService,
  ratingServiceEntry,
  RATING_DIALOG_TEXTS,
  RATING_PREFERENCES_PREFIX,
  type RatingDialogState,
  type RatingDialogOpener,
  type RatingSettings,
} from './rating-service';
export { RatingCheck, RatingDialogHost, ratingDialogOpener, useRatingPromptAfterFrame } from './rating-dialog-host';
