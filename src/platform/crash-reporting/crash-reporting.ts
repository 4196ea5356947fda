import type { ErrorEvent } from '@sentry/browser';

/** An event as the crash-reporting client hands it to the event hook before sending. */
export type CrashEvent = ErrorEvent;

/**
 * Called for every event before it is sent. `hint` is whatever the capture was given as its
 * hint (a text, or nothing); returning null would drop the event.
 */
export type CrashEventHook = (event: CrashEvent, hint: unknown) => CrashEvent | null;

export interface CrashReportingOptions {
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: CrashEventHook;
  /** Share of error events that is sent (0..1). */
  readonly sampleRate: number;
}

export interface NavigationBreadcrumb {
  readonly state: 'didPush' | 'didPop';
  readonly from: string | undefined;
  readonly to: string | undefined;
  /** When the move happened, seconds since the epoch; the moment it is recorded when absent. */
  readonly timestamp?: number;
}

export interface CrashReporter {
  /** Starts the client; calls `appRunner` once the client is ready, then resolves. */
  start(options: CrashReportingOptions, appRunner: () => void): Promise<void>;
  /** Captures an error that nothing else caught and resolves when it has been handed to the transport. */
  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
  /**
   * Makes the client send: loads what sending needs, when that is held back at start. Called
   * once the first screen has painted; events raised before are kept and sent then.
   */
  connect(): Promise<void>;
}

/** Receives every error that nothing else caught, with the stack trace known for it. */
export type ZoneErrorHandler = (error: unknown, stackTrace: string) => void;

/** The app-wide catch-all for errors that escape every other handler. */
export interface GuardedZone {
  /** Routes uncaught errors and unhandled rejections to `handler` until the returned disposer runs. */
  install(handler: ZoneErrorHandler): () => void;
}

/** The stack trace text of an error; empty for what is not an Error. */
export function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}
