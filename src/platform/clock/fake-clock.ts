/*
 * Keeps the time as a plain number and the timers in a map, so a callback runs only inside
 * advance, synchronously, with now() reading the time it was due.
 */
import type { Clock, TimerHandle } from './clock';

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
    // With 0, advance would take the timer for a one-shot, because it tests `every` for
    // truthiness.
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
        // On equal times the strict comparison keeps the timer found first, in map order.
        if (timer.at <= end && timer.at < dueAt) {
          dueAt = timer.at;
          dueId = id;
        }
      }
      if (dueId === undefined) break;
      const timer = this.timers.get(dueId)!;
      this.current = timer.at;
      // Rescheduling or removing comes before the callback, so a callback can clear its own
      // interval. From 0, a 100 ms interval under advance(250) fires at 100 and 200.
      if (timer.every) timer.at += timer.every;
      else this.timers.delete(dueId);
      timer.callback();
    }
    this.current = end;
  }
}
