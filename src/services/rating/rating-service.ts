import { StoreRatingPrompt, type RatingButton } from '../../platform/rating';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './rating-conditions';
import { lookup, registryEntry } from '../../base/registry';
import { StateHolder } from '../../state';

/** The rating settings the service reads from the app configuration. */
export interface RatingSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeIdentifier: string;
  readonly promptText: string;
}

export const RATING_PREFERENCES_PREFIX = 'rateApp_';

export const RATING_DIALOG_TEXTS = {
  title: 'Rate app',
  rate: 'RATE',
  noThanks: 'NO THANKS',
  later: 'MAYBE LATER',
} as const;

/**
 * open: the dialog is up. routed: it was opened on a navigator as a dialog route; otherwise the
 * `RatingDialogHost` shows it.
 */
export type RatingDialogState =
  | { readonly open: false }
  | { readonly open: true; readonly message: string; readonly routed: boolean };

/** Opens the dialog on a navigator and resolves with the button pressed (undefined: dismissed). */
export type RatingDialogOpener = (message: string) => Promise<RatingButton | undefined>;

const CLOSED: RatingDialogState = { open: false };

/**
 * Asks for a store rating when the prompt's conditions are met. Initialised once by the root
 * app; every frame asks it after drawing, and the dialog host shows what `dialog` holds.
 */
export class RatingService {
  private settings: RatingSettings | undefined;
  private ratingPrompt: StoreRatingPrompt | undefined;
  ready = false;
  readonly dialog = new StateHolder<RatingDialogState>(CLOSED);

  init(config: { readonly rating: RatingSettings }): void {
    if (this.settings) throw new Error('RatingService.init may run only once');
    this.settings = config.rating;
    if (!this.settings.enabled) return;
    this.ratingPrompt = new StoreRatingPrompt({
      preferencesPrefix: RATING_PREFERENCES_PREFIX,
      googlePlayIdentifier: this.settings.storeIdentifier,
      conditions: [
        new MinimumDaysCondition(this.settings.minDays, this.settings.remindDays),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
    });
    // A failing load leaves the service not ready; the rejection reaches crash reporting.
    void this.ratingPrompt.init().then(() => {
      this.ready = true;
    });
  }

  /** Whether the after-frame check would open the dialog now: rating on, loaded, no dialog up, every condition holding. */
  isPromptDue(): boolean {
    if (!this.settings) throw new Error('RatingService.maybeShowRatingPrompt called before init');
    if (!this.settings.enabled || !this.ready || !this.ratingPrompt) return false;
    if (this.dialog.value.open) return false;
    return this.ratingPrompt.shouldOpenDialog;
  }

  /**
   * The after-frame check: opens the dialog when rating is on, loaded and every condition holds.
   * With an opener the dialog is a route of that navigator (so back closes it); without one the
   * dialog host shows it.
   */
  maybeShowRatingPrompt(openDialog?: RatingDialogOpener): void {
    if (!this.isPromptDue()) return;
    const message = this.settings!.promptText;
    this.dialog.emit({ open: true, message, routed: openDialog !== undefined });
    if (openDialog) void openDialog(message).then((button) => this.answer(button ?? 'later'));
  }

  /** The user's answer; a dismissal without a button is reported as `later`. */
  async answer(button: RatingButton): Promise<void> {
    if (!this.ratingPrompt || !this.dialog.value.open) return;
    // The prompt updates its conditions before the dialog closes, so the frame's re-check stays quiet.
    const applying = this.ratingPrompt.onButtonPressed(button);
    this.dialog.emit(CLOSED);
    await applying;
  }
}

export const ratingServiceEntry = registryEntry<RatingService>('rating-service', () => new RatingService());
export const ratingService = (): RatingService => lookup(ratingServiceEntry);
