/*
 * Implements the ad network interfaces in memory, recording each request and leaving its outcome
 * to the test. An interstitial request becomes a `FakeInterstitialLoad`, which the test looks up
 * by unit and ends with `succeed` or `fail`; a banner is driven through its own methods in the
 * same way. Callbacks run synchronously inside those calls, while `show`, `load` and `dispose`
 * only update counters or flags.
 */
import type {
  AdError,
  AdNetwork,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from './ads';

export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Read when an event is fired, so events sent before a callback is assigned are dropped
   * silently.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  showCalls = 0;
  disposed = false;

  constructor(
    readonly responseInfo: ResponseInfo | null = { responseId: 'fake-response' },
    private readonly name = 'FakeInterstitialAd',
  ) {}

  /**
   * Reports nothing to the callback; the test follows up with `dismiss`, `failToShow` or
   * `impress`.
   */
  async show(): Promise<void> {
    this.showCalls++;
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(error: AdError = { code: 1, message: 'fake show failure' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
  impress(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }
  toString(): string {
    return this.name;
  }
}

/** One interstitial request; the test decides how it ends. */
export class FakeInterstitialLoad {
  /**
   * Stays undefined until `succeed`, and also after `fail`.
   */
  ad: FakeInterstitialAd | undefined;
  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    readonly callback: InterstitialAdLoadCallback,
  ) {}
  succeed(ad: FakeInterstitialAd = new FakeInterstitialAd()): FakeInterstitialAd {
    // Stored before the callback runs, so a handler that inspects this load already finds the ad.
    this.ad = ad;
    this.callback.onAdLoaded(ad);
    return ad;
  }
  fail(error: AdError = { code: 3, message: 'No fill.' }): void {
    this.callback.onAdFailedToLoad(error);
  }
}

export class FakeBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  loadCalls = 0;
  disposed = false;
  container: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
  ) {}

  async load(): Promise<void> {
    this.loadCalls++;
  }
  attach(container: HTMLElement): () => void {
    this.container = container;
    return () => {
      // Clears the container only if it is still the one this call attached. After `attach(a)` and
      // then `attach(b)`, running the first detach function leaves `b` in place.
      if (this.container === container) this.container = undefined;
    };
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  succeed(responseInfo: ResponseInfo | null = { responseId: 'fake-banner-response' }): void {
    // Set before the listener is told, so `onAdLoaded` can read it from the banner.
    this.responseInfo = responseInfo;
    this.listener.onAdLoaded?.(this);
  }
  fail(error: AdError = { code: 3, message: 'No fill.' }): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }
  impress(): void {
    this.listener.onAdImpression?.(this);
  }
  toString(): string {
    return 'FakeBannerAd';
  }
}

type InitBehaviour = { kind: 'answer'; status: InitializationStatus } | { kind: 'hang' } | { kind: 'fail'; error: unknown };

/** An ad network whose every answer the test controls. */
export class FakeAdNetwork implements AdNetwork {
  initializeCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  private init: InitBehaviour = { kind: 'answer', status: { adapterStatuses: new Map() } };

  /**
   * Affects later `initialize` calls only; promises already returned keep their outcome.
   */
  answerInitialize(status: InitializationStatus): void {
    this.init = { kind: 'answer', status };
  }
  hangInitialize(): void {
    this.init = { kind: 'hang' };
  }
  failInitialize(error: unknown = new Error('fake initialise failure')): void {
    this.init = { kind: 'fail', error };
  }

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls++;
    const behaviour = this.init;
    // This promise never settles, which lets a test see how its caller copes with a start-up that
    // gives no answer.
    if (behaviour.kind === 'hang') return new Promise(() => {});
    if (behaviour.kind === 'fail') return Promise.reject(behaviour.error);
    return Promise.resolve(behaviour.status);
  }

  /**
   * Resolves once the request is recorded, not when an ad arrives; the result comes later through
   * `callback`.
   */
  async loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callback));
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options.adUnitId, options.size, options.request, options.listener);
    this.banners.push(banner);
    return banner;
  }

  loadsFor(adUnitId: string): FakeInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => load.adUnitId === adUnitId);
  }

  /**
   * The most recent request for the unit, or undefined if there was none, since loads are kept in
   * request order.
   */
  lastLoadFor(adUnitId: string): FakeInterstitialLoad | undefined {
    return this.loadsFor(adUnitId).at(-1);
  }
}
