export {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RatingButton,
  type RatingCondition,
} from './conditions';
export { StoreRatingPrompt, storePageUrl, type StoreRatingPromptOptions } from './store-rating-prompt';
