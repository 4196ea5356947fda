/*
 * Declares the crash reporter and the guarded zone as platform slots, each with a factory for its
 * browser implementation, and pairs each with a getter that asks the slot at every call.
 */
import { platformSlot } from '../slot';
import type { CrashReporter } from './crash-reporter';
import { BrowserGuardedZone, type GuardedZone } from './guarded-zone';
import { SentryCrashReporter } from './sentry-crash-reporter';

export const crashReporterSlot = platformSlot<CrashReporter>('crash-reporting', () => new SentryCrashReporter());
export const crashReporter = (): CrashReporter => crashReporterSlot.get();

export const guardedZoneSlot = platformSlot<GuardedZone>('guarded-zone', () => new BrowserGuardedZone());
export const guardedZone = (): GuardedZone => guardedZoneSlot.get();
