import { defineRecord, field } from '../base/record';
import { StateHolder } from '../state';

/** Set by the background audio handler when playback is stopped; cleared on the next route change. */
export const stoppedStatus = 'stopped';

/**
 * What the background-audio service is doing, as the shell and the audio screens share it:
 * absent or empty (no audio screen owns it), the route of the audio screen whose playlist it
 * plays, or "stopped".
 */
export class PlayerStatus extends defineRecord('PlayerStatus', { status: field<string | undefined>() }) {
  constructor(status?: string) {
    super({ status });
  }

  /** A status with the given value; an absent value keeps the current one. */
  copy(value?: string): PlayerStatus {
    return new PlayerStatus(value ?? this.status);
  }

  override toString(): string {
    return `PlayerStatus(${this.status ?? 'null'})`;
  }
}

/** The app-wide holder of the player status; equal states are dropped once one has gone out. */
export class PlayerStatusHolder extends StateHolder<PlayerStatus> {
  constructor(initial: PlayerStatus = new PlayerStatus()) {
    super(initial);
  }

  setStatus(value: string | undefined): void {
    this.emit(this.state.copy(value));
  }
}
