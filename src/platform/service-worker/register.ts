import { logger } from '../logging';

/** The file name of the worker the build writes next to index.html. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** What registering needs of the page; the page's own by default, a stand-in in tests. */
export interface ServiceWorkerHost {
  readonly production: boolean;
  readonly protocol: string;
  readonly secureContext: boolean;
  readonly supported: boolean;
  readonly baseUrl: string;
  register(url: string): Promise<unknown>;
}

function pageHost(): ServiceWorkerHost {
  // The registration is the one place the app reaches the service-worker container.
  const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  return {
    production: import.meta.env.PROD,
    protocol: location.protocol,
    secureContext: window.isSecureContext,
    supported: container !== undefined,
    baseUrl: document.baseURI,
    // The worker script is always fetched from the server, never from the HTTP cache.
    register: (url) => container!.register(url, { updateViaCache: 'none' }),
  };
}

/** Whether this page may keep the app offline: a production build on an http(s) secure context. */
export function canRegister(host: Pick<ServiceWorkerHost, 'production' | 'protocol' | 'secureContext' | 'supported'>): boolean {
  return host.production && host.supported && host.secureContext && (host.protocol === 'https:' || host.protocol === 'http:');
}

/**
 * Registers the worker that precaches the app. Answers whether a registration was started; a
 * refused registration is only logged, the app runs on without offline support.
 */
export function registerServiceWorker(host: ServiceWorkerHost = pageHost()): boolean {
  if (!canRegister(host)) return false;
  const url = new URL(SERVICE_WORKER_FILE, host.baseUrl).href;
  host.register(url).catch((error: unknown) => logger().developerLog('Service worker registration failed', error));
  return true;
}
