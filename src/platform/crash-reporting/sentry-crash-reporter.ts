import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  flush,
  init,
  setTag,
  setUser,
  type BrowserOptions,
  type EventHint,
} from '@sentry/browser';
import type { CrashReporter, CrashReportingOptions, NavigationBreadcrumb } from './crash-reporting';

// The app installs its own global error and rejection handlers and reports from there; the SDK's
// versions of those would report the same error a second time.
const REPLACED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs']);

// Breadcrumbs of requests would copy the builder endpoint's signed addresses into every report,
// history breadcrumbs would repeat what the navigator observer records, and the clicks' ones
// describe the tapped element's place in the page within the tap's own task.
const breadcrumbs = () => breadcrumbsIntegration({ fetch: false, xhr: false, history: false, dom: false });

/** How long a capture waits for the transport before giving up. */
const FLUSH_TIMEOUT_MS = 2000;

export interface SentryCrashReporterOptions {
  /** Replaces the network transport (tests). */
  readonly transport?: BrowserOptions['transport'];
}

/** Crash reporting through the service's browser SDK. */
export class SentryCrashReporter implements CrashReporter {
  private started = false;

  constructor(private readonly sdkOptions: SentryCrashReporterOptions = {}) {}

  async start(options: CrashReportingOptions, appRunner: () => void): Promise<void> {
    const { beforeSend } = options;
    init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: (event, hint: EventHint) => beforeSend(event, hint?.data),
      integrations: (defaults) => [
        ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
        breadcrumbs(),
      ],
      ...(this.sdkOptions.transport ? { transport: this.sdkOptions.transport } : {}),
    });
    this.started = true;
    appRunner();
  }

  async captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    if (!this.started) return;
    const sdkHint: EventHint = { mechanism: { type: 'onerror', handled: false } };
    if (hint !== undefined) sdkHint.data = hint;
    // An Error carries its own stack; anything else thrown only has the one the handler saw.
    if (!(error instanceof Error) && stackTrace) sdkHint.captureContext = { extra: { stackTrace } };
    captureException(error, sdkHint);
    await flush(FLUSH_TIMEOUT_MS);
  }

  setUser(id: string): void {
    setUser({ id });
  }

  setTag(key: string, value: string): void {
    setTag(key, value);
  }

  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state: crumb.state, from: crumb.from ?? 'null', to: crumb.to ?? 'null' },
      ...(crumb.timestamp === undefined ? {} : { timestamp: crumb.timestamp }),
    });
  }

  async connect(): Promise<void> {
    // Started with its SDK in place: nothing to load.
  }
}
