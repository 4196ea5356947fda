import { platformSlot } from '../slot';
import { BrowserGuardedZone } from './browser-guarded-zone';
import type { CrashReporter, GuardedZone } from './crash-reporting';
import { SentryCrashReporter } from './sentry-crash-reporter';

export {
  stackOf,
  type CrashEvent,
  type CrashEventHook,
  type CrashReporter,
  type CrashReportingOptions,
  type GuardedZone,
  type NavigationBreadcrumb,
  type ZoneErrorHandler,
} from './crash-reporting';
export { SentryCrashReporter, type SentryCrashReporterOptions } from './sentry-crash-reporter';
export { BrowserGuardedZone } from './browser-guarded-zone';
export { FakeCrashReporter, FakeGuardedZone, type CapturedError } from './fake-crash-reporting';

export const crashReporterSlot = platformSlot<CrashReporter>('crash-reporting', () => new SentryCrashReporter());
export const crashReporter = (): CrashReporter => crashReporterSlot.get();

export const guardedZoneSlot = platformSlot<GuardedZone>('guarded-zone', () => new BrowserGuardedZone());
export const guardedZone = (): GuardedZone => guardedZoneSlot.get();
