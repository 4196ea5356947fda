import { platformSlot } from '../slot';

export type TimerHandle = { readonly id: unknown };

/** Time and timers, so that tests drive time (vitest's fake timers also work with the browser clock). */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
}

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

/** A manual clock: time moves only when a test calls advance. */
export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private timers = new Map<number, { at: number; callback: () => void; every?: number }>();

  constructor(start = 1_700_000_000_000) {
    this.current = start;
  }
  now(): number {
    return this.current;
  }
  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { at: this.current + Math.max(0, ms), callback });
    return { id };
  }
  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle) this.timers.delete(handle.id as number);
  }
  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    const every = Math.max(1, ms);
    this.timers.set(id, { at: this.current + every, callback, every });
    return { id };
  }
  clearInterval(handle: TimerHandle | undefined): void {
    this.clearTimeout(handle);
  }
  get pendingCount(): number {
    return this.timers.size;
  }
  /** Moves time forward, firing due timers in time order. */
  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      let dueId: number | undefined;
      let dueAt = Infinity;
      for (const [id, timer] of this.timers) {
        if (timer.at <= end && timer.at < dueAt) {
          dueAt = timer.at;
          dueId = id;
        }
      }
      if (dueId === undefined) break;
      const timer = this.timers.get(dueId)!;
      this.current = timer.at;
      if (timer.every) timer.at += timer.every;
      else this.timers.delete(dueId);
      timer.callback();
    }
    this.current = end;
  }
}

export const clockSlot = platformSlot<Clock>('clock', () => new BrowserClock());
export const clock = (): Clock => clockSlot.get();
