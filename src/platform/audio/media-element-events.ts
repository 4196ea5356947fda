/*
 * Turns events of the media element into the player's processing state, duration, buffered range
 * and position. `onMetadata` is the gate: until it marks the loaded item ready, buffering, playing
 * and seek events change no state. It also moves to the held position, answers the waiting source
 * call and starts the element if play was asked for. At the end of an item, `onEnded` loads the
 * next one, which comes back through `onMetadata`, or rewinds, or completes.
 */
import { PlayerError } from './audio';
import { HAVE_FUTURE_DATA, HAVE_METADATA, type MediaElementLike } from './media-element';
import { MediaElementLoading, type LoadedItem, type MediaElementPlayerOptions } from './media-element-loading';
import { afterEnd } from './play-order';

const ELEMENT_EVENTS = ['loadedmetadata', 'durationchange', 'canplay', 'playing', 'waiting', 'seeked', 'pause', 'ended', 'error', 'progress'] as const;
type ElementEvent = (typeof ELEMENT_EVENTS)[number];

/**
 * What the element's events do to the player's state: an item becomes ready with its metadata,
 * buffers and plays, ends (into the next item, a repeat or completion) or fails. Events of no
 * item, or after dispose, change nothing.
 */
export abstract class MediaElementEvents extends MediaElementLoading {
  protected constructor(options: MediaElementPlayerOptions = {}) {
    super(options);
    const listener = (event: Event) => this.onElementEvent(event.type as ElementEvent);
    for (const type of ELEMENT_EVENTS) this.disposables.listen(this.element, type, listener);
  }

  private onElementEvent(type: ElementEvent): void {
    const loaded = this.loaded;
    // `unload` clears `loaded` before it pauses and empties the element, so the events caused by
    // that stop here.
    if (!loaded || this.disposed) return;
    switch (type) {
      case 'loadedmetadata':
        this.onMetadata(loaded);
        break;
      case 'durationchange':
        if (loaded.ready) {
          this.setDuration(elementDuration(this.element));
          this.publishEvent();
        }
        break;
      case 'canplay':
      case 'playing':
      case 'seeked':
        if (!loaded.ready) break;
        // Only these two states give way to ready; a completed player stays completed when such an
        // event arrives.
        if (this.processingState === 'buffering' || this.processingState === 'loading') this.setProcessing('ready');
        this.updateBuffered();
        this.emitPosition();
        this.publishEvent();
        if (type === 'playing') {
          this.ticker.start();
          this.started.release();
        }
        if (type === 'seeked') this.seeked.release();
        break;
      case 'waiting':
        if (loaded.ready && this.processingState === 'ready') {
          this.setProcessing('buffering');
          this.publishEvent();
        }
        break;
      case 'progress':
        if (loaded.ready) this.updateBuffered();
        break;
      case 'pause':
        // `playing` is left as it is: the element also pauses at the end of an item, and `onEnded`
        // still needs to know whether to go on.
        this.ticker.stop();
        this.emitPosition();
        break;
      case 'ended':
        this.onEnded();
        break;
      case 'error':
        if (this.element.error) this.loadFailed(new PlayerError(this.element.error.message || 'The audio could not be played', this.element.error.code, this.currentIndex));
        break;
    }
  }

  /**
   * An element started early may have fired its events while no item was loaded; they do not come
   * again, so readiness and the ticker are caught up from its present state.
   */
  protected tookOver(loaded: LoadedItem): void {
    if (this.element.readyState >= HAVE_METADATA) this.onMetadata(loaded);
    if (!this.element.paused && this.element.readyState >= HAVE_FUTURE_DATA) this.ticker.start();
  }

  private onMetadata(loaded: LoadedItem): void {
    if (loaded.ready) return;
    loaded.ready = true;
    const duration = elementDuration(this.element);
    // Held milliseconds become seconds, 90000 giving 90; zero needs no seek.
    if (this.heldPosition > 0) this.element.currentTime = this.heldPosition / 1000;
    this.setDuration(duration);
    this.setProcessing(this.element.readyState >= HAVE_FUTURE_DATA ? 'ready' : 'buffering');
    this.updateBuffered();
    this.emitPosition(this.heldPosition);
    this.publishEvent();
    this.settled.release();
    const pending = this.pendingSource;
    // The token ties the waiting call to its own load, so metadata of another load cannot resolve
    // it.
    if (pending?.token === loaded.token) {
      this.pendingSource = undefined;
      pending.resolve(duration);
    }
    if (this.playing) void this.startElement();
  }

  private onEnded(): void {
    const current = this.currentIndex;
    if (current === undefined) return;
    const next = afterEnd(this.playOrder(), current, this.loopMode);
    if (next.kind === 'next') {
      this.load(next.index, 0);
      return;
    }
    if (next.kind === 'repeat') {
      // The same item is still on the element, so a repeat rewinds without a new load.
      this.element.currentTime = 0;
      this.emitPosition(0);
      this.publishEvent();
      if (this.playing) void this.startElement();
      return;
    }
    this.ticker.stop();
    this.setProcessing('completed');
    this.emitPosition();
    this.publishEvent();
  }
}

function elementDuration(element: MediaElementLike): number | undefined {
  // Seconds become whole milliseconds, 12.3456 giving 12346; NaN before metadata and Infinity for
  // an endless stream become undefined.
  return Number.isFinite(element.duration) ? Math.round(element.duration * 1000) : undefined;
}
