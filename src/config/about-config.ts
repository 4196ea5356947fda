import type { AppBarAction } from './app-bar-action';
import { ScreenConfig, type ScreenConfigFields } from './screen-config';

export interface AboutConfigFields extends Omit<ScreenConfigFields, 'appBarActions'> {
  publisherName: string;
  /** The app-building service's page for this app. */
  hubLink: string;
  aboutSlotA?: undefined;
  aboutExtraList?: readonly unknown[];
  aboutSlotB?: undefined;
  aboutSlotC?: undefined;
  aboutSlotD?: undefined;
  aboutSlotE?: undefined;
  /** The About screen's own actions; they stand wherever a screen's actions are read. */
  appBarActions?: readonly AppBarAction[];
  /** The common list of the base fields, hidden by the About screen's own list. */
  inheritedAppBarActions?: readonly AppBarAction[];
}

/** The About screen. Its hub link is not part of its value. */
export class AboutConfig extends ScreenConfig {
  readonly publisherName: string;
  readonly hubLink: string;
  readonly aboutSlotA: undefined;
  readonly aboutExtraList: readonly unknown[];
  readonly aboutSlotB: undefined;
  readonly aboutSlotC: undefined;
  readonly aboutSlotD: undefined;
  readonly aboutSlotE: undefined;
  override readonly appBarActions: readonly AppBarAction[];
  readonly inheritedAppBarActions: readonly AppBarAction[];

  constructor(f: AboutConfigFields) {
    const inherited = f.inheritedAppBarActions ?? [];
    super({ ...f, appBarActions: inherited });
    this.publisherName = f.publisherName;
    this.hubLink = f.hubLink;
    this.aboutSlotA = undefined;
    this.aboutExtraList = f.aboutExtraList ?? [];
    this.aboutSlotB = undefined;
    this.aboutSlotC = undefined;
    this.aboutSlotD = undefined;
    this.aboutSlotE = undefined;
    this.appBarActions = f.appBarActions ?? [];
    this.inheritedAppBarActions = inherited;
  }

  // The common fields already carry the own action list in place of the inherited one.
  protected override comparedFields(): readonly unknown[] {
    return [
      ...this.commonFields(),
      this.publisherName,
      this.aboutSlotA,
      this.aboutExtraList,
      this.aboutSlotB,
      this.aboutSlotC,
      this.aboutSlotD,
      this.aboutSlotE,
    ];
  }
}
