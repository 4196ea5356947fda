/*
 * Records what a caller writes to the session so a test can read it back: handlers by action name,
 * position states as a list, metadata and playback state as plain fields. The two setters check
 * their arguments before they store them, so a refused call throws and leaves the records as they
 * were. `trigger` then plays the system's side by running a stored handler.
 */
import { SESSION_ACTIONS, type MediaSessionLike, type SessionAction, type SessionActionDetails, type SessionMetadataInit, type SessionPositionState } from './media-session';

/**
 * Wider than `SESSION_ACTIONS`: registering 'hangup' is accepted although the service never does
 * so, while a name outside the set throws.
 */
const KNOWN_ACTIONS = new Set([...SESSION_ACTIONS, 'skipad', 'togglemicrophone', 'togglecamera', 'hangup', 'previousslide', 'nextslide', 'enterpictureinpicture', 'voiceactivity']);

/** A Media Session in memory that refuses what Chromium refuses. `metadata` holds the init given. */
export class FakeMediaSession implements MediaSessionLike {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  readonly handlers = new Map<string, (details: SessionActionDetails) => void>();
  /**
   * One entry for each accepted call, in call order; a call that clears the position adds
   * undefined.
   */
  readonly positionStates: (SessionPositionState | undefined)[] = [];

  setActionHandler(action: string, handler: ((details: SessionActionDetails) => void) | null): void {
    if (!KNOWN_ACTIONS.has(action)) throw new TypeError(`The provided value '${action}' is not a valid enum value of type MediaSessionAction.`);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: SessionPositionState): void {
    if (state) {
      const { duration, playbackRate, position } = state;
      // The comparison is negated so that NaN, for which `>=` is false, is refused along with
      // negative numbers.
      if (!(duration >= 0) || !Number.isFinite(duration)) throw new TypeError('The provided duration cannot be NaN or negative.');
      if (playbackRate === 0) throw new TypeError('The provided playbackRate cannot be 0.');
      if (!(position >= 0) || position > duration) throw new TypeError('The provided position cannot be greater than the duration or negative.');
    }
    this.positionStates.push(state);
  }

  /** Calls the registered handler of `action`, as the system would. */
  trigger(action: SessionAction, details: Omit<SessionActionDetails, 'action'> = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    // The handler runs before `trigger` returns, but one registered by `MediaSessionConnection`
    // defers its request to a microtask, so a test has to await before checking the effect.
    handler({ action, ...details });
  }

  get metadataInit(): SessionMetadataInit | null {
    return this.metadata as SessionMetadataInit | null;
  }
}
