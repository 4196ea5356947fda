import { hashFields } from '../base/equality';
import { StateHolder } from '../state';

/** Set by the background audio handler when playback is stopped; cleared on the next route change. */
export const stoppedStatus = 'stopped';

/**
 * What the background-audio service is doing, as the shell and the audio screens share it:
 * absent or empty (no audio screen owns it), the route of the audio screen whose playlist it
 * plays, or "stopped".
 */
export class PlayerStatus {
  readonly status: string | undefined;

  constructor(status?: string) {
    this.status = status;
  }

  /** A status with the given value; an absent value keeps the current one. */
  copy(value?: string): PlayerStatus {
    return new PlayerStatus(value ?? this.status);
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerStatus && other.status === this.status;
  }

  hashCode(): number {
    return hashFields([this.status]);
  }

  toString(): string {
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
