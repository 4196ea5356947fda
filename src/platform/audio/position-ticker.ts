import { DisposableSlot, startInterval } from '../../base/disposables';
import type { Clock } from '../clock';

/** Runs `tick` every `everyMs` while playing; starting it twice keeps the one interval. */
export class PositionTicker {
  private readonly interval = new DisposableSlot();

  constructor(
    private readonly clock: Clock,
    private readonly everyMs: number,
    private readonly tick: () => void,
  ) {}

  start(): void {
    if (!this.interval.current) this.interval.set(startInterval(this.clock, this.tick, this.everyMs));
  }

  stop(): void {
    this.interval.clear();
  }
}
