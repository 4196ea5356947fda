export type TimerHandle = { readonly id: unknown };

/** Time and timers, so that tests drive time (vitest's fake timers also work with the browser clock). */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
}
