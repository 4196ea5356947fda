import { Disposables, startInterval } from '../../base/disposables';
import { clock } from '../clock';

/** One load of the web view, from its start until it finishes, fails or another takes its place. */
export class ActiveLoad {
  sameOrigin = false;
  /** The document shown when the frame was told to navigate; a different one means the new page committed. */
  previousDocument?: Document | null;
  navigated = false;
  private readonly timers = new Disposables();
  private readonly poll = this.timers.slot();

  constructor(
    readonly token: number,
    readonly url: string,
    private readonly resolve: () => void,
  ) {}

  /** Looks for the new page's commit every `pollMs`, and gives up on the load after `timeoutMs`. */
  watch(onPoll: () => void, pollMs: number, onTimeout: () => void, timeoutMs: number): void {
    this.poll.set(startInterval(clock(), onPoll, pollMs));
    this.timers.timeout(clock(), onTimeout, timeoutMs);
  }

  stopPolling(): void {
    this.poll.clear();
  }

  /** Ends the timers and the load's promise. */
  settle(): void {
    this.timers.dispose();
    this.resolve();
  }
}
