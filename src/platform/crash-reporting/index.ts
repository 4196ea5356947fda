import { BrowserGuardedZone } from './browser-guarded-zone';
import type { CrashReporter, GuardedZone } from './crash-reporting';
import { SentryCrashReporter } from './sentry-crash-reporter';
import { lookup, registryEntry } from '../../base/registry';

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

export const crashReporterEntry = registryEntry<CrashReporter>('crash-reporting', () => new SentryCrashReporter());
export const crashReporter = (): CrashReporter => lookup(crashReporterEntry);

export const guardedZoneEntry = registryEntry<GuardedZone>('guarded-zone', () => new BrowserGuardedZone());
export const guardedZone = (): GuardedZone => lookup(guardedZoneEntry);
