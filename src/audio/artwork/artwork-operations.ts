import { distinctUntilChanged, filter, tap, type Observable, type Subscription } from 'rxjs';
import { assets } from '../../platform/assets';
import { logger } from '../../platform/logging';
import { fileUri, temporaryDirectory, type TemporaryDirectory } from '../../platform/temp-dir';
import { HandlerAction } from '../handler/handler-action';
import type { AudioPlayerStateChanges } from '../state';
import { afterQuiet } from './after-quiet';
import { registerArtworkArtUris } from './art-uri';
import type { ArtworkExtractor } from './artwork-extractor';
import { DEFAULT_ARTWORK_ASSET, DEFAULT_ARTWORK_FILE } from './artwork-files';

/** How long the current item must stay the same before its artwork is read. */
export const ARTWORK_QUIET_MS = 1000;

export interface ArtworkMediaItem {
  readonly id: string;
  readonly title: string;
}

/** What the artwork needs of the background audio handler. */
export interface ArtworkHandler {
  customAction(name: string, extras?: Record<string, unknown>): Promise<unknown>;
  /** The current media item; a new listener gets the latest one first. */
  readonly mediaItem: Observable<ArtworkMediaItem | undefined>;
}

/**
 * The handler of the moment: read whenever it is needed, since the holder may get a new handler
 * while a file is written. Undefined without a holder or a handler.
 */
export type ArtworkHandlerSource = () => ArtworkHandler | undefined;

/** What an artwork step reports: its status and, once read, the picture. */
export type ArtworkChange = Pick<AudioPlayerStateChanges, 'activeStatus' | 'artworkBytes'>;

/** What an artwork step works with. */
export interface ArtworkStep {
  /** The track whose artwork is wanted, read once as the step begins. */
  readonly track: () => ArtworkMediaItem | undefined;
  readonly handler: ArtworkHandlerSource;
  readonly extractor: ArtworkExtractor;
  readonly show: (change: ArtworkChange) => void;
}

// The default artwork's bytes never change: one write per directory serves every later call.
const defaultArtworkFiles = new WeakMap<TemporaryDirectory, Promise<string>>();

function writeDefaultArtwork(): Promise<string> {
  const directory = temporaryDirectory();
  let written = defaultArtworkFiles.get(directory);
  if (!written) {
    written = (async () => {
      const bytes = await assets().load(DEFAULT_ARTWORK_ASSET);
      const path = `${await directory.path()}/${DEFAULT_ARTWORK_FILE}`;
      return directory.writeFile(path, bytes);
    })();
    defaultArtworkFiles.set(directory, written);
    const attempt = written;
    // A failed write is tried again by the next call.
    attempt.catch(() => {
      if (defaultArtworkFiles.get(directory) === attempt) defaultArtworkFiles.delete(directory);
    });
  }
  return written;
}

/** Puts the default artwork ("music.png") into the notification; fails when there is no handler. */
export async function loadDefaultArtwork(handlerOf: ArtworkHandlerSource): Promise<void> {
  const written = await writeDefaultArtwork();
  const handler = handlerOf();
  if (!handler) throw new Error('No audio handler to show the default artwork');
  registerArtworkArtUris();
  await handler.customAction(HandlerAction.loadBackgroundImage, { path: fileUri(written) });
}

/** Gives the notification's current item the image file at `uri`, when there is a handler. */
export async function setNotificationArtwork(handlerOf: ArtworkHandlerSource, uri: string): Promise<void> {
  const handler = handlerOf();
  if (!handler) return;
  registerArtworkArtUris();
  await handler.customAction(HandlerAction.loadBackgroundImage, { path: uri });
}

const sameItem = (a: ArtworkMediaItem, b: ArtworkMediaItem) => a.id === b.id;

/**
 * Runs `step` once for each new current item (by identifier: a republished item with a new art URI
 * is no change) that stays current for a quiet second. The subscription is the caller's to end;
 * undefined when there is no handler once the default artwork is in place.
 */
export async function watchArtwork(handlerOf: ArtworkHandlerSource, step: () => Promise<void>): Promise<Subscription | undefined> {
  await loadDefaultArtwork(handlerOf);
  const handler = handlerOf();
  if (!handler) return undefined;
  return handler.mediaItem
    .pipe(
      filter((item): item is ArtworkMediaItem => item !== undefined && item !== null),
      distinctUntilChanged(sameItem),
      afterQuiet(ARTWORK_QUIET_MS),
      // A failed step is left unhandled on purpose: the guarded zone reports it, the watch goes on.
      tap(() => void step()),
    )
    .subscribe({ next: () => {} });
}

/**
 * The artwork of the current track: network tracks have none; shipped tracks show the default
 * artwork while their picture is read, then the picture (screen at once, notification once its
 * file is written).
 */
export async function runArtworkStep({ track: trackOf, handler, extractor, show }: ArtworkStep): Promise<void> {
  // One track throughout, so a picture is never written under the title of a track that came after it.
  const track = trackOf();
  if (!track) throw new Error('The artwork step needs a current track');
  if (track.id.startsWith('https://') || track.id.startsWith('http://')) {
    show({ activeStatus: 'imageError' });
    return;
  }
  await loadDefaultArtwork(handler);
  show({ activeStatus: 'imageLoading' });
  let picture: Uint8Array | undefined;
  try {
    picture = await extractor.readAssetPicture(track.id);
  } catch (error) {
    // A track file that cannot be read has no picture; its playback failure is the notice the user gets.
    logger().developerLog(`Artwork: could not read ${track.id}`, error);
  }
  if (picture) {
    await extractor.writeArtworkFile({ setNotificationArtwork: (uri) => setNotificationArtwork(handler, uri) }, picture, track.title);
    show({ activeStatus: 'imageChanged', artworkBytes: picture });
  } else {
    show({ activeStatus: 'imageError' });
  }
}
