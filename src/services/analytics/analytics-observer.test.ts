import { afterEach, describe, expect, it } from 'vitest';
import { FakePreferences, preferencesSlot, type PreferenceValue } from '../../platform/preferences';
import { AnalyticsObserver, readAnalyticsEnabled } from './analytics-observer';

const settle = () => new Promise((resolve) => globalThis.setTimeout(resolve, 0));

describe('analytics switch', () => {
  afterEach(() => AnalyticsObserver.resetForTests());

  it.each<[string, Record<string, PreferenceValue>, boolean]>([
    ['absent', {}, true],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored with another type', { FIREBASE_ANALYTICS_ENABLED: 'false' }, true],
  ])('reads %s as %s', async (_case, stored, expected) => {
    preferencesSlot.set(new FakePreferences(stored));
    await expect(readAnalyticsEnabled()).resolves.toBe(expected);
  });

  it('is on at creation and takes the stored value once the read completes', async () => {
    preferencesSlot.set(new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false }));
    const observer = AnalyticsObserver.instance;
    expect(observer.enabled).toBe(true);
    await settle();
    expect(observer.enabled).toBe(false);
    expect(AnalyticsObserver.instance).toBe(observer);
  });
});
