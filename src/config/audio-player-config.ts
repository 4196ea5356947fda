/*
 * Describes an audio player screen as a record that extends the common screen fields with a
 * playlist and nine on/off options. The playlist declares no default; options 7 and 9 start on,
 * the rest off.
 */
import { extendRecord, field, type RecordArgs } from '../base/record';
import type { Playlist } from './playlist';
import { ScreenConfig } from './screen-config';

/**
 * Shared reason text for the two options declared with compared: false.
 */
const uncompared = 'not part of the screen’s value';

/** An audio player screen: its playlist and player flags. Options 4 and 6 are not part of its value. */
export class AudioPlayerConfig extends extendRecord(ScreenConfig, 'AudioPlayerConfig', {
  playlist: field<Playlist>(),
  playerOption1: field<boolean>({ default: false }),
  playerOption2: field<boolean>({ default: false }),
  playerOption3: field<boolean>({ default: false }),
  playerOption4: field<boolean>({ default: false, compared: false, why: uncompared }),
  playerOption5: field<boolean>({ default: false }),
  playerOption6: field<boolean>({ default: false, compared: false, why: uncompared }),
  playerOption7: field<boolean>({ default: true }),
  playerOption8: field<boolean>({ default: false }),
  playerOption9: field<boolean>({ default: true }),
}) {}

/**
 * Derived from the declaration, so a field added there needs no second edit here.
 */
export type AudioPlayerConfigFields = RecordArgs<typeof AudioPlayerConfig.declaration>;
