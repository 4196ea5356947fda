/*
 * Tests the three rating conditions, first together through a store prompt and then singly over
 * damaged stored text. The first group replaces the registered clock, preferences and URL launcher
 * with fakes, so a test can seed the store, move time and inspect what was written or opened.
 * Starting a prompt loads its conditions, which also writes: the launch count goes up and a
 * missing date is set. Expected snapshots therefore include the effect of the start itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakePreferences, MemoryStorage, preferencesEntry, StoragePreferences, type PreferenceValue } from '../../platform/preferences';
import { FakeUrlLauncher, urlLauncherEntry } from '../../platform/url-launcher';
import { StoreRatingPrompt, type RatingButton } from '../../platform/rating';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './rating-conditions';
import { lookup, override } from '../../base/registry';

const DAY = 24 * 60 * 60 * 1000;
const NOW = 1_700_000_000_000;

let store: FakePreferences;
let launcher: FakeUrlLauncher;

/**
 * With the defaults a launch minimum of 0 is met by any count from 0 up, so the date and the
 * decline flag decide unless a case passes launch settings.
 */
function prompt({ minDays = 5, remindDays = 3, minLaunches = 0, remindLaunches = 0 } = {}) {
  return new StoreRatingPrompt({
    preferencesPrefix: 'rateApp_',
    googlePlayIdentifier: 'com.example.app',
    conditions: [
      new MinimumDaysCondition(minDays, remindDays),
      new MinimumLaunchesCondition(minLaunches, remindLaunches),
      new DoNotOpenAgainCondition(),
    ],
  });
}

/**
 * Registers the seeded store before `init`, which loads the conditions from it, and keeps it in
 * `store` so that a test can take a snapshot afterwards.
 */
async function started(stored: Record<string, PreferenceValue>, settings = {}) {
  store = new FakePreferences(stored);
  override(preferencesEntry, store);
  const ratingPrompt = prompt(settings);
  await ratingPrompt.init();
  return ratingPrompt;
}

describe('store-rating prompt conditions', () => {
  beforeEach(() => {
    // A new clock for each test, so time advanced in one does not carry over into the next.
    override(clockEntry, new FakeClock(NOW));
    launcher = new FakeUrlLauncher();
    override(urlLauncherEntry, launcher);
  });

  it('on the first start sets the date minDays ahead, counts the launch and does not ask', async () => {
    const ratingPrompt = await started({});
    // No date is stored, so `load` writes NOW plus 5 days; no count is stored, so 0 becomes 1.
    // Loading does not write the decline flag, hence its absence here.
    expect(store.snapshot()).toEqual({ rateApp_minimumDate: NOW + 5 * DAY, rateApp_launches: 1 });
    expect(ratingPrompt.shouldOpenDialog).toBe(false);
  });

  // The date bound is inclusive: equal to NOW is met, one millisecond ahead is not. The start
  // counts before the check, so with a minimum of 2 a stored 0 becomes 1 and fails, while a stored
  // 1 becomes 2 and passes.
  it.each<[string, Record<string, PreferenceValue>, object, boolean]>([
    ['the date has passed', { rateApp_minimumDate: NOW - 1 }, {}, true],
    ['the date is now', { rateApp_minimumDate: NOW }, {}, true],
    ['the date is ahead', { rateApp_minimumDate: NOW + 1 }, {}, false],
    ['the user declined before', { rateApp_minimumDate: NOW - 1, rateApp_doNotOpenAgain: true }, {}, false],
    ['too few launches', { rateApp_minimumDate: NOW - 1, rateApp_launches: 0 }, { minLaunches: 2 }, false],
    ['enough launches with this one', { rateApp_minimumDate: NOW - 1, rateApp_launches: 1 }, { minLaunches: 2 }, true],
  ])('asks only when every condition holds: %s', async (_case, stored, settings, expected) => {
    expect((await started(stored, settings)).shouldOpenDialog).toBe(expected);
  });

  // The stored date has passed, but without `init` the days condition still holds its initial
  // infinite date, which no clock value reaches.
  it('never asks before the stored conditions are loaded', () => {
    override(preferencesEntry, new FakePreferences({ rateApp_minimumDate: NOW - 1 }));
    expect(prompt().shouldOpenDialog).toBe(false);
  });

  it('asks again remindDays after a "later"', async () => {
    const ratingPrompt = await started({ rateApp_minimumDate: NOW - 1 });
    await ratingPrompt.onButtonPressed('later');
    expect(ratingPrompt.shouldOpenDialog).toBe(false);
    // Lands exactly on the new date, NOW plus 3 days, which already counts as reached.
    (lookup(clockEntry) as FakeClock).advance(3 * DAY);
    expect(ratingPrompt.shouldOpenDialog).toBe(true);
  });

  // The start raises the stored count from 4 to 5. "Rate" and "noThanks" leave date and count
  // alone and set the flag; "later" moves the date and sets the count to 0 - 0 = 0 without
  // touching the flag.
  it.each<[RatingButton, Record<string, PreferenceValue>, string[]]>([
    ['rate', { rateApp_minimumDate: NOW - 1, rateApp_launches: 5, rateApp_doNotOpenAgain: true }, [
      'https://play.google.com/store/apps/details?id=com.example.app',
    ]],
    ['noThanks', { rateApp_minimumDate: NOW - 1, rateApp_launches: 5, rateApp_doNotOpenAgain: true }, []],
    ['later', { rateApp_minimumDate: NOW + 3 * DAY, rateApp_launches: 0 }, []],
  ])('"%s" stores its effect and opens the store only when rating', async (button, expected, opened) => {
    const ratingPrompt = await started({ rateApp_minimumDate: NOW - 1, rateApp_launches: 4 });
    await ratingPrompt.onButtonPressed(button);
    expect(store.snapshot()).toEqual(expected);
    expect(launcher.launched).toEqual(opened);
    // Holds for all three buttons, though for different reasons: the flag blocks after "rate" and
    // "noThanks", the new date after "later".
    expect(ratingPrompt.shouldOpenDialog).toBe(false);
  });

  it('after a "later" needs remindLaunches more starts', async () => {
    const first = await started({ rateApp_minimumDate: NOW - 1 }, { minLaunches: 2, remindLaunches: 2 });
    // Sets the count back to 2 - 2 = 0. Left at 1, the count would reach 2 on the very next start,
    // one start too early.
    await first.onButtonPressed('later');
    // Gets the date out of the way, so that the launch count alone decides below.
    (lookup(clockEntry) as FakeClock).advance(3 * DAY);
    // Each call stands for one app start: a new prompt loads the count that the previous one
    // stored and adds one, giving 1 and then 2 against the minimum of 2.
    const launchesAfter = async () => {
      const next = prompt({ minLaunches: 2, remindLaunches: 2 });
      await next.init();
      return next.shouldOpenDialog;
    };
    expect(await launchesAfter()).toBe(false);
    expect(await launchesAfter()).toBe(true);
  });
});

