import { passThroughArtUriResolver, type ArtUriResolver } from './art-uri';
import type { AudioHandler, CustomActionExtras } from './base-audio-handler';
import type { AudioServiceConfig } from './config';
import { MediaAction, type MediaControl } from './media-control';
import { browserMediaSession, MediaSessionConnection, type MediaSessionLike, type MetadataFactory } from './media-session';

export interface AudioServiceOptions {
  readonly session?: MediaSessionLike;
  readonly createMetadata?: MetadataFactory;
  readonly artUriResolver?: ArtUriResolver;
}

/**
 * The background-audio service: it holds the one handler that media requests go to and shows
 * that handler in the system's media controls (the browser's Media Session). The browser has no
 * notification channel, so the configuration of each start is kept for inspection.
 */
export class AudioService {
  private current: AudioHandler | undefined;
  private readonly sent: AudioServiceConfig[] = [];
  private resolver: ArtUriResolver;
  private readonly connection: MediaSessionConnection;

  constructor(options: AudioServiceOptions = {}) {
    const browser = options.session || options.createMetadata ? undefined : browserMediaSession();
    const session = options.session ?? browser?.session;
    const createMetadata = options.createMetadata ?? browser?.createMetadata ?? ((init) => init);
    this.resolver = options.artUriResolver ?? passThroughArtUriResolver();
    this.connection = new MediaSessionConnection(session, createMetadata, () => this.resolver);
  }

  /** The handler media requests go to; undefined before the first start. */
  get handler(): AudioHandler | undefined {
    return this.current;
  }

  /** The configuration of the latest start. */
  get configuration(): AudioServiceConfig | undefined {
    return this.sent.at(-1);
  }

  /** Every configuration sent, one per start. */
  get sentConfigurations(): readonly AudioServiceConfig[] {
    return this.sent;
  }

  /**
   * Takes the configuration, calls `builder` once and makes its handler the target of media
   * requests and the one the system's media controls show. Fails with the builder's failure,
   * and the handler before stays in place.
   */
  async start<H extends AudioHandler>(builder: () => H | Promise<H>, config: AudioServiceConfig): Promise<H> {
    this.sent.push(config);
    const handler = await builder();
    this.current = handler;
    this.connection.connect(handler);
    return handler;
  }

  /** How art URIs become addresses the browser loads (files of the temporary directory, for one). */
  setArtUriResolver(resolver: ArtUriResolver): void {
    this.resolver = resolver;
  }

  /** A press of a notification control: its action, or its custom action, goes to the handler. */
  async click(control: MediaControl): Promise<unknown> {
    const handler = this.current;
    if (!handler) return undefined;
    if (control.customAction) return handler.customAction(control.customAction.name, control.customAction.extras);
    switch (control.action) {
      case MediaAction.play:
        return handler.play();
      case MediaAction.pause:
        return handler.pause();
      case MediaAction.playPause:
        return handler.playbackState.value.playing ? handler.pause() : handler.play();
      case MediaAction.stop:
        return handler.stop();
      case MediaAction.skipToPrevious:
        return handler.skipToPrevious();
      case MediaAction.skipToNext:
        return handler.skipToNext();
      case MediaAction.rewind:
        return handler.rewind();
      case MediaAction.fastForward:
        return handler.fastForward();
      default:
        return undefined;
    }
  }

  /** Sends a custom action to the handler. */
  async customAction(name: string, extras?: CustomActionExtras): Promise<unknown> {
    return this.current?.customAction(name, extras);
  }

  /** Lets go of the handler and clears the system's media controls. */
  disconnect(): void {
    this.connection.disconnect();
    this.current = undefined;
  }
}
