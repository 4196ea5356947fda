import type { AppBarAction } from './app-bar-action';
import type { Playlist } from './playlist';
import { ScreenConfig, type ScreenConfigFields } from './screen-config';

export interface AudioPlayerConfigFields extends ScreenConfigFields {
  playlist: Playlist;
  playerOption1?: boolean;
  playerOption2?: boolean;
  playerOption3?: boolean;
  playerOption4?: boolean;
  playerOption5?: boolean;
  playerOption6?: boolean;
  playerOption7?: boolean;
  playerOption8?: boolean;
  playerOption9?: boolean;
}

/** An audio player screen: its playlist and player flags. Options 4 and 6 are not part of its value. */
export class AudioPlayerConfig extends ScreenConfig {
  readonly playlist: Playlist;
  readonly playerOption1: boolean;
  readonly playerOption2: boolean;
  readonly playerOption3: boolean;
  readonly playerOption4: boolean;
  readonly playerOption5: boolean;
  readonly playerOption6: boolean;
  readonly playerOption7: boolean;
  readonly playerOption8: boolean;
  readonly playerOption9: boolean;

  constructor(f: AudioPlayerConfigFields) {
    super(f);
    this.playlist = f.playlist;
    this.playerOption1 = f.playerOption1 ?? false;
    this.playerOption2 = f.playerOption2 ?? false;
    this.playerOption3 = f.playerOption3 ?? false;
    this.playerOption4 = f.playerOption4 ?? false;
    this.playerOption5 = f.playerOption5 ?? false;
    this.playerOption6 = f.playerOption6 ?? false;
    this.playerOption7 = f.playerOption7 ?? true;
    this.playerOption8 = f.playerOption8 ?? false;
    this.playerOption9 = f.playerOption9 ?? true;
  }

  /** A copy with other app-bar actions; every other field, the playlist object included, is kept. */
  copyWith(changes: { appBarActions?: readonly AppBarAction[] }): AudioPlayerConfig {
    return new AudioPlayerConfig({
      ...this.screenFields(),
      appBarActions: changes.appBarActions ?? this.appBarActions,
      playlist: this.playlist,
      playerOption1: this.playerOption1,
      playerOption2: this.playerOption2,
      playerOption3: this.playerOption3,
      playerOption4: this.playerOption4,
      playerOption5: this.playerOption5,
      playerOption6: this.playerOption6,
      playerOption7: this.playerOption7,
      playerOption8: this.playerOption8,
      playerOption9: this.playerOption9,
    });
  }

  protected override comparedFields(): readonly unknown[] {
    return [
      ...this.commonFields(),
      this.playlist,
      this.playerOption1,
      this.playerOption2,
      this.playerOption3,
      this.playerOption5,
      this.playerOption7,
      this.playerOption8,
      this.playerOption9,
    ];
  }
}
