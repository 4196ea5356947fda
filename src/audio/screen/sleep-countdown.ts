import { DisposableSlot, startInterval } from '../../base/disposables';
import { clock } from '../../platform/clock';

export const SLEEP_TICK_MS = 1000;

/** "1 hours : 5 min : 3 sec", "59 min : 59 sec": whole numbers, the hours only when there are any. */
export function remainingText(totalSeconds: number): string {
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = Math.trunc(totalSeconds) % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/**
 * The sleep timer's countdown in whole seconds: each tick takes one second off, and the tick
 * that finds zero stops the countdown and calls `onZero`. `remaining` is never reset by it.
 */
export class SleepCountdown {
  /** Whole seconds. */
  remaining = 0;
  private readonly timer = new DisposableSlot();

  get running(): boolean {
    return this.timer.current !== undefined;
  }

  /** Starts ticking from `remaining`; `onTick` follows every change, `onZero` the end. */
  start(onTick: () => void, onZero: () => void): void {
    this.timer.replace(() =>
      startInterval(
        clock(),
        () => {
          if (this.remaining !== 0) {
            this.remaining -= 1;
            onTick();
            return;
          }
          this.cancel();
          onZero();
          onTick();
        },
        SLEEP_TICK_MS,
      ),
    );
  }

  cancel(): void {
    this.timer.clear();
  }
}
