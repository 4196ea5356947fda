import { adNetwork, AdRequest, type InterstitialAd } from '../../platform/ads';
import { logger } from '../../platform/logging';
import { pingEventServiceIfStarted } from '../endpoint';
import { startAdNetwork } from './start-ad-network';

/** The configured unit: its identifier, and the working fields this class keeps on it. */
export interface InterstitialUnitRecord {
  readonly unitId: string;
  manager?: unknown;
  ad?: unknown;
  loaded?: boolean;
  loading?: boolean;
}

/** What a unit tells its manager when a shown ad is over. */
export interface InterstitialUnitOwner {
  runPendingProceed(): void;
}

/**
 * One configured interstitial unit with its load state: idle → loading → loaded → (shown)
 * idle → loading ... A failed load returns it to idle; nothing retries by itself.
 */
export class InterstitialUnit {
  // The state lives on the configured unit itself, so whoever holds the unit sees it.
  constructor(readonly record: InterstitialUnitRecord) {}

  get unitId(): string {
    return this.record.unitId;
  }
  get manager(): InterstitialUnitOwner | undefined {
    return this.record.manager as InterstitialUnitOwner | undefined;
  }
  set manager(manager: InterstitialUnitOwner | undefined) {
    this.record.manager = manager;
  }
  get loaded(): boolean {
    return this.record.loaded ?? false;
  }
  set loaded(value: boolean) {
    this.record.loaded = value;
  }
  get loading(): boolean {
    return this.record.loading ?? false;
  }
  set loading(value: boolean) {
    this.record.loading = value;
  }
  get ad(): InterstitialAd | undefined {
    return (this.record.ad ?? undefined) as InterstitialAd | undefined;
  }
  set ad(ad: InterstitialAd | undefined) {
    this.record.ad = ad;
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    void adNetwork()
      .loadInterstitial(this.unitId, new AdRequest(), {
        onAdLoaded: (ad) => this.onLoaded(ad),
        onAdFailedToLoad: () => this.onLoadFailed(),
      })
      .catch(() => this.onLoadFailed());
  }

  show(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    // A show that throws would otherwise hold the navigation for good.
    ad.show().catch(() => this.onShowOver(ad));
  }

  start(): Promise<boolean> {
    return startAdNetwork();
  }

  private onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => this.onShowOver(ad),
      onAdFailedToShowFullScreenContent: () => this.onShowOver(ad),
      onAdImpression: () => {
        void pingEventServiceIfStarted()?.reportAdImpression();
        logger().print(`Admob interstitial imp ${ad} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
      },
    };
  }

  private onLoadFailed(): void {
    this.loaded = false;
    this.loading = false;
  }

  /** Dismissed or failed to show: let the held navigation go on, drop the ad, load a new one. */
  private onShowOver(ad: InterstitialAd): void {
    if (this.ad !== ad) return;
    this.manager?.runPendingProceed();
    void ad.dispose();
    this.ad = undefined;
    this.load();
  }
}
