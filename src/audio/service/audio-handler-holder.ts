import { lookup, registryEntry } from '../../base/registry';
import type { BackgroundAudioHandler } from '../handler/background-audio-handler';

/** The handler of the running background-audio service, kept for the whole app. */
export class AudioHandlerHolder {
  /** Absent before the first start and after a failed one. */
  audioHandler: BackgroundAudioHandler | undefined;

  /**
   * Stops the handler held, then holds `handler` (or nothing). When the stop fails, the old
   * handler stays held and the failure passes to the caller.
   */
  async setHandler(handler: BackgroundAudioHandler | undefined): Promise<void> {
    if (this.audioHandler) await this.audioHandler.stop();
    this.audioHandler = handler;
  }
}

export const audioHandlerHolderEntry = registryEntry<AudioHandlerHolder>('audio-handler-holder', () => new AudioHandlerHolder());

/** The app's one holder, made on first use. */
export const audioHandlerHolder = (): AudioHandlerHolder => lookup(audioHandlerHolderEntry);
