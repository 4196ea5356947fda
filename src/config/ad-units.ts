/**
 * Configured ad units. They are the ad managers' working objects, so they are mutable and
 * compared by identity; only the unit identifier comes from the configuration.
 */
export abstract class AdUnit {
  abstract readonly unitId: string;
}

export class InterstitialAdUnit extends AdUnit {
  readonly unitId: string;
  /** Set when the interstitial manager takes the unit. */
  manager: unknown = undefined;
  /** The loaded ad, present whenever `loaded` is true. */
  ad: unknown = undefined;
  loaded = false;
  loading = false;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }
}

export class BannerAdUnit extends AdUnit {
  /** Set by start-up once the banner manager holds the unit. */
  manager: unknown = undefined;
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }
}

/** The third ad kind; no unit of it is configured in this app. */
export class OtherAdUnit extends AdUnit {
  readonly unitId: string;
  manager: unknown = undefined;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }
}
