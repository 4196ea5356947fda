import { ReplaySubject, retry, tap, type Observable } from 'rxjs';
import { Disposables } from '../../base/disposables';
import { ConcatenatingAudioSource, createAudioPlayer, PlayerError, UriAudioSource, type AudioPlayer, type LoopMode, type PlaybackEvent, type SequenceState } from '../../platform/audio';
import { BaseAudioHandler, type AudioServiceRepeatMode, type AudioServiceShuffleMode, type CustomActionExtras, type MediaItem } from '../../platform/audio-service';
import { deviceInfo } from '../../platform/device-info';
import { appLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/lifecycle';
import { stoppedStatus, type PlayerStatusHolder } from '../../shell/player-status';
import { NetworkConnectionError } from '../tracks';
import type { ErrorNotice } from '../state';
import { playerErrorNotice, trackErrorNotice } from './notices';
import { playbackStateFor } from './playback-broadcast';
import { playerSourceFor, taggedItem } from './player-sources';
import { HandlerAction } from './handler-action';
import { setPlaylistSource } from './playlist-setup';

const skipInterval = 10_000;

const loopModeOf: Record<AudioServiceRepeatMode, LoopMode> = { none: 'off', one: 'one', all: 'all', group: 'all' };

/** A failure of the player, of a browser call, or of the connection: the failed track is dropped. */
function isRecoverable(error: unknown): boolean {
  return error instanceof PlayerError || error instanceof DOMException || error instanceof NetworkConnectionError;
}

/**
 * The handler of the background-audio service: it owns the player, plays the queue of media
 * items, answers the media requests of the notification, the system's controls and the audio
 * screen, and reports playback failures as notices.
 */
export class BackgroundAudioHandler extends BaseAudioHandler implements AppLifecycleObserver {
  errorNoticeArmed: boolean;
  readonly player: AudioPlayer;
  playlistSource: ConcatenatingAudioSource<MediaItem>;
  readonly initialQueue: readonly MediaItem[];
  readonly initialIndex: number;
  readonly playerStatusHolder: PlayerStatusHolder;
  /** Value-holding: a new listener gets the latest notice first; there is none at the start. */
  readonly errorNotices: ReplaySubject<ErrorNotice>;
  /** Settles when the playlist is set up and every listener is in place. */
  readonly initialized: Promise<void>;

  /** The player's streams and the lifecycle observer, released on dispose. */
  private readonly disposables = new Disposables();
  private latestNotice: ErrorNotice | undefined;
  private latestTrackError: ErrorNotice | undefined;

  constructor(playerStatusHolder: PlayerStatusHolder, initialIndex: number, initialQueue: readonly MediaItem[]) {
    super();
    this.errorNoticeArmed = true;
    this.player = createAudioPlayer();
    this.playlistSource = new ConcatenatingAudioSource<MediaItem>();
    this.initialQueue = initialQueue;
    this.initialIndex = initialIndex;
    this.playerStatusHolder = playerStatusHolder;
    this.errorNotices = new ReplaySubject<ErrorNotice>(1);
    // Whatever reaches the stream is the latest notice, also one put there from outside.
    this.errorNotices.subscribe((notice) => (this.latestNotice = notice));
    this.initialized = this.initHandler();
  }

  /** The current item's duration (ms), for the system's position display. */
  get durationStream(): Observable<number | undefined> {
    return this.player.durationStream;
  }

  /** The notice most recently added to `errorNotices`. */
  get latestErrorNotice(): ErrorNotice | undefined {
    return this.latestNotice;
  }

  private addErrorNotice(notice: ErrorNotice): void {
    this.errorNotices.next(notice);
  }

  private async initHandler(): Promise<void> {
    this.queue.next(this.initialQueue);
    // Broadcast from the start: the first item may take a while to load, and the controls should
    // show it loading (and the wish to play) rather than an idle player.
    this.disposables.subscription(this.playbackEvents().subscribe((event) => this.broadcastPlaybackState(event)));
    await this.loadPlaylist();
    await this.listenCurrentIndex();
    this.disposables.subscription(this.player.sequenceStateStream.subscribe((state) => this.publishQueueFromSequence(state)));
    this.disposables.subscription(
      this.player.playbackEventStream
        .pipe(
          tap({ error: (error: unknown) => this.reportPlaybackError(error) }),
          // A playback error ends an RxJS subscription; the handler keeps listening after it.
          retry(),
        )
        .subscribe(() => {}),
    );
    const lifecycle = appLifecycle();
    lifecycle.addObserver(this);
    this.disposables.add(() => lifecycle.removeObserver(this));
  }

  /** The player's playback events, listened to again after each playback error. */
  private playbackEvents(): Observable<PlaybackEvent> {
    return this.player.playbackEventStream.pipe(retry());
  }

  private async loadPlaylist(): Promise<void> {
    try {
      const platform = deviceInfo().platform;
      const sources = this.queue.value.map((item) => playerSourceFor(item, platform));
      this.playlistSource = new ConcatenatingAudioSource<MediaItem>(sources);
      await setPlaylistSource(this.player, this.playlistSource, this.initialIndex);
    } catch (error) {
      // The start item itself cannot be played: the same notice as a failure while playing.
      if (error instanceof PlayerError) this.reportPlaybackError(error);
      else this.addErrorNotice(playerErrorNotice());
    }
  }

  private broadcastPlaybackState(event: PlaybackEvent): void {
    const state = playbackStateFor(this.playbackState.value, this.player, event);
    if (state) this.playbackState.next(state);
  }

  /** Where the item at `index` of the player's own order stands in the queue, which is in play order. */
  private queuePositionOf(index: number): number {
    if (!this.player.shuffleModeEnabled) return index;
    return (this.player.shuffleIndices ?? []).indexOf(index);
  }

  private async listenCurrentIndex(): Promise<void> {
    this.disposables.subscription(
      this.player.currentIndexStream.subscribe((index) => {
        const queue = this.queue.value;
        if (index === undefined || queue.length === 0) return;
        const item = queue[this.queuePositionOf(index)];
        if (item) this.mediaItem.next(item);
      }),
    );
  }

  private publishQueueFromSequence(state: SequenceState | undefined): void {
    if (!state) return;
    // Keep the copies that carry artwork: the current media item is such a copy, and the screen finds it
    // in the queue by identity, so rebuilding from the player's own tags would lose the current row.
    const published = new Map(this.queue.value.map((item) => [item.id, item]));
    const items = state.effectiveSequence
      .map(taggedItem)
      .filter((item): item is MediaItem => item !== undefined)
      .map((item) => published.get(item.id) ?? item);
    if (items.length > 0) this.queue.next(items);
  }

  private reportPlaybackError(_error: unknown): void {
    // The wish to play ends with the failure, so the controls offer play again and the user
    // chooses what comes next (this track again, or another); nothing is skipped behind their back.
    void this.player.pause();
    if (!this.errorNoticeArmed) return;
    this.errorNoticeArmed = false;
    const notice = trackErrorNotice();
    this.latestTrackError = notice;
    this.addErrorNotice(notice);
  }

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  /** Moves by `offset` ms within the current item, no earlier than its start and no later than its end. */
  async seekRelative(offset: number): Promise<void> {
    let target = Math.max(0, this.player.position + offset);
    const duration = this.player.duration;
    if (duration === undefined) throw new Error('The current item has no duration yet');
    if (target > duration) target = duration;
    await this.player.seek(target);
  }

  override async rewind(): Promise<void> {
    void this.seekRelative(-skipInterval);
    await super.rewind();
  }

  override async fastForward(): Promise<void> {
    void this.seekRelative(skipInterval);
    await super.fastForward();
  }

  override async skipToPrevious(): Promise<void> {
    if (this.player.hasPrevious) await this.player.seekToPrevious();
  }

  override async skipToNext(): Promise<void> {
    if (this.player.hasNext) await this.player.seekToNext();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const target = this.player.shuffleModeEnabled ? (this.player.shuffleIndices ?? [])[index] : index;
    void this.player.seek(0, { index: target });
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    void this.player.setLoopMode(loopModeOf[mode]);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    void this.player.setShuffleModeEnabled(true);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
    await super.setSpeed(speed);
  }

  // The player republishes its sequence, and so the queue, while a source changes: the new
  // queue is made from the one before the change, so the item is not added or removed twice.

  override async addQueueItem(item: MediaItem): Promise<void> {
    const before = this.queue.value;
    await this.playlistSource.add(new UriAudioSource<MediaItem>(item.id, item));
    this.queue.next([...before, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    const before = this.queue.value;
    void this.playlistSource.removeAt(index);
    this.queue.next(before.filter((_, i) => i !== index));
  }

  /** Leaves the player stopped at the start of its item, and the player status "stopped". */
  override async stop(): Promise<void> {
    this.playerStatusHolder.setStatus(stoppedStatus);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async customAction(name: string, extras?: CustomActionExtras): Promise<unknown> {
    if (name === HandlerAction.dispose) await this.dispose();
    else if (name === HandlerAction.loadBackgroundImage) this.loadBackgroundImage(extras);
    else if (name === HandlerAction.handleError) void this.recoverFromPlaybackError(extras?.error);
    return undefined;
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    this.disposables.dispose();
    void super.stop();
  }

  /** Gives the current item the artwork at `extras.path` (a URI text). */
  private loadBackgroundImage(extras: CustomActionExtras | undefined): void {
    const index = this.player.playbackEvent.currentIndex;
    if (index === undefined) return;
    const queue = [...this.queue.value];
    if (queue.length === 0) return;
    const position = this.queuePositionOf(index);
    const path = extras?.path;
    if (typeof path !== 'string') throw new TypeError('loadBackgroundImage needs the text extra "path"');
    const item = queue[position];
    if (!item) throw new RangeError(`No queue item at ${position}`);
    if (!URL.canParse(path)) throw new TypeError(`loadBackgroundImage: "${path}" is not an address`);
    const updated = item.copyWith({ artUri: path });
    queue[position] = updated;
    this.queue.next(queue);
    this.mediaItem.next(updated);
  }

  /**
   * After a failure of the player, of a browser call or of the connection, the failed track
   * leaves the playlist and playback waits, paused, at the first item. The handler's own
   * "Track Error" notice, handed back by the screen once shown, arms the next one.
   */
  private async recoverFromPlaybackError(error: unknown): Promise<void> {
    if (error !== undefined && error === this.latestTrackError) {
      this.errorNoticeArmed = true;
      return;
    }
    if (!isRecoverable(error)) return;
    const index = this.player.currentIndex;
    if (index === undefined) throw new Error('No current item to drop after a playback failure');
    const before = this.queue.value;
    const position = this.queuePositionOf(index);
    await this.playlistSource.removeAt(index);
    this.queue.next(before.filter((_, i) => i !== position));
    void this.player.pause();
    void this.skipToQueueItem(0);
    this.errorNoticeArmed = true;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state !== 'detached') return;
    void this.stop().then(() => this.customAction(HandlerAction.dispose));
  }
}
