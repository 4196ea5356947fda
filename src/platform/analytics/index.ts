import { platformSlot } from '../slot';
import type { AnalyticsService } from './analytics';
import { FirebaseAnalyticsService } from './firebase-analytics';

export type { AnalyticsClient, AnalyticsService, AnalyticsWebSettings } from './analytics';
export { FirebaseAnalyticsService, type AnalyticsSdk } from './firebase-analytics';
export { FakeAnalyticsService } from './fake-analytics';

export const analyticsSlot = platformSlot<AnalyticsService>('analytics', () => new FirebaseAnalyticsService());
export const analytics = (): AnalyticsService => analyticsSlot.get();
