import { DisposableSlot, startTimeout } from '../../base/disposables';
import { clock, type Clock } from '../../platform/clock';

/**
 * The splash's one-shot wait. A restart counts from the last (re)start: it waits what is left
 * of the new delay after the time already waited since then, never less than 0. At most one
 * timer is pending; once it has fired, later restarts do nothing.
 */
export class SplashTimer {
  private readonly timer = new DisposableSlot();
  private lastStartMs: number | undefined;
  private done = false;

  constructor(
    private readonly onFinish: () => void,
    private readonly time: Clock = clock(),
  ) {}

  restart(delayMs: number): void {
    if (this.done) return;
    const now = Math.trunc(this.time.now());
    const remaining = this.lastStartMs === undefined ? delayMs : delayMs - (now - this.lastStartMs);
    this.lastStartMs = now;
    this.timer.replace(() =>
      startTimeout(
        this.time,
        () => {
          this.done = true;
          this.onFinish();
        },
        Math.max(0, remaining),
      ),
    );
  }

  cancel(): void {
    this.timer.clear();
    this.done = true;
  }
}
