export { AnalyticsObserver, readAnalyticsEnabled, ANALYTICS_ENABLED_KEY } from './analytics-observer';