// These cases call the conditions directly, without a prompt, and compare the raw text in storage,
// since a snapshot of parsed values would not show the stored form.
describe('damaged stored conditions', () => {
  /** Preferences over a raw store, so a test can put any text under a key. */
  function rawStore(items: Record<string, string>): { memory: MemoryStorage; preferences: StoragePreferences } {
    const memory = new MemoryStorage();
    for (const [key, text] of Object.entries(items)) memory.setItem(key, text);
    // The preferences write to the same `memory` that is returned, so a test sees exactly what a
    // condition stored.
    return { memory, preferences: new StoragePreferences(() => memory, '') };
  }

  // A damaged decline flag reads as absent: not declined, so the prompt may ask again, and the
  // user's next "rate" or "no thanks" writes a sound value over it.
  it.each([
    ['absent', undefined, false],
    ['declined', '{"t":"bool","v":true}', true],
    ['not declined', '{"t":"bool","v":false}', false],
    ['bare true', 'true', false],
    ['a text "true"', '{"t":"string","v":"true"}', false],
    ['a bool written as text', '{"t":"bool","v":"true"}', false],
    ['a number', '{"t":"int","v":1}', false],
    ['null', 'null', false],
    ['cut off', '{"t":"bool","v":tr', false],
    ['empty', '', false],
  ])('the decline flag %s reads as declined: %s, and the next decline replaces it', async (_name, text, declined) => {
    const key = 'rateApp_doNotOpenAgain';
    const { memory, preferences } = rawStore(text === undefined ? {} : { [key]: text });
    const condition = new DoNotOpenAgainCondition();
    await condition.load(preferences, 'rateApp_');
    // Only a well-formed bool `true` blocks the prompt. Damaged text must load as no value, not
    // reject, or the `load` above would fail the test.
    expect(condition.isMet()).toBe(!declined);
    // Writes `true` without looking at the old value, so even unreadable text ends as a sound
    // flag.
    await condition.onButton('noThanks', preferences, 'rateApp_');
    expect(memory.getItem(key)).toBe('{"t":"bool","v":true}');
  });

  it('a launch count at the largest integer stays there instead of failing every start', async () => {
    const key = 'rateApp_launches';
    const { memory, preferences } = rawStore({ [key]: JSON.stringify({ t: 'int', v: Number.MAX_SAFE_INTEGER }) });
    const condition = new MinimumLaunchesCondition(5, 3);
    await condition.load(preferences, 'rateApp_');
    expect(condition.isMet()).toBe(true);
    // Adding one would leave the safe integer range, so the count is capped and the same text is
    // written back.
    expect(memory.getItem(key)).toBe(JSON.stringify({ t: 'int', v: Number.MAX_SAFE_INTEGER }));
  });
});
