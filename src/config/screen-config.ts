import type { AppBarAction } from './app-bar-action';
import { SearchType } from './enums';
import { IconSpec } from './icon-spec';
import type { ScreenMarker } from './marker';
import type { ThemeSpec } from './theme';
import { ValueRecord } from '../base/value-record';

/** Navigation types the frame distinguishes; any other text shows the default back button. */
export const NavigationType = { drawer: 'drawer', backButton: 'backButton', none: 'none' } as const;

/** Ad type keys of the ad network. */
export const AdTypeKey = { banner: 'adMobBanner', interstitial: 'adMobInterstitial' } as const;

/**
 * The common fields of every screen configuration, as a named-field object. Only route and
 * title are required; the rest default to what the generator writes for an unset field.
 */
export interface ScreenConfigFields {
  route: string;
  icon?: IconSpec;
  title: string;
  searchType?: SearchType;
  subtitle?: string;
  description?: string | undefined;
  searchKeywords?: readonly string[];
  navigationType?: string;
  optionA?: boolean;
  slotA?: undefined;
  slotB?: undefined;
  appBarActions?: readonly AppBarAction[];
  theme?: ThemeSpec | undefined;
  slotC?: undefined;
  /** Asset path of the picture behind the screen's body. */
  backgroundImage?: string | undefined;
  showBanner?: boolean;
  optionB?: boolean;
  bannerAdTypes?: readonly string[];
  interstitialAdTypes?: readonly string[];
  extraList?: readonly unknown[];
  slotD?: undefined;
  marker?: ScreenMarker | undefined;
  optionC?: boolean;
  extraText?: string;
}

const noIcon = new IconSpec({ codePoint: 0 });

/** The settings every screen shares; each screen kind adds its own after these. */
export abstract class ScreenConfig extends ValueRecord {
  readonly route: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly description: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly navigationType: string;
  readonly optionA: boolean;
  readonly slotA: undefined;
  readonly slotB: undefined;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeSpec | undefined;
  readonly slotC: undefined;
  readonly backgroundImage: string | undefined;
  readonly showBanner: boolean;
  readonly optionB: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly extraList: readonly unknown[];
  readonly slotD: undefined;
  readonly marker: ScreenMarker | undefined;
  readonly optionC: boolean;
  readonly extraText: string;

  constructor(f: ScreenConfigFields) {
    super();
    this.route = f.route;
    this.icon = f.icon ?? noIcon;
    this.title = f.title;
    this.searchType = f.searchType ?? SearchType.none;
    this.subtitle = f.subtitle ?? '';
    this.description = f.description;
    this.searchKeywords = f.searchKeywords ?? [];
    this.navigationType = f.navigationType ?? NavigationType.backButton;
    this.optionA = f.optionA ?? true;
    this.slotA = undefined;
    this.slotB = undefined;
    this.appBarActions = f.appBarActions ?? [];
    this.theme = f.theme;
    this.slotC = undefined;
    this.backgroundImage = f.backgroundImage;
    this.showBanner = f.showBanner ?? false;
    this.optionB = f.optionB ?? true;
    this.bannerAdTypes = f.bannerAdTypes ?? [];
    this.interstitialAdTypes = f.interstitialAdTypes ?? [];
    this.extraList = f.extraList ?? [];
    this.slotD = undefined;
    this.marker = f.marker;
    this.optionC = f.optionC ?? false;
    this.extraText = f.extraText ?? 'null';
  }

  /** The common fields as a named-field object, for copies. */
  protected screenFields(): ScreenConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      description: this.description,
      searchKeywords: this.searchKeywords,
      navigationType: this.navigationType,
      optionA: this.optionA,
      appBarActions: this.appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      optionB: this.optionB,
      bannerAdTypes: this.bannerAdTypes,
      interstitialAdTypes: this.interstitialAdTypes,
      extraList: this.extraList,
      marker: this.marker,
      optionC: this.optionC,
      extraText: this.extraText,
    };
  }

  /** The 24 common fields in declared order, as equality compares them. */
  protected commonFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.description,
      this.searchKeywords,
      this.navigationType,
      this.optionA,
      this.slotA,
      this.slotB,
      this.appBarActions,
      this.theme,
      this.slotC,
      this.backgroundImage,
      this.showBanner,
      this.optionB,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.extraList,
      this.slotD,
      this.marker,
      this.optionC,
      this.extraText,
    ];
  }

  /** A kind adds its own fields after the common ones. */
  protected comparedFields(): readonly unknown[] {
    return this.commonFields();
  }
}
