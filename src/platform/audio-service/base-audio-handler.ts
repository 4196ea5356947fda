import { BehaviorSubject, filter, firstValueFrom, Subject, type Observable } from 'rxjs';
import type { MediaItem } from './media-item';
import { PlaybackState, type AudioServiceRepeatMode, type AudioServiceShuffleMode } from './playback-state';

export type CustomActionExtras = Readonly<Record<string, unknown>>;

/** What the service asks of a handler: three value-holding streams and the media requests. */
export interface AudioHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | undefined>;
  /** The current item's duration in ms, when the handler knows it better than the item does. */
  readonly durationStream?: Observable<number | undefined>;
  /** Emits when the handler has stopped: the service then leaves the system's media controls. */
  readonly stopped?: Observable<void>;

  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Milliseconds into the current item. */
  seek(position: number): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  customAction(name: string, extras?: CustomActionExtras): Promise<unknown>;
}

/**
 * A handler that holds the three streams and answers every request by doing nothing, except
 * `stop`, which shows the idle state. Handlers extend it and override what they carry out.
 */
export class BaseAudioHandler implements AudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(new PlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  private readonly stops = new Subject<void>();
  readonly stopped: Observable<void> = this.stops.asObservable();

  async play(): Promise<void> {}
  async pause(): Promise<void> {}

  /** Publishes the idle state and completes once the playback state shows it; then tells of the stop. */
  async stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
    await firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === 'idle')));
    this.stops.next();
  }

  async seek(_position: number): Promise<void> {}
  async rewind(): Promise<void> {}
  async fastForward(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {}
  async setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async customAction(_name: string, _extras?: CustomActionExtras): Promise<unknown> {
    return undefined;
  }
}
