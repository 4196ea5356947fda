import { lookup, registryEntry } from '../../base/registry';
import type { ScreenOpenInterceptor } from '../../shell/screen-gate';
import { BannerUnit, type BannerUnitRecord } from './banner-unit';

export const BANNER_AD_TYPE = 'adMobBanner';

/** The part of a screen's configuration the banner choice reads. */
export interface BannerTarget {
  readonly showBanner: boolean;
  readonly bannerAdTypes: readonly string[];
}

/** Shuffles in place: for n from the length down to 2, swap items n − 1 and a uniform k in 0 … n − 1. */
export function shuffleUnits<T>(items: T[], random: () => number = Math.random): T[] {
  for (let n = items.length; n >= 2; n--) {
    const k = Math.floor(random() * n);
    [items[n - 1], items[k]] = [items[k], items[n - 1]];
  }
  return items;
}

/** Holds the banner units and picks one per screen; it watches openings but never takes one over. */
export class BannerManager implements ScreenOpenInterceptor {
  readonly units: BannerUnit[] = [];

  addUnits(records: readonly BannerUnitRecord[]): void {
    for (const record of records) this.units.push(new BannerUnit(record));
  }

  /** Start-up sets each unit's manager after registering the manager with the gate. */
  attachUnits(): void {
    for (const unit of this.units) unit.manager = this;
  }

  intercept(_target: unknown, _proceed: () => void): boolean {
    return false;
  }

  onScreenOpened(_target: unknown): void {}

  /** A unit for this screen's banner, drawn anew on every call, or none. */
  chooseUnit(target: BannerTarget): BannerUnit | undefined {
    if (this.units.length === 0 || !target.showBanner) return undefined;
    const eligible = target.bannerAdTypes.includes(BANNER_AD_TYPE) ? [...this.units] : [];
    if (eligible.length === 0) return undefined;
    return shuffleUnits(eligible)[0];
  }
}

export const bannerManagerEntry = registryEntry<BannerManager>('banner-manager', () => new BannerManager());
export const bannerManager = (): BannerManager => lookup(bannerManagerEntry);
