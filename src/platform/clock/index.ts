/*
 * Re-exports the clock types and implementations, and ties a BrowserClock factory to the registry
 * entry that clock() looks up on each call.
 */
import { BrowserClock } from './browser-clock';
import type { Clock } from './clock';
import { lookup, registryEntry } from '../../base/registry';

export type { Clock, TimerHandle } from './clock';
export { BrowserClock, MAX_TIMER_DELAY_MS, timerDelay } from './browser-clock';
export { FakeClock } from './fake-clock';

export const clockEntry = registryEntry<Clock>('clock', () => new BrowserClock());
export const clock = (): Clock => lookup(clockEntry);
