import { MediaElementAudioPlayer } from './media-element-player';

/**
 * A player made ahead of its service, with the track a screen will play loaded on it, or already
 * started by a tap; the next player asked for is this one.
 */
export class EarlyPlayer {
  private player: MediaElementAudioPlayer | undefined;

  constructor(private readonly make: () => MediaElementAudioPlayer) {}

  /** The player made ahead, handed out once. */
  take(): MediaElementAudioPlayer | undefined {
    const player = this.player;
    this.player = undefined;
    return player;
  }

  /** Loads `uri`, so that a tap on Play can start it at once. */
  prepare(uri: string): void {
    this.player ??= this.make();
    this.player.prepareEarly(uri);
  }

  /** Starts `uri` now, in the caller's task (a tap); answers whether it started. */
  start(uri: string): boolean {
    this.player ??= this.make();
    return this.player.startEarly(uri);
  }

  /** Lets go of a player that nothing took. */
  cancel(): void {
    void this.take()?.dispose();
  }
}
