/*
 * Stands in for the crash reporter and the guarded zone in tests. The reporter sends nothing and
 * stores its arguments for later checks, while the zone holds one handler at a time and passes
 * raised errors straight to it.
 */
import { stackOf, type CrashReporter, type CrashReportingOptions, type GuardedZone, type NavigationBreadcrumb, type ZoneErrorHandler } from './crash-reporting';

export interface CapturedError {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly hint: unknown;
}

/** Records what start-up asks of crash reporting, in order. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportingOptions | undefined;
  readonly captured: CapturedError[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  readonly tags: [string, string][] = [];
  userId: string | undefined;
  /** Every call by name, in order, to check what ran before what. */
  readonly calls: string[] = [];

  async start(options: CrashReportingOptions, appRunner: () => void): Promise<void> {
    this.calls.push('start');
    this.options = options;
    // Runs synchronously after 'start' is logged, so what the runner asks of this reporter lands
    // later in `calls`.
    appRunner();
  }
  async captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    this.calls.push('captureException');
    this.captured.push({ error, stackTrace, hint });
  }
  setUser(id: string): void {
    this.calls.push('setUser');
    this.userId = id;
  }
  setTag(key: string, value: string): void {
    this.calls.push('setTag');
    this.tags.push([key, value]);
  }
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(crumb);
  }
  async connect(): Promise<void> {
    this.calls.push('connect');
  }
}

/** Lets a test raise an "uncaught" error into the installed handler. */
export class FakeGuardedZone implements GuardedZone {
  private handler: ZoneErrorHandler | undefined;
  /**
   * Counts installs over the whole lifetime; disposing does not lower it.
   */
  installs = 0;

  install(handler: ZoneErrorHandler): () => void {
    this.installs += 1;
    this.handler = handler;
    return () => {
      // A disposer removes only its own handler: after install(a) and install(b), disposing a
      // leaves b in place.
      if (this.handler === handler) this.handler = undefined;
    };
  }

  get installed(): boolean {
    return this.handler !== undefined;
  }

  raise(error: unknown, stackTrace = stackOf(error)): void {
    // With no handler installed the error surfaces in the calling test instead of vanishing.
    if (!this.handler) throw error;
    this.handler(error, stackTrace);
  }
}
