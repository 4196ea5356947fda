export type {
  CrashEvent,
  CrashEventHook,
  CrashReporter,
  CrashReportingOptions,
  NavigationBreadcrumb,
} from './crash-reporter';
export { SentryCrashReporter, type SentryCrashReporterOptions } from './sentry-crash-reporter';
export { FakeCrashReporter, type CapturedError } from './fake-crash-reporter';
export { CrashReportingNavigatorObserver } from './navigator-observer';
export { BrowserGuardedZone, FakeGuardedZone, stackOf, type GuardedZone, type ZoneErrorHandler } from './guarded-zone';
export { crashReporterSlot, crashReporter, guardedZoneSlot, guardedZone } from './slot';
