import type { Preferences } from '../preferences';

/** The three answers of the rating dialog; a dismissal without a button counts as `later`. */
export type RatingButton = 'rate' | 'noThanks' | 'later';

/**
 * One condition of the store-rating prompt. Its state lives in the preferences under the
 * prompt's key prefix; the in-memory copy changes at once so a re-check never sees stale state.
 */
export interface RatingCondition {
  /** Reads the stored state; called once per app start. */
  load(store: Preferences, prefix: string, now: number): Promise<void>;
  isMet(now: number): boolean;
  /** Applies a button's effect and stores it. */
  onButton(button: RatingButton, store: Preferences, prefix: string, now: number): Promise<void>;
}
