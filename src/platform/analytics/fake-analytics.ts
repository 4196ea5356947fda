import type { AnalyticsClient, AnalyticsService, AnalyticsWebSettings } from './analytics';

/** Resolves every start, or rejects it with `failure` when one is set. */
export class FakeAnalyticsService implements AnalyticsService {
  readonly starts: (AnalyticsWebSettings | undefined)[] = [];
  failure: Error | undefined;
  private release: (() => void) | undefined;
  private gate: Promise<void> = Promise.resolve();

  /** Makes the next starts wait until `finishStart` is called. */
  holdStart(): void {
    this.gate = new Promise((resolve) => (this.release = resolve));
  }
  finishStart(): void {
    this.release?.();
  }

  async start(settings: AnalyticsWebSettings | undefined): Promise<AnalyticsClient> {
    this.starts.push(settings);
    await this.gate;
    if (this.failure) throw this.failure;
    return { started: true };
  }
}
