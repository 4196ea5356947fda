/*
 * Checks that analytics counts as on unless false is stored, and that the observer starts with on
 * and corrects itself once its read of the preferences ends.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences, preferencesEntry, type PreferenceValue } from '../../platform/preferences';
import { analyticsObserver, readAnalyticsEnabled } from './analytics-observer';
import { override } from '../../base/registry';

/**
 * A zero timer fires after the queued promise callbacks, which gives the observer's read time to
 * finish.
 */
const settle = () => new Promise((resolve) => globalThis.setTimeout(resolve, 0));

describe('analytics switch', () => {

  it.each<[string, Record<string, PreferenceValue>, boolean]>([
    ['absent', {}, true],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored with another type', { FIREBASE_ANALYTICS_ENABLED: 'false' }, true],
  ])('reads %s as %s', async (_case, stored, expected) => {
    override(preferencesEntry, new FakePreferences(stored));
    await expect(readAnalyticsEnabled()).resolves.toBe(expected);
  });

  it('is on at creation and takes the stored value once the read completes', async () => {
    override(preferencesEntry, new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false }));
    const observer = analyticsObserver();
    // Checked before anything is awaited, so the stored false cannot have arrived yet.
    expect(observer.enabled).toBe(true);
    await settle();
    expect(observer.enabled).toBe(false);
    expect(analyticsObserver()).toBe(observer);
  });
});
