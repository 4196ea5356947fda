export type { RatingButton, RatingCondition } from './rating-condition';
export { StoreRatingPrompt, storePageUrl, type StoreRatingPromptOptions } from './store-rating-prompt';
