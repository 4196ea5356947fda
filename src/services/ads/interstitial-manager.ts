import { lookup, registryEntry } from '../../base/registry';
import { clock } from '../../platform/clock';
import type { ScreenOpenInterceptor } from '../../shell/screen-gate';
import { pingEventServiceIfStarted } from '../endpoint';
import { InterstitialUnit, type InterstitialUnitOwner, type InterstitialUnitRecord } from './interstitial-unit';

export const INTERSTITIAL_AD_TYPE = 'adMobInterstitial';

/** The part of a screen's configuration the decision reads. */
export interface InterstitialTarget {
  readonly interstitialAdTypes: readonly string[];
}

/**
 * Shows an interstitial between two screens: it takes over an opening when the target asks
 * for one, the minimum interval since the last show has passed and a loaded unit may be shown,
 * and lets the navigation go on when the ad is over.
 */
export class InterstitialManager implements ScreenOpenInterceptor, InterstitialUnitOwner {
  readonly units: InterstitialUnit[] = [];
  /** Milliseconds between two shows, counted from the moment an ad is shown. */
  minIntervalMs = 0;
  pendingProceed: (() => void) | undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | undefined;
  /** Cleared by start-up; no decision reads it. */
  busy = false;

  /** Adds configured units in order (wrapping each configured record once). */
  addUnits(records: readonly InterstitialUnitRecord[]): void {
    for (const record of records) this.units.push(new InterstitialUnit(record));
  }

  private intervalFromEndpoint = false;

  /** The endpoint's interval (a ping reply): it stands until the next reply. */
  setMinInterval(ms: number): void {
    this.minIntervalMs = ms;
    this.intervalFromEndpoint = true;
  }

  /** Start-up's interval; a reply that came first is newer and stays. */
  setStartUpMinInterval(ms: number): void {
    if (!this.intervalFromEndpoint) this.minIntervalMs = ms;
  }

  attachAndLoadUnits(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.load();
    }
  }

  intercept(target: InterstitialTarget, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    const types: readonly string[] = target.interstitialAdTypes;
    if (types.length === 0) return false;
    const eligible = types.includes(INTERSTITIAL_AD_TYPE) ? [...this.units] : [];
    if (eligible.length === 0) return false;
    const now = Math.trunc(clock().now());
    this.pendingProceed = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;
    const allowed = this.adsAllowed();
    let fallback: InterstitialUnit | undefined;
    for (const unit of eligible) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded || !allowed) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownAtMs = now;
      fallback.show();
      return true;
    }
    return false;
  }

  onScreenOpened(_target: InterstitialTarget): void {}

  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  private adsAllowed(): boolean {
    const endpoint = pingEventServiceIfStarted();
    if (!endpoint) return true;
    return endpoint.isEnabled === true && endpoint.adNetworkSwitches.get('admob') !== false;
  }
}

export const interstitialManagerEntry = registryEntry<InterstitialManager>('interstitial-manager', () => new InterstitialManager());
export const interstitialManager = (): InterstitialManager => lookup(interstitialManagerEntry);
