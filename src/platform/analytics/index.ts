/*
 * Exposes the analytics types and services from one place and ties the `analytics` registry entry
 * to the Firebase service, which loads its SDK only when started with settings.
 */
import type { AnalyticsService } from './analytics';
import { FirebaseAnalyticsService } from './firebase-analytics';
import { lookup, registryEntry } from '../../base/registry';

export type { AnalyticsClient, AnalyticsService, AnalyticsWebSettings } from './analytics';
export { FirebaseAnalyticsService, type AnalyticsSdk } from './firebase-analytics';
export { FakeAnalyticsService } from './fake-analytics';

export const analyticsEntry = registryEntry<AnalyticsService>('analytics', () => new FirebaseAnalyticsService());
export const analytics = (): AnalyticsService => lookup(analyticsEntry);
