import { clock } from '../clock';
import { preferences } from '../preferences';
import { urlLauncher } from '../url-launcher';
import type { RatingButton, RatingCondition } from './rating';

export interface StoreRatingPromptOptions {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly conditions: readonly RatingCondition[];
}

/** The store page of the app; on the web the Play listing opens in the browser or the store app. */
export function storePageUrl(googlePlayIdentifier: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePlayIdentifier)}`;
}

/**
 * Decides when to ask for a store rating and applies the user's answer. The conditions are
 * loaded once by `init`; until then the prompt never asks.
 */
export class StoreRatingPrompt {
  private loaded = false;

  constructor(readonly options: StoreRatingPromptOptions) {}

  async init(): Promise<void> {
    const store = preferences();
    const now = clock().now();
    for (const condition of this.options.conditions) {
      await condition.load(store, this.options.preferencesPrefix, now);
    }
    this.loaded = true;
  }

  /** True when every condition is met (and the stored state has been loaded). */
  get shouldOpenDialog(): boolean {
    const now = clock().now();
    return this.loaded && this.options.conditions.every((condition) => condition.isMet(now));
  }

  /** Applies the answer to every condition; "rate" also opens the store page. */
  async onButtonPressed(button: RatingButton): Promise<void> {
    // The store page opens first, while the tap still counts as the user's gesture.
    const opening = button === 'rate' ? this.openStore() : Promise.resolve();
    const store = preferences();
    const now = clock().now();
    const writes = this.options.conditions.map((condition) =>
      condition.onButton(button, store, this.options.preferencesPrefix, now),
    );
    await Promise.all([opening, ...writes]);
  }

  private async openStore(): Promise<void> {
    await urlLauncher().launch(storePageUrl(this.options.googlePlayIdentifier));
  }
}
