import type { AppBarAction } from './app-bar-action';
import { SearchType } from './enums';
import { IconSpec } from './icon-spec';
import type { ScreenMarker } from './marker';
import type { ThemeSpec } from './theme';
import { defineRecord, emptySlot, field, type RecordArgs } from '../base/record';

/** Navigation types the frame distinguishes; any other text shows the default back button. */
export const NavigationType = { drawer: 'drawer', backButton: 'backButton', none: 'none' } as const;

/** Ad type keys of the ad network. */
export const AdTypeKey = { banner: 'adMobBanner', interstitial: 'adMobInterstitial' } as const;

const noIcon = new IconSpec({ codePoint: 0 });

/**
 * The settings every screen shares; each screen kind adds its own after these. Only route and
 * title are required; the rest default to what the generator writes for an unset field.
 */
export abstract class ScreenConfig extends defineRecord('ScreenConfig', {
  route: field<string>(),
  icon: field<IconSpec>({ default: noIcon }),
  title: field<string>(),
  searchType: field<SearchType>({ default: SearchType.none }),
  subtitle: field<string>({ default: '' }),
  description: field<string | undefined>(),
  searchKeywords: field<readonly string[]>({ default: [] }),
  navigationType: field<string>({ default: NavigationType.backButton }),
  optionA: field<boolean>({ default: true }),
  slotA: emptySlot(),
  slotB: emptySlot(),
  appBarActions: field<readonly AppBarAction[]>({ default: [] }),
  theme: field<ThemeSpec | undefined>(),
  slotC: emptySlot(),
  /** Asset path of the picture behind the screen's body. */
  backgroundImage: field<string | undefined>(),
  showBanner: field<boolean>({ default: false }),
  optionB: field<boolean>({ default: true }),
  bannerAdTypes: field<readonly string[]>({ default: [] }),
  interstitialAdTypes: field<readonly string[]>({ default: [] }),
  extraList: field<readonly unknown[]>({ default: [] }),
  slotD: emptySlot(),
  marker: field<ScreenMarker | undefined>(),
  optionC: field<boolean>({ default: false }),
  extraText: field<string>({ default: 'null' }),
}) {}

export type ScreenConfigFields = RecordArgs<typeof ScreenConfig.declaration>;
