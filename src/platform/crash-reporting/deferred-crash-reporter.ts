import { clock } from '../clock';
import type { CrashReporter, CrashReportingOptions, NavigationBreadcrumb } from './crash-reporting';

/** How long the client waits for connect before it loads the SDK anyway (a start that never shows the dashboard). */
export const CONNECT_FALLBACK_MS = 10_000;

type Held = (client: CrashReporter) => void | Promise<void>;

/**
 * The crash-reporting client without its SDK at start: the SDK's code is fetched once `connect`
 * is called (after the dashboard's first paint) or the fallback wait is over. Until then it is
 * ready at once and holds every capture, user, tag and breadcrumb, in order; they reach the SDK
 * as soon as it has started. A failed fetch keeps them for the next connect.
 */
export class DeferredCrashReporter implements CrashReporter {
  private options: CrashReportingOptions | undefined;
  private client: CrashReporter | undefined;
  private connecting: Promise<void> | undefined;
  private held: Held[] = [];

  constructor(private readonly loadClient: () => Promise<CrashReporter>) {}

  async start(options: CrashReportingOptions, appRunner: () => void): Promise<void> {
    this.options = options;
    clock().setTimeout(() => void this.connect().catch(() => undefined), CONNECT_FALLBACK_MS);
    appRunner();
  }

  connect(): Promise<void> {
    const options = this.options;
    if (this.client || !options) return Promise.resolve();
    this.connecting ??= this.loadClient()
      .then(async (client) => {
        await client.start(options, () => {});
        // Whatever is held or raised while the held items are handed over keeps its order.
        while (this.held.length > 0) {
          const held = this.held;
          this.held = [];
          for (const item of held) await item(client);
        }
        this.client = client;
      })
      .finally(() => (this.connecting = undefined));
    return this.connecting;
  }

  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    if (this.client) return this.client.captureException(error, stackTrace, hint);
    return new Promise((resolve, reject) => this.held.push((client) => client.captureException(error, stackTrace, hint).then(resolve, reject)));
  }

  setUser(id: string): void {
    this.forward((client) => client.setUser(id));
  }

  setTag(key: string, value: string): void {
    this.forward((client) => client.setTag(key, value));
  }

  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    // A held breadcrumb keeps the time of the move, not of its hand-over.
    const timed = crumb.timestamp === undefined ? { ...crumb, timestamp: clock().now() / 1000 } : crumb;
    this.forward((client) => client.addNavigationBreadcrumb(timed));
  }

  private forward(call: (client: CrashReporter) => void): void {
    if (this.client) call(this.client);
    else this.held.push(call);
  }
}
