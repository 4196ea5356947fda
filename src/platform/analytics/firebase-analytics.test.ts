/*
 * Checks the analytics start against mocked SDK modules: the client starts with the given
 * settings, and without settings or browser support the start rejects before any client is
 * created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsService } from './firebase-analytics';

/**
 * `vi.mock` calls are moved above the imports, so the mocks they use must be hoisted as well or
 * they would not exist yet.
 */
const sdk = vi.hoisted(() => ({
  initializeApp: vi.fn((options: object) => ({ name: '[DEFAULT]', options })),
  getAnalytics: vi.fn((_app: object) => ({ app: _app })),
  isSupported: vi.fn(async () => true),
}));

// The real SDK would reach the vendor's servers; these stand in for the two modules.
vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/analytics', () => ({ getAnalytics: sdk.getAnalytics, isSupported: sdk.isSupported }));

const settings = { apiKey: 'key', appId: '1:2:web:3', projectId: 'project', measurementId: 'G-TEST' };

describe('analytics start through the vendor SDK', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks removes recorded calls; the support answer is set again because a case
    // below changes it to false.
    sdk.isSupported.mockResolvedValue(true);
  });

  it('loads the SDK on demand and starts the client with the configured settings', async () => {
    await expect(new FirebaseAnalyticsService().start(settings)).resolves.toEqual({ started: true });
    // Compared by content, since the loader passes the SDK a copy of the settings.
    expect(sdk.initializeApp).toHaveBeenCalledWith(settings);
    expect(sdk.getAnalytics).toHaveBeenCalledWith(sdk.initializeApp.mock.results[0].value);
  });

  it.each([
    ['without settings', undefined, true, 'Analytics web settings are not configured'],
    ['in a browser the SDK does not support', settings, false, 'Analytics is not supported in this browser'],
  ])('fails %s and starts nothing', async (_case, given, supported, message) => {
    sdk.isSupported.mockResolvedValue(supported);
    await expect(new FirebaseAnalyticsService().start(given)).rejects.toThrow(message);
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
  });
});
