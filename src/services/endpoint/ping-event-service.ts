import { Disposables, startTimeout } from '../../base/disposables';
import { clock } from '../../platform/clock';
import { http, type HttpClient, type HttpResponse } from '../../platform/http';
import { appLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/lifecycle';
import { logger } from '../../platform/logging';
import { randomInRange } from '../../common/random-in-range';
import { cutForLog } from '../../base/log-text';
import { lookup, registryEntry } from '../../base/registry';
import { applyPingReply } from './ping-reply';
import { signEventMessage } from './sign-event-message';
import { SplashDelayStream } from './splash-delay-stream';

/** The part of the endpoint configuration this service reads. */
export interface EndpointSettings {
  readonly baseUrl: string;
  readonly appUuid: string;
  readonly shortAppKey: string;
}

/** Receives the minimum interstitial interval from the ping reply. */
export interface MinIntervalTarget {
  setMinInterval(ms: number): void;
}

export const PING_REPEAT_MS = 30 * 60 * 1000;
/** A ping still unanswered after this counts as failed, so a silent endpoint cannot stop the chain. */
export const PING_TIMEOUT_MS = 30 * 1000;

/** Pings the builder endpoint, reports signed impression events and applies what the ping returns. */
export class PingEventService implements AppLifecycleObserver {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  isEnabled: boolean | undefined = true;
  /** Per ad network; nothing writes it today, the interstitial decision reads it. */
  readonly adNetworkSwitches = new Map<string, boolean>();
  private launchPending = true;
  private resumePending = false;
  /** The repeat timer and the lifecycle watch, ended by `stop`. */
  private readonly disposables = new Disposables();
  private readonly repeatTimer = this.disposables.slot();
  private readonly client: HttpClient;

  constructor(
    private readonly interstitialManager: MinIntervalTarget,
    readonly endpoint: EndpointSettings,
  ) {
    this.client = http();
  }

  /** Makes the app's service (stopping one made before), follows the app's lifecycle and sends the first ping without waiting. */
  static init(interstitialManager: MinIntervalTarget, endpoint: EndpointSettings): PingEventService {
    const holder = lookup(pingEventServiceEntry);
    holder.service?.stop();
    const service = new PingEventService(interstitialManager, endpoint);
    holder.service = service;
    service.disposables.add(appLifecycle().addObserver(service));
    void service.ping();
    return service;
  }

  async ping(): Promise<void> {
    try {
      const url = this.url(this.pingPath, {
        _v: '3',
        a: this.endpoint.appUuid,
        l: this.takeFlag('launch'),
        f: this.takeFlag('resume'),
        _cb: String(clock().now()),
      });
      logger().print(`Ping url -> ${url}`);
      const response = await getWithTimeout(url, PING_TIMEOUT_MS);
      const reply: unknown = JSON.parse(response.body);
      logger().print(cutForLog(JSON.stringify(reply)));
      applyPingReply(reply, {
        setEnabled: (enabled) => (this.isEnabled = enabled),
        setInterstitialInterval: (ms) => this.interstitialManager.setMinInterval(ms),
        addSplashDelay: (min, max) => this.splashDelays.add(randomInRange(min, max)),
      });
    } catch (error) {
      logger().print(String(error));
    }
    this.armRepeatTimer();
  }

  async reportAdImpression(): Promise<void> {
    try {
      const t = String(clock().now());
      const { appUuid } = this.endpoint;
      const signature = await this.signEventMessage(`${appUuid}:${t}:admob:i`);
      const url = this.url(this.eventPath, { _v: '3', a: appUuid, n: 'admob', e: 'i', t, _s: signature });
      logger().print(`Report url -> ${url}`);
      await this.client.get(url);
    } catch (error) {
      logger().print(String(error));
    }
  }

  signEventMessage(message: string): Promise<string> {
    return signEventMessage(message, this.endpoint.shortAppKey);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumePending = true;
      this.cancelRepeatTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Ends the timer and the lifecycle watch for good: when init replaces the service or the registry is reset. */
  stop(): void {
    this.disposables.dispose();
  }

  private takeFlag(which: 'launch' | 'resume'): '1' | '0' {
    const value = which === 'launch' ? this.launchPending : this.resumePending;
    if (which === 'launch') this.launchPending = false;
    else this.resumePending = false;
    return value ? '1' : '0';
  }

  private url(path: string, query: Record<string, string>): string {
    const url = new URL(path, `https://${new URL(this.endpoint.baseUrl).hostname}`);
    url.search = new URLSearchParams(query).toString();
    return url.href;
  }

  private armRepeatTimer(): void {
    this.repeatTimer.replace(() => startTimeout(clock(), () => void this.ping(), PING_REPEAT_MS));
  }

  private cancelRepeatTimer(): void {
    this.repeatTimer.clear();
  }
}

export class PingTimeoutError extends Error {
  override readonly name = 'PingTimeoutError';
}

/** GET on a fresh request that is aborted, and rejects, when it has no answer within ms. */
function getWithTimeout(url: string, ms: number): Promise<HttpResponse> {
  const abort = new AbortController();
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = clock().setTimeout(() => {
      reject(new PingTimeoutError(`The ping got no answer within ${ms / 1000} s`));
      abort.abort();
    }, ms);
    http()
      .get(url, { signal: abort.signal })
      .then(resolve, reject)
      .finally(() => clock().clearTimeout(timer));
  });
}

/** Holds the service start-up made; a reset stops its timer and lifecycle watch. */
export const pingEventServiceEntry = registryEntry<{ service: PingEventService | undefined }>(
  'ping-event-service',
  () => ({ service: undefined }),
  { dispose: (holder) => holder.service?.stop() },
);

/** The service made by start-up; throws before `PingEventService.init` has run. */
export function pingEventService(): PingEventService {
  const service = lookup(pingEventServiceEntry).service;
  if (!service) throw new Error('PingEventService.init has not run yet');
  return service;
}

export function pingEventServiceIfStarted(): PingEventService | undefined {
  return lookup(pingEventServiceEntry).service;
}
