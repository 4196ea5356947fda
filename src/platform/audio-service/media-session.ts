/*
 * Mirrors a handler into the browser's Media Session and routes the system's actions back to it.
 * `connect` subscribes to the handler's item, playback state and duration, which `showItem` and
 * `showState` turn into session values, while `request` maps each action to a handler method.
 * Handlers work in milliseconds and the session in seconds, so values are converted where they
 * cross. Writes to the session pass through `guard`, so a refusal by the browser is logged and the
 * rest still goes on.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import { Disposables, DisposableSlot } from '../../base/disposables';
import { clock } from '../clock';
import { logger } from '../logging';
import type { ArtUriResolver } from './art-uri';
import type { AudioHandler } from './base-audio-handler';
import type { MediaItem } from './media-item';
import type { PlaybackState } from './playback-state';

export type SessionAction = 'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto' | 'seekbackward' | 'seekforward';
/**
 * Both the registering loop in `connect` and the removing loop in `disconnect` run over this list.
 * The compiler does not check that it is complete, so a new `SessionAction` must be added here as
 * well as to the switch in `request`.
 */
export const SESSION_ACTIONS: readonly SessionAction[] = ['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekto', 'seekbackward', 'seekforward'];

export interface SessionActionDetails {
  readonly action: string;
  /** Seconds. */
  readonly seekTime?: number;
  readonly seekOffset?: number;
}

export interface SessionArtwork {
  readonly src: string;
  readonly type?: string;
  readonly sizes?: string;
}

export interface SessionMetadataInit {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly SessionArtwork[];
}

export interface SessionPositionState {
  /** Seconds. */
  readonly duration: number;
  readonly playbackRate: number;
  readonly position: number;
}

/** The part of the browser's Media Session the service uses. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: string, handler: ((details: SessionActionDetails) => void) | null): void;
  /**
   * Optional because a browser can have a session without it; callers test for it first.
   */
  setPositionState?(state?: SessionPositionState): void;
}

export type MetadataFactory = (init: SessionMetadataInit) => unknown;

/** The page's Media Session, when the browser has one. */
export function browserMediaSession(): { session: MediaSessionLike | undefined; createMetadata: MetadataFactory } {
  // The `typeof` test comes first because reading an undeclared `navigator` would throw outside a
  // browser.
  const session = typeof navigator !== 'undefined' && 'mediaSession' in navigator ? (navigator.mediaSession as unknown as MediaSessionLike) : undefined;
  // Without the `MediaMetadata` constructor the init itself becomes the metadata.
  const createMetadata: MetadataFactory = (init) =>
    typeof MediaMetadata === 'undefined' ? init : new MediaMetadata({ ...init, artwork: [...init.artwork] });
  return { session, createMetadata };
}

/** What the system shows for a playback state. */
export function sessionPlaybackState(state: PlaybackState): 'none' | 'paused' | 'playing' {
  // Tested before `playing`, which can still be true after a stop: an idle state with `playing` on
  // gives 'none'.
  if (state.processingState === 'idle' || state.processingState === 'error') return 'none';
  // `playing` also stays on at the end of an item, so 'completed' is shown as paused; loading and
  // buffering with `playing` on count as playing.
  return state.playing && state.processingState !== 'completed' ? 'playing' : 'paused';
}

/**
 * The position state the browser accepts, or undefined. Chromium throws on a duration that is
 * not a finite positive number, a position outside it, or a rate of zero.
 */
export function sessionPositionState(state: PlaybackState, duration: number | undefined, now: number): SessionPositionState | undefined {
  if (duration === undefined || !Number.isFinite(duration) || duration <= 0) return undefined;
  const rate = state.speed;
  if (!Number.isFinite(rate) || rate <= 0) return undefined;
  // The computed position can run past the end between updates: 181000 ms in an item of 180000 ms
  // is held at 180000 and reported as 180 s. NaN passes through both `Math` calls, hence the check
  // that follows.
  const position = Math.min(Math.max(0, state.positionAt(now)), duration);
  if (!Number.isFinite(position)) return undefined;
  return { duration: duration / 1000, playbackRate: rate, position: position / 1000 };
}

function artworkType(src: string): string | undefined {
  // Takes the extension at the end of the address or before a query or fragment: "cover.PNG?v=2"
  // gives 'png'. An address without one, as blob: addresses usually are, gets no type.
  const extension = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(src)?.[1]?.toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    default:
      return undefined;
  }
}

/** Shows the handler's current item and playback state in the Media Session and sends its actions to the handler. */
export class MediaSessionConnection {
  /** The connected handler's subscriptions. */
  private readonly connection = new DisposableSlot<Disposables>();
  /**
   * Goes up with each new item and each disconnect, so an artwork lookup still pending can tell
   * that its result is out of date.
   */
  private metadataToken = 0;
  /**
   * The item fields last sent to the session, compared by position in `showItem`; undefined when
   * no item is shown.
   */
  private shownItem: readonly unknown[] | undefined;
  /**
   * True once a position has been sent, so that clearing is skipped when there is nothing to
   * clear.
   */
  private positionShown = false;

  constructor(
    private readonly session: MediaSessionLike | undefined,
    private readonly createMetadata: MetadataFactory,
    private readonly artUriResolver: () => ArtUriResolver,
  ) {}

