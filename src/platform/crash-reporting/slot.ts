import { platformSlot } from '../slot';
import type { CrashReporter } from './crash-reporter';
import { SentryCrashReporter } from './sentry-crash-reporter';

export const crashReporterSlot = platformSlot<CrashReporter>('crash-reporting', () => new SentryCrashReporter());
export const crashReporter = (): CrashReporter => crashReporterSlot.get();
