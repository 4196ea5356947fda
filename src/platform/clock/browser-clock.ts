import type { Clock, TimerHandle } from './clock';

/** The longest delay a browser timer takes; longer ones wrap around (2^32 + 5000 fires after 5 s). */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** A delay the timer takes as meant: negative or NaN is 0, anything longer waits the longest it can. */
export function timerDelay(ms: number): number {
  if (!(ms > 0)) return 0;
  return Math.min(ms, MAX_TIMER_DELAY_MS);
}

export class BrowserClock implements Clock {
  // Globals are read at call time so fake timers installed after creation still apply.
  now(): number {
    return Date.now();
  }
  setTimeout(callback: () => void, ms: number): TimerHandle {
    return { id: globalThis.setTimeout(callback, timerDelay(ms)) };
  }
  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle) globalThis.clearTimeout(handle.id as ReturnType<typeof setTimeout>);
  }
  setInterval(callback: () => void, ms: number): TimerHandle {
    return { id: globalThis.setInterval(callback, timerDelay(ms)) };
  }
  clearInterval(handle: TimerHandle | undefined): void {
    if (handle) globalThis.clearInterval(handle.id as ReturnType<typeof setInterval>);
  }
}