  /**
   * Replaces any earlier connection. Without a session it subscribes to nothing, which is why the
   * show methods may assume that one exists.
   */
  connect(handler: AudioHandler): void {
    this.disconnect();
    const session = this.session;
    if (!session) return;
    for (const action of SESSION_ACTIONS) this.setActionHandler(action, (details) => this.request(handler, action, details));
    const connection = new Disposables();
    connection.subscription(handler.mediaItem.subscribe((item) => void this.showItem(item)));
    // A handler's own duration stream takes precedence over the duration in the item.
    // `combineLatest` waits until both sources have emitted, so no state is shown before then.
    const duration: Observable<number | undefined> = handler.durationStream ?? handler.mediaItem.pipe(map((item) => item?.duration));
    connection.subscription(combineLatest([handler.playbackState, duration]).subscribe(([state, ms]) => this.showState(state, ms)));
    // A stopped handler is gone from the system's controls (as a notification goes away) until
    // the next start connects one again; a system play must not resume it behind the screen.
    if (handler.stopped) connection.subscription(handler.stopped.subscribe(() => this.disconnect()));
    this.connection.set(connection);
  }

  disconnect(): void {
    // Subscriptions end first, so that no late emission writes to the session after it has been
    // reset below.
    this.connection.clear();
    this.metadataToken++;
    // Forgetting the item makes a later `connect` send its metadata again, even when it is the
    // same item.
    this.shownItem = undefined;
    const session = this.session;
    if (!session) return;
    for (const action of SESSION_ACTIONS) this.setActionHandler(action, null);
    this.guard('metadata', () => (session.metadata = null));
    this.guard('playback state', () => (session.playbackState = 'none'));
    this.clearPosition();
  }

  private request(handler: AudioHandler, action: SessionAction, details: SessionActionDetails): void {
    // A failing request is left unhandled on purpose, so it reaches crash reporting.
    void Promise.resolve().then(() => {
      switch (action) {
        case 'play':
          return handler.play();
        case 'pause':
          return handler.pause();
        case 'stop':
          return handler.stop();
        case 'previoustrack':
          return handler.skipToPrevious();
        case 'nexttrack':
          return handler.skipToNext();
        case 'seekto':
          // Seconds become milliseconds: 12.5 seeks to 12500, and -1 is raised to 0. A missing or
          // non-finite time is ignored.
          return details.seekTime === undefined || !Number.isFinite(details.seekTime) ? undefined : handler.seek(Math.max(0, details.seekTime * 1000));
        // The handler's own rewind and fast-forward step by the configured interval.
        case 'seekbackward':
          return handler.rewind();
        case 'seekforward':
          return handler.fastForward();
      }
    });
  }

  private async showItem(item: MediaItem | undefined): Promise<void> {
    const session = this.session!;
    const shown = item ? [item.id, item.displayTitle ?? item.title, item.displaySubtitle ?? item.artist, item.album, item.artUri] : undefined;
    // A new item object with the same five parts, for example one that only gained a duration,
    // causes no new artwork lookup or metadata write.
    if (shown && this.shownItem && shown.every((part, i) => part === this.shownItem![i])) return;
    this.shownItem = shown;
    const token = ++this.metadataToken;
    if (!item) {
      this.guard('metadata', () => (session.metadata = null));
      return;
    }
    let src: string | undefined;
    if (item.artUri) {
      try {
        // The resolver is fetched for each lookup, so one set later applies from the next item on.
        // If it fails, `src` stays undefined and the metadata is shown without artwork.
        src = await this.artUriResolver()(item.artUri);
      } catch (error) {
        logger().developerLog(`Media session: no artwork for ${item.artUri}`, error);
      }
    }
    // Another item or a disconnect may have come during the await; writing now would put the old
    // item back.
    if (token !== this.metadataToken) return;
    const type = src ? artworkType(src) : undefined;
    const artwork: SessionArtwork[] = src ? [type ? { src, type } : { src }] : [];
    const init: SessionMetadataInit = {
      title: item.displayTitle ?? item.title,
      artist: item.displaySubtitle ?? item.artist ?? '',
      album: item.album ?? '',
      artwork,
    };
    // The factory runs inside the guard, so an init that `MediaMetadata` refuses is logged as
    // well.
    this.guard('metadata', () => (session.metadata = this.createMetadata(init)));
  }

  private showState(state: PlaybackState, duration: number | undefined): void {
    const session = this.session!;
    this.guard('playback state', () => (session.playbackState = sessionPlaybackState(state)));
    const position = sessionPositionState(state, duration, clock().now());
    if (!position) {
      this.clearPosition();
      return;
    }
    if (!session.setPositionState) return;
    this.guard('position state', () => session.setPositionState!(position));
    // Set even when the guarded call failed, so a later clear is still sent.
    this.positionShown = true;
  }

  private clearPosition(): void {
    const session = this.session;
    if (!this.positionShown || !session?.setPositionState) return;
    // A call without an argument clears the position; the flag drops first, so repeated clears
    // send nothing more.
    this.positionShown = false;
    this.guard('position state', () => session.setPositionState!());
  }

  private setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | null): void {
    // Browsers throw a TypeError for an action they do not know.
    this.guard(`action ${action}`, () => this.session!.setActionHandler(action, handler));
  }

  private guard(what: string, call: () => unknown): void {
    // Catches only what `call` throws synchronously; a returned promise is not awaited.
    try {
      call();
    } catch (error) {
      logger().developerLog(`Media session: could not set the ${what}`, error);
    }
  }
}
