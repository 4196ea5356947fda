import { clock } from '../clock';
import { TestBannerAd } from './test-banner';
import { TestInterstitialAd } from './test-interstitial';
import { testLoadFailure, type TestAdSettings } from './settings';
import type {
  AdNetwork,
  AdRequest,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialAdLoadCallback,
} from './ads';

export const TEST_ADAPTER_NAME = 'TestAdNetwork';

/**
 * The browser has no ad SDK, so the app ships this stand-in: it needs no network, marks every
 * creative as a test ad and takes its fill, delays and failures from its settings.
 */
export class TestAdNetwork implements AdNetwork {
  private serial = 0;

  constructor(readonly settings: TestAdSettings) {}

  initialize(): Promise<InitializationStatus> {
    const { initDelayMs } = this.settings;
    return new Promise((resolve) => {
      clock().setTimeout(() => {
        resolve({
          adapterStatuses: new Map([
            [TEST_ADAPTER_NAME, { state: 'ready', description: 'Built-in test ads', latency: initDelayMs }],
          ]),
        });
      }, initDelayMs);
    });
  }

  async loadInterstitial(_adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    const serial = ++this.serial;
    const settings = this.settings;
    clock().setTimeout(() => {
      const error = testLoadFailure(settings);
      if (error) callback.onAdFailedToLoad(error);
      else callback.onAdLoaded(new TestInterstitialAd(serial, settings.failShow));
    }, settings.loadDelayMs);
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(++this.serial, options.size, options.listener, this.settings);
  }
}
