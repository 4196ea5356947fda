import { BrowserGuardedZone } from './browser-guarded-zone';
import type { CrashReporter, GuardedZone } from './crash-reporting';
import { DeferredCrashReporter } from './deferred-crash-reporter';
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
// The SDK client is not exported here: importing it would put the SDK among the start-up code.
export { DeferredCrashReporter, CONNECT_FALLBACK_MS } from './deferred-crash-reporter';
export { BrowserGuardedZone } from './browser-guarded-zone';
export { FakeCrashReporter, FakeGuardedZone, type CapturedError } from './fake-crash-reporting';

// The SDK is a chunk of its own, fetched after the first screen has painted.
const loadSdkClient = () => import('./sentry-crash-reporter').then((m): CrashReporter => new m.SentryCrashReporter());

export const crashReporterEntry = registryEntry<CrashReporter>('crash-reporting', () => new DeferredCrashReporter(loadSdkClient));
export const crashReporter = (): CrashReporter => lookup(crashReporterEntry);

export const guardedZoneEntry = registryEntry<GuardedZone>('guarded-zone', () => new BrowserGuardedZone());
export const guardedZone = (): GuardedZone => lookup(guardedZoneEntry);
