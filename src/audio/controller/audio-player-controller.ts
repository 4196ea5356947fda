import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';
import { Disposables, DisposableSlot } from '../../base/disposables';
import type { AppConfig, Playlist } from '../../config';
import { cancelEarlyPlayer, prepareNextPlayer, startNextPlayerEarly } from '../../platform/audio';
import { MediaItem } from '../../platform/audio-service';
import { frames } from '../../platform/frames';
import { logger } from '../../platform/logging';
import type { PlayerStatus, PlayerStatusHolder } from '../../shell/player-status';
import { StateHolder } from '../../state';
import { ArtworkExtractor, loadDefaultArtwork, runArtworkStep, watchArtwork, type ArtworkChange } from '../artwork';
import { HandlerAction, type BackgroundAudioHandler } from '../handler';
import { audioHandlerHolder, startAudioService, type AudioHandlerHolder } from '../service';
import { ActivePlayerStatus, AudioPlayerState, ErrorNotice, type AudioPlayerType } from '../state';

export const HANDLER_MISSING_LINE = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';
export const SERVICE_START_FAILED_TITLE = 'Error';
export const SERVICE_START_FAILED_MESSAGE = 'An error has occurred while initializing audio handler.';

/** The handler's current item, queue and playback state, taken together. */
export interface PlayerQueueSnapshot {
  readonly currentTrack: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: BackgroundAudioHandler['playbackState']['value'];
}

export interface AudioPlayerControllerOptions {
  /** Names the notification channel of the service this controller starts. */
  readonly app: Pick<AppConfig, 'packageId'>;
}

/** A command that needs the app's handler holder before this controller has taken it. */
export class HandlerHolderMissingError extends Error {
  constructor(operation: string) {
    super(`${operation}: this audio player has not taken the audio handler holder yet`);
    this.name = 'HandlerHolderMissingError';
  }
}

/** A command that needs a running handler when there is none. */
export class AudioHandlerMissingError extends Error {
  constructor(operation: string) {
    super(`${operation}: there is no audio handler`);
    this.name = 'AudioHandlerMissingError';
  }
}

/** The longest the selected track waits for an idle moment to be loaded ahead of Play. */
const EARLY_PREPARE_WAIT_MS = 1000;

const wholeSeconds = (ms: number): number => Math.trunc(ms / 1000);

/**
 * The link between one audio player screen and the background audio: it starts the service,
 * follows the handler's streams as state, forwards the user's commands, and knows whether the
 * running service plays this screen's playlist (`active`).
 */
export abstract class AudioPlayerController extends StateHolder<AudioPlayerState> {
  readonly playerStatusHolder: PlayerStatusHolder;
  readonly screenRoute: string;
  abstract readonly playerType: AudioPlayerType;
  readonly artworkExtractor: ArtworkExtractor;
  handlerHolder: AudioHandlerHolder | undefined;
  endHandled: boolean;

  private readonly app: Pick<AppConfig, 'packageId'>;
  /** What close releases; each slot holds the latest subscription to one of the handler's streams. */
  private readonly disposables = new Disposables();
  private readonly queueState = this.disposables.slot<Subscription>();
  private readonly playingState = this.disposables.slot<Subscription>();
  private readonly durationState = this.disposables.slot<Subscription>();
  private readonly positionState = this.disposables.slot<Subscription>();
  private readonly errorNotices = this.disposables.slot<Subscription>();
  /** Outlives close: the notification goes on getting each new track's artwork. */
  private readonly artwork = new DisposableSlot<Subscription>();
  private readonly artworkHandler = (): BackgroundAudioHandler | undefined => this.handler;
  /** The selected track's loading on the next player, waiting for an idle moment. */
  private readonly earlyPrepare = this.disposables.slot<() => void>();
  /** A tap's service start waits for the tap's frame; a second tap meanwhile starts nothing more. */
  private startPending = false;

