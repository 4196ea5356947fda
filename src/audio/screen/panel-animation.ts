import { DisposableSlot, startTimeout } from '../../base/disposables';
import { clock } from '../../platform/clock';

export type AnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';
type StatusListener = (status: AnimationStatus) => void;

/** The track list panel opens and closes in this time. */
export const PANEL_DURATION_MS = 200;
/** Fast out, slow in. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * A value running between 0 and 1 over a fixed time, with the status of its run. The views draw
 * the run as a CSS transition towards `target` lasting `runMs`; the status follows the clock.
 */
export class PanelAnimation {
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private runTime = 0;
  private readonly timer = new DisposableSlot();
  private current: AnimationStatus = 'dismissed';
  private readonly statusListeners = new Set<StatusListener>();
  private readonly changeListeners = new Set<() => void>();

  constructor(readonly durationMs: number = PANEL_DURATION_MS) {}

  get status(): AnimationStatus {
    return this.current;
  }

  /** Where the current run ends: 1 opening or open, 0 closing or closed. */
  get target(): number {
    return this.to;
  }

  /** How long the current run lasts, from where it started. */
  get runMs(): number {
    return this.runTime;
  }

  /** The linear value now. */
  get value(): number {
    if (this.runTime === 0) return this.to;
    const t = Math.min(1, Math.max(0, (clock().now() - this.startedAt) / this.runTime));
    return this.from + (this.to - this.from) * t;
  }

  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Told when a run starts or ends (for views that draw the value). */
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Ends the run's timer and forgets the listeners; a later run still works (a view may mount again). */
  dispose(): void {
    this.timer.clear();
    this.statusListeners.clear();
    this.changeListeners.clear();
  }

  private run(to: number, running: AnimationStatus, done: AnimationStatus): void {
    const from = this.value;
    this.timer.clear();
    this.from = from;
    this.to = to;
    this.startedAt = clock().now();
    this.runTime = Math.abs(to - from) * this.durationMs;
    if (this.runTime === 0) {
      this.setStatus(done);
    } else {
      this.setStatus(running);
      this.timer.set(
        startTimeout(
          clock(),
          () => {
            this.runTime = 0;
            this.setStatus(done);
          },
          this.runTime,
        ),
      );
    }
    for (const listener of [...this.changeListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.current) return;
    this.current = status;
    for (const listener of [...this.statusListeners]) listener(status);
    if (status === 'completed' || status === 'dismissed') for (const listener of [...this.changeListeners]) listener();
  }
}
