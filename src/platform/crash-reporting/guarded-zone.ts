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

/** The page's global error and unhandled-rejection events. */
export class BrowserGuardedZone implements GuardedZone {
  constructor(private readonly target: () => EventTarget = () => window) {}

  install(handler: ZoneErrorHandler): () => void {
    const target = this.target();
    const onError = (event: Event) => {
      const { error, message } = event as ErrorEvent;
      // Errors of scripts from another origin arrive without the error object, only "Script error.".
      const reported: unknown = error ?? new Error(message || 'Unknown error');
      handler(reported, stackOf(reported));
    };
    const onRejection = (event: Event) => {
      const { reason } = event as PromiseRejectionEvent;
      handler(reason, stackOf(reason));
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}

/** Lets a test raise an "uncaught" error into the installed handler. */
export class FakeGuardedZone implements GuardedZone {
  private handler: ZoneErrorHandler | undefined;
  installs = 0;

  install(handler: ZoneErrorHandler): () => void {
    this.installs += 1;
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  get installed(): boolean {
    return this.handler !== undefined;
  }

  raise(error: unknown, stackTrace = stackOf(error)): void {
    if (!this.handler) throw error;
    this.handler(error, stackTrace);
  }
}