  constructor(playerStatusHolder: PlayerStatusHolder, screenRoute: string, options: AudioPlayerControllerOptions) {
    super(AudioPlayerState.initial());
    this.endHandled = false;
    this.artworkExtractor = new ArtworkExtractor();
    this.playerStatusHolder = playerStatusHolder;
    this.screenRoute = screenRoute;
    this.app = options.app;
    // The running service already plays this playlist: follow it.
    if (playerStatusHolder.state.status === screenRoute) void this.attachToHandler();
    this.disposables.add(playerStatusHolder.watch((status) => this.onPlayerStatusChanged(status)));
    // The selected track waits loaded on the player the next service makes, so Play sounds at the
    // tap; the player is made in idle time, not in the frames that open the screen. A tap before
    // then makes it itself.
    this.watch((state) => {
      const track = state.active ? undefined : state.selectedTrack;
      if (!track) return;
      this.earlyPrepare.replace(() =>
        frames().whenIdle(() => {
          if (!this.isClosed && !this.state.active) prepareNextPlayer(track.id);
        }, EARLY_PREPARE_WAIT_MS),
      );
    });
  }

  abstract loadTracks(playlist: Playlist): Promise<void>;

  /** The handler of the holder this controller took, if any. */
  get handler(): BackgroundAudioHandler | undefined {
    return this.handlerHolder?.audioHandler;
  }

  /** The artwork watch running for this controller, if any. */
  get artworkSubscription(): Subscription | undefined {
    return this.artwork.current;
  }

  /** The state the artwork steps read (see `runArtworkStep`). */
  artworkState(): AudioPlayerState {
    const state = this.state;
    if (!this.isClosed) return state;
    const current = this.handler?.mediaItem.value;
    return current ? state.copyWith({ currentTrack: current }) : state;
  }

  // --- commands -------------------------------------------------------------------------

