export { AnalyticsObserver, analyticsObserver, analyticsObserverEntry, readAnalyticsEnabled, ANALYTICS_ENABLED_KEY } from './analytics-observer';
