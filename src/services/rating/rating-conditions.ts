import type { Preferences } from '../../platform/preferences';
import type { RatingButton, RatingCondition } from '../../platform/rating';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Met once a date has passed: `minDays` after the first start, `remindDays` after each "later". */
export class MinimumDaysCondition implements RatingCondition {
  static readonly key = 'minimumDate';
  private minimumDate = Number.POSITIVE_INFINITY;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async load(store: Preferences, prefix: string, now: number): Promise<void> {
    const stored = await store.getInt(prefix + MinimumDaysCondition.key);
    if (stored !== undefined) {
      this.minimumDate = stored;
      return;
    }
    await this.setDate(now + this.minDays * DAY_MS, store, prefix);
  }

  isMet(now: number): boolean {
    return now >= this.minimumDate;
  }

  async onButton(button: RatingButton, store: Preferences, prefix: string, now: number): Promise<void> {
    if (button === 'later') await this.setDate(now + this.remindDays * DAY_MS, store, prefix);
  }

  private setDate(date: number, store: Preferences, prefix: string): Promise<void> {
    this.minimumDate = date;
    return store.setInt(prefix + MinimumDaysCondition.key, date);
  }
}

/**
 * Met once the app has started `minLaunches` times; each start counts. "Later" sets the count
 * back so that `remindLaunches` more starts are needed, which keeps the whole state in one number.
 */
export class MinimumLaunchesCondition implements RatingCondition {
  static readonly key = 'launches';
  private launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async load(store: Preferences, prefix: string): Promise<void> {
    const stored = (await store.getInt(prefix + MinimumLaunchesCondition.key)) ?? 0;
    // Counting stops at the largest integer the store keeps; past it every start would fail.
    this.launches = Math.min(stored + 1, Number.MAX_SAFE_INTEGER);
    await store.setInt(prefix + MinimumLaunchesCondition.key, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  async onButton(button: RatingButton, store: Preferences, prefix: string): Promise<void> {
    if (button !== 'later') return;
    this.launches = this.minLaunches - this.remindLaunches;
    await store.setInt(prefix + MinimumLaunchesCondition.key, this.launches);
  }
}

/** Met until the user has rated or declined. */
export class DoNotOpenAgainCondition implements RatingCondition {
  static readonly key = 'doNotOpenAgain';
  private doNotOpenAgain = false;

  async load(store: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(prefix + DoNotOpenAgainCondition.key)) ?? false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  async onButton(button: RatingButton, store: Preferences, prefix: string): Promise<void> {
    if (button === 'later') return;
    this.doNotOpenAgain = true;
    await store.setBool(prefix + DoNotOpenAgainCondition.key, true);
  }
}
