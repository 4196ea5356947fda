import { stackOf, type GuardedZone, type ZoneErrorHandler } from './crash-reporting';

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