  /** The play button: a new service unless this screen's one is running and not idle. */
  async playFromScreen(route: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.active) this.startFromTap(route, state.selectedIndex, tracks);
    else if (state.processingState === 'idle') this.startFromTap(route, state.currentIndex, state.tracks);
    else this.play();
  }

  /**
   * A new service for a tap on Play. The sound starts first, in the tap's own task, on the player
   * the service is about to make; the state and the service follow once the tap's frame is drawn.
   * Not while another service plays: the two would be heard together until the old one stops.
   */
  private startFromTap(route: string, index: number, tracks: readonly MediaItem[]): void {
    if (this.startPending) return;
    const track = tracks[index];
    const early = track !== undefined && !audioHandlerHolder().audioHandler?.player.playing && startNextPlayerEarly(track.id);
    if (!early) {
      void this.startPlayback(route, index, tracks);
      return;
    }
    this.startPending = true;
    frames().afterNextPaint(() => {
      this.startPending = false;
      void this.startPlayback(route, index, tracks);
    });
  }

  pause(): void {
    const holder = this.requireHolder('pause');
    if (holder.audioHandler) void holder.audioHandler.player.pause();
    this.emit(this.state.copyWith({ playing: false }));
  }

  play(): void {
    const handler = this.requireHolder('play').audioHandler;
    if (!handler) throw new AudioHandlerMissingError('play');
    void handler.play();
    this.emit(this.state.copyWith({ playing: true }));
  }

  /** Milliseconds into the current item. */
  async seek(position: number): Promise<void> {
    const handler = this.handler;
    if (handler) await handler.player.seek(position);
  }

  setSpeed(speed: number): void {
    const holder = this.requireHolder('setSpeed');
    if (holder.audioHandler) void holder.audioHandler.setSpeed(speed);
    this.emit(this.state.copyWith({ speed }));
  }

  async skipToQueueItem(index: number): Promise<void> {
    const handler = this.handler;
    if (handler) await handler.skipToQueueItem(index);
  }

  async selectTrack(index: number): Promise<void> {
    const tracks = this.state.tracks;
    if (!Number.isInteger(index) || index < 0 || index >= tracks.length) {
      throw new RangeError(`Track index ${index} is not within 0..${tracks.length - 1}`);
    }
    this.emit(this.state.copyWith({ selectedIndex: index, selectedTrack: tracks[index] }));
  }

  /** Repeat switches between off and one only. */
  toggleRepeat(): void {
    const handler = this.handler;
    if (this.state.loopMode === 'off') {
      if (handler) void handler.setRepeatMode('one');
      this.emit(this.state.copyWith({ loopMode: 'one' }));
    } else {
      if (handler) void handler.setRepeatMode('none');
      this.emit(this.state.copyWith({ loopMode: 'off' }));
    }
  }

  /**
   * Ends this controller's listening; the service and its handler go on. The artwork watch is
   * left running, so the notification keeps getting each new track's artwork.
   */
  override async close(): Promise<void> {
    if (!this.state.active) cancelEarlyPlayer();
    this.disposables.dispose();
    super.close();
  }

  // --- following the handler ---------------------------------------------------------------

  protected onPlayerStatusChanged(status: PlayerStatus): void {
    this.emit(this.state.copyWith({ active: status.status === this.screenRoute }));
  }

  protected async attachToHandler(): Promise<void> {
    this.handlerHolder = audioHandlerHolder();
    this.listenQueueState();
    this.listenPlaying();
    this.artwork.clear();
    void loadDefaultArtwork(this.artworkHandler);
    await this.listenPositionAndDuration();
    this.emit(this.state.copyWith({ active: true }));
  }

  protected listenQueueState(): void {
    const handler = this.handler;
    if (!handler) return;
    this.queueState.replace(() =>
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
        .pipe(map(([currentTrack, queue, playbackState]): PlayerQueueSnapshot => ({ currentTrack, queue, playbackState })))
        .subscribe((snapshot) => {
          const track = snapshot.currentTrack;
          if (!track) return;
          // The same object, not an equal one: a republished item is found only once the queue has it.
          const index = snapshot.queue.indexOf(track);
          // A notice belongs to the track it came with: once another track is current, the error
          // is over, so a failure of that one (or of the first again) shows a notice of its own.
          const moved = this.state.currentTrack?.id !== track.id && this.state.activeStatus === ActivePlayerStatus.error;
          this.emit(
            this.state.copyWith({
              ...(moved ? { activeStatus: ActivePlayerStatus.initial } : {}),
              currentTrack: track,
              selectedTrack: track,
              currentIndex: index,
              selectedIndex: index,
              queue: snapshot.queue,
              processingState: snapshot.playbackState.processingState,
            }),
          );
          // The player may report the end before the position has caught up with the duration.
          if (!this.endHandled && snapshot.playbackState.processingState === 'completed') this.checkPlaylistEnd(this.state.position);
        }),
    );
  }

  protected listenPlaying(): void {
    const handler = this.handler;
    if (!handler) return;
    this.playingState.replace(() =>
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.endHandled = false;
          this.emit(this.state.copyWith({ playing }));
        }),
    );
  }

  protected async listenPositionAndDuration(): Promise<void> {
    const handler = this.handler;
    this.durationState.replace(() =>
      handler?.player.durationStream.subscribe((duration) => {
        this.emit(this.state.copyWith({ duration: duration ?? 0 }));
      }),
    );
    this.positionState.replace(() =>
      handler?.player.positionStream.subscribe((position) => {
        if (!this.endHandled) this.checkPlaylistEnd(position);
        this.emit(this.state.copyWith({ position }));
      }),
    );
  }

  /**
   * Once the last track (loop off) has played to its end, the playlist goes back to its first
   * track, paused. The end is the position reaching the duration, or the player completing:
   * comparing whole seconds would cut up to a second off the last track.
   */
  protected checkPlaylistEnd(position: number): void {
    const state = this.state;
    if (state.loopMode !== 'off') return;
    if (wholeSeconds(state.duration) <= 1) return;
    if (position < state.duration && state.processingState !== 'completed') return;
    if (state.queue.length !== state.currentIndex + 1) return;
    const seconds = wholeSeconds(position);
    logger().print(`Position: ${seconds}`);
    this.endHandled = true;
    if (this.queueState.current) {
      this.queueState.clear();
      void Promise.resolve().then(() => this.restartPlaylist());
    }
  }

  protected async restartPlaylist({ index = 0 }: { index?: number } = {}): Promise<void> {
    this.pause();
    await this.skipToQueueItem(index);
    this.setSpeed(1.0);
    await this.attachToHandler();
    void this.seek(0);
  }

  protected async startPlayback(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    this.playerStatusHolder.setStatus(this.screenRoute);
    this.queueState.clear();
    const track = tracks[index];
    this.emit(
      this.state.copyWith({
        // A new start is a new try: a failure of it shows its own notice.
        ...(this.state.activeStatus === ActivePlayerStatus.error ? { activeStatus: ActivePlayerStatus.initial } : {}),
        currentIndex: index,
        speed: 1.0,
        queue: tracks,
        currentTrack: track
          ? new MediaItem({ id: track.id, title: track.title, album: track.album, artist: track.artist, duration: 0, playable: true })
          : undefined,
      }),
    );
    await this.startService(route, index, tracks);
  }

  protected async startService(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const previous = this.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction(HandlerAction.dispose);
    }
    let started: BackgroundAudioHandler | undefined;
    try {
      started = await startAudioService(this.playerStatusHolder, index, tracks, this.app);
    } catch {
      cancelEarlyPlayer();
      this.onServiceStartFailed();
      started = undefined;
    }
    const holder = audioHandlerHolder();
    this.handlerHolder = holder;
    await holder.setHandler(started);
    this.playerStatusHolder.setStatus(route);
    if (!holder.audioHandler) logger().print(HANDLER_MISSING_LINE);
    this.listenQueueState();
    await this.listenPositionAndDuration();
    const handler = holder.audioHandler;
    if (handler) this.errorNotices.replace(() => handler.errorNotices.subscribe((notice) => this.onHandlerErrorNotice(notice)));
    this.play();
    this.listenPlaying();
    this.artwork.clear();
    await loadDefaultArtwork(this.artworkHandler);
    const watch = await watchArtwork(this.artworkHandler, () => this.runArtworkStep());
    if (watch) this.artwork.set(watch);
  }

  /**
   * The artwork step for the current track. Once closed, this controller no longer follows the
   * handler, so the step takes the handler's current item itself: each new track then gets its
   * own artwork in the notification, not that of the track shown when the screen closed.
   */
  protected runArtworkStep(): Promise<void> {
    return runArtworkStep({
      track: () => this.artworkState().currentTrack,
      handler: this.artworkHandler,
      extractor: this.artworkExtractor,
      show: (change: ArtworkChange) => this.emit(this.artworkState().copyWith(change)),
    });
  }

  protected onHandlerErrorNotice(notice: ErrorNotice): void {
    const handler = this.requireHolder('onHandlerErrorNotice').audioHandler;
    if (handler) void handler.customAction(HandlerAction.handleError, { error: notice });
    this.emit(
      this.state.copyWith({
        activeStatus: ActivePlayerStatus.error,
        errorNotice: handler ? (handler.latestErrorNotice ?? notice) : undefined,
      }),
    );
  }

  protected onServiceStartFailed(): void {
    this.emit(
      this.state.copyWith({
        activeStatus: ActivePlayerStatus.error,
        errorNotice: new ErrorNotice(SERVICE_START_FAILED_TITLE, SERVICE_START_FAILED_MESSAGE),
      }),
    );
  }

  private requireHolder(operation: string): AudioHandlerHolder {
    if (!this.handlerHolder) throw new HandlerHolderMissingError(operation);
    return this.handlerHolder;
  }
}
