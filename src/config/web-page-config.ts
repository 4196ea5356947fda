import { extendRecord, field, type RecordArgs } from '../base/record';
import { ScreenConfig } from './screen-config';

/** A web page screen (the HTML archives). */
export class WebPageConfig extends extendRecord(ScreenConfig, 'WebPageConfig', {
  /** Asset path or address of the page to show. */
  pageUrl: field<string>(),
  webOptionA: field<boolean>({ default: true }),
  webOptionB: field<boolean>({ default: true }),
  webOptionC: field<boolean>({ default: true }),
  webOptionD: field<boolean>({ default: false }),
}) {}

export type WebPageConfigFields = RecordArgs<typeof WebPageConfig.declaration>;
