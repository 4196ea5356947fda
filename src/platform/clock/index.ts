import { platformSlot } from '../slot';
import { BrowserClock } from './browser-clock';
import type { Clock } from './clock';

export type { Clock, TimerHandle } from './clock';
export { BrowserClock, MAX_TIMER_DELAY_MS, timerDelay } from './browser-clock';
export { FakeClock } from './fake-clock';

export const clockSlot = platformSlot<Clock>('clock', () => new BrowserClock());
export const clock = (): Clock => clockSlot.get();
