import type { AppBarAction } from './app-bar-action';
import { emptySlot, extendRecord, field, type RecordArgs } from '../base/record';
import { ScreenConfig } from './screen-config';

/**
 * The About screen. Its own app-bar actions stand in the common field, wherever a screen's
 * actions are read.
 */
export class AboutConfig extends extendRecord(ScreenConfig, 'AboutConfig', {
  publisherName: field<string>(),
  /** The app-building service's page for this app. */
  hubLink: field<string>({ compared: false, why: 'the hub link is not part of the About screen' }),
  aboutSlotA: emptySlot(),
  aboutExtraList: field<readonly unknown[]>({ default: [] }),
  aboutSlotB: emptySlot(),
  aboutSlotC: emptySlot(),
  aboutSlotD: emptySlot(),
  aboutSlotE: emptySlot(),
  /** The common list of the base fields, hidden by the About screen's own list. */
  inheritedAppBarActions: field<readonly AppBarAction[]>({ default: [], compared: false, why: 'hidden by the own actions' }),
}) {}

export type AboutConfigFields = RecordArgs<typeof AboutConfig.declaration>;
