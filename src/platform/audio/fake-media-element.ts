/*
 * Imitates the parts of a browser's media element that a player relies on: its state, the order of
 * its events and its refusals. Setting `src` or calling `load` resets the playback state at once
 * and queues the result; `play` and seeks queue their outcome likewise. `generation` grows with
 * each load, and queued work that finds a different number gives up, so a replaced address cannot
 * report late. Handlers run synchronously inside `fire`, so fields are updated before the event
 * that announces them.
 */
import type { MediaElementLike } from './media-element';

export interface FakeMedia {
  /** Seconds. */
  readonly duration: number;
}

/**
 * A media element in memory. Addresses found in `library` load with that duration; any other
 * address fails like a missing file (error code 4). Loading, play and seeking settle on a
 * microtask, as the browser settles them on a later task; time moves only with `advance`.
 */
export class FakeMediaElement extends EventTarget implements MediaElementLike {
  preload: '' | 'none' | 'metadata' | 'auto' = 'auto';
  loop = false;
  defaultPlaybackRate = 1;
  /** When false, `play()` is refused as the browser refuses it without a user gesture. */
  allowPlay = true;
  /**
   * Addresses in the order play was accepted; a play that is interrupted later stays in the list,
   * and a call while already playing adds nothing.
   */
  readonly played: string[] = [];
  private address = '';
  private time = 0;
  private rate = 1;
  private mediaDuration = NaN;
  private isPaused = true;
  private hasEnded = false;
  private state = 0;
  private failure: { code: number; message: string } | null = null;
  private generation = 0;
  private readonly listeners = new Set<string>();
  private readonly listenerIds = new Map<EventListenerOrEventListenerObject, number>();

  constructor(readonly library: Map<string, FakeMedia> = new Map()) {
    super();
  }

  /** How many listeners are on the element now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  override addEventListener(type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions): void {
    super.addEventListener(type, listener, options);
    // The key is the type plus the listener's id, so adding the same listener twice for a type
    // counts once, as it does on the event target itself.
    if (listener) this.listeners.add(`${type}:${this.idOf(listener)}`);
  }

  override removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions): void {
    super.removeEventListener(type, listener, options);
    if (listener) this.listeners.delete(`${type}:${this.idOf(listener)}`);
  }

  private idOf(listener: EventListenerOrEventListenerObject): number {
    let id = this.listenerIds.get(listener);
    if (id === undefined) this.listenerIds.set(listener, (id = this.listenerIds.size));
    return id;
  }

  get src(): string {
    return this.address;
  }
  set src(value: string) {
    this.address = value;
    this.load();
  }
  get currentTime(): number {
    return this.time;
  }
  set currentTime(value: number) {
    // Clamped to the media: with a duration of 10, 12 becomes 10 and -1 becomes 0. Before the
    // duration is known only the lower bound holds.
    this.time = Number.isFinite(this.mediaDuration) ? Math.min(Math.max(0, value), this.mediaDuration) : Math.max(0, value);
    // A seek leaves the end, so a following `play` goes on from here and does not rewind to 0.
    this.hasEnded = false;
    this.fire('seeking');
    const generation = this.generation;
    queueMicrotask(() => {
      if (generation !== this.generation) return;
      this.fire('seeked');
      this.fire('timeupdate');
    });
  }
  get duration(): number {
    return this.mediaDuration;
  }
  get playbackRate(): number {
    return this.rate;
  }
  set playbackRate(value: number) {
    this.rate = value;
    this.fire('ratechange');
  }
  get paused(): boolean {
    return this.isPaused;
  }
  get ended(): boolean {
    return this.hasEnded;
  }
  get readyState(): number {
    return this.state;
  }
  get error(): { code: number; message: string } | null {
    return this.failure;
  }
  get buffered(): MediaElementLike['buffered'] {
    const loaded = this.state > 0 && Number.isFinite(this.mediaDuration);
    return { length: loaded ? 1 : 0, start: () => 0, end: () => this.mediaDuration };
  }

  /**
   * Only the address goes; the loaded media stays until `load` runs, so a caller empties the
   * element with both calls.
   */
  removeAttribute(_name: 'src'): void {
    this.address = '';
  }

  load(): void {
    const generation = ++this.generation;
    const wasPlaying = !this.isPaused;
    this.isPaused = true;
    this.hasEnded = false;
    this.time = 0;
    this.mediaDuration = NaN;
    this.state = 0;
    this.failure = null;
    this.rate = this.defaultPlaybackRate;
    if (wasPlaying) this.fire('pause');
    this.fire('emptied');
    const address = this.address;
    if (!address) return;
    queueMicrotask(() => {
      if (generation !== this.generation) return;
      // Looked up when the microtask runs, so an entry added to the library right after setting
      // `src` is still found.
      const media = this.library.get(address);
      if (!media) {
        this.failure = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' };
        this.fire('error');
        return;
      }
      this.mediaDuration = media.duration;
      this.state = 4;
      this.fire('durationchange');
      this.fire('loadedmetadata');
      this.fire('canplay');
      this.fire('progress');
    });
  }

  play(): Promise<void> {
    if (!this.allowPlay) return Promise.reject(new DOMException('play() failed because the user did not interact', 'NotAllowedError'));
    if (this.failure || !this.address) return Promise.reject(new DOMException('The element has no supported sources.', 'NotSupportedError'));
    if (!this.isPaused) return Promise.resolve();
    this.isPaused = false;
    if (this.hasEnded) {
      this.hasEnded = false;
      this.time = 0;
    }
    this.played.push(this.address);
    this.fire('play');
    const generation = this.generation;
    return new Promise((resolve, reject) => {
      queueMicrotask(() => {
        // A load or pause made before the microtask runs rejects the promise, and `playing` is not
        // fired.
        if (generation !== this.generation || this.isPaused) {
          reject(new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'));
          return;
        }
        this.fire('playing');
        resolve();
      });
    });
  }

  pause(): void {
    if (this.isPaused) return;
    this.isPaused = true;
    this.fire('pause');
  }

  /** Lets `seconds` of wall time pass; at the end the element pauses and fires `ended`. */
  advance(seconds: number): void {
    if (this.isPaused || this.state === 0) return;
    // Time is scaled by the rate: 4 seconds at rate 1.5 move it by 6.
    this.time += seconds * this.rate;
    this.fire('timeupdate');
    if (this.time >= this.mediaDuration) {
      this.time = this.mediaDuration;
      this.isPaused = true;
      this.hasEnded = true;
      // `pause` comes before `ended`, as in a browser, so a pause handler cannot take every pause
      // for one that was asked for.
      this.fire('pause');
      this.fire('ended');
    }
  }

  private fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}
