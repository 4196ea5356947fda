export type { RatingButton, RatingCondition } from './rating';
export { StoreRatingPrompt, storePageUrl, type StoreRatingPromptOptions } from './store-rating-prompt';
