export { valueEquals, valueHash, type ValueEquatable } from '../base/equality';
export { enumeration, type Enumeration } from '../base/enumeration';
export { type Argb, argbToCss, alphaOf, white, black, transparent } from './color';
export { AudioSourceType, SearchType } from './enums';
export { IconSpec, fontAwesomeSolidFamily, fontAwesomePackage } from './icon-spec';
export type { AppBarAction } from './app-bar-action';
export { ScreenMarker } from './marker';
export * from './theme';
export { ScreenConfig, NavigationType, AdTypeKey, type ScreenConfigFields } from './screen-config';
export { DashboardConfig, type DashboardConfigFields } from './dashboard-config';
export { findEntry, type CardSource, type CardHolder } from './card-source';
export { AboutConfig, type AboutConfigFields } from './about-config';
export { WebPageConfig, type WebPageConfigFields } from './web-page-config';
export { AudioPlayerConfig, type AudioPlayerConfigFields } from './audio-player-config';
export {
  DashboardCard,
  ScreenTileCard,
  LinkCard,
  DashboardCardRef,
  EdgeInsetsSpec,
  BorderSideSpec,
  RoundedRectangleSpec,
  cardOverlayColor,
  type BorderStyle,
  type TileSize,
  type DashboardCardFields,
} from './cards';
export { Playlist, PlaylistItem, TrackInfo } from './playlist';
export { AboutEntry, DashboardEntry, WebPageEntry, AudioPlayerEntry, ProductEntry, type ScreenEntry, type ScreenEntryKind, type EntryKind } from './screen-entry';
export { ProductScreenConfig, type ProductScreenConfigFields } from './product-screen-config';
export { NavigationDrawerConfig, DrawerLinkItem, DrawerDividerItem, DrawerScrollPosition, type DrawerItem } from './drawer';
export { AdUnit, InterstitialAdUnit, BannerAdUnit, OtherAdUnit } from './ad-units';
export {
  AppConfig,
  SplashConfig,
  EndpointConfig,
  RatingConfig,
  CrashReportConfig,
  AppRecord,
  type AppConfigFields,
  type SplashConfigFields,
} from './app-config';
export { StoreSettings } from './store-settings';
export { redactPrinting } from '../base/redacted';
