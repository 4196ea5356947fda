export {
  RatingService,
  ratingService,
  RATING_DIALOG_TEXTS,
  RATING_PREFERENCES_PREFIX,
  type RatingDialogState,
  type RatingSettings,
} from './rating-service';
export { RatingDialogHost, useRatingPromptAfterFrame } from './rating-dialog-host';
