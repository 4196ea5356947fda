import { BrowserAudioCache, type AudioCache } from './audio-cache';
import { MediaElementAudioPlayer } from './media-element-player';
import type { AudioPlayer } from './audio';
import { EarlyPlayer } from './early-player';
import { lookup, registryEntry } from '../../base/registry';

export * from './audio';
export { UriAudioSource, CachingAudioSource, ConcatenatingAudioSource, sequenceOf, type AudioSource, type IndexedAudioSource } from './sources';
export { MediaElementAudioPlayer, type MediaElementPlayerOptions } from './media-element-player';
export { FakeAudioPlayer } from './fake-audio';
export { FakeMediaElement, type FakeMedia } from './fake-media-element';
export { createAudioElement, type MediaElementFactory, type MediaElementLike } from './media-element';
export { BrowserAudioCache, AUDIO_CACHE_NAME, type AudioCache } from './audio-cache';
export { FakeAudioCache } from './fake-audio-cache';
export { playableAddress, ASSET_SCHEME_PREFIX } from './address';

/** Makes a player with default settings; tests put a factory of fakes in its place. */
export type AudioPlayerFactory = () => AudioPlayer;

/** The copies of played files, shared by every player. */
export const audioCacheEntry = registryEntry<AudioCache>('audio-cache', () => new BrowserAudioCache());

const makePlayer = () => new MediaElementAudioPlayer({ cache: lookup(audioCacheEntry) });

/** The player made ahead of its service (see EarlyPlayer); released with the registry. */
const earlyPlayerEntry = registryEntry<EarlyPlayer>('early-audio-player', () => new EarlyPlayer(makePlayer), { dispose: (early) => early.cancel() });

const browserPlayer: AudioPlayerFactory = () => lookup(earlyPlayerEntry).take() ?? makePlayer();

export const audioPlayerEntry = registryEntry<AudioPlayerFactory>('audio-player', () => browserPlayer);

export const createAudioPlayer = (): AudioPlayer => lookup(audioPlayerEntry)();

// A track made ready, or started, ahead of its service: only on the browser's own players.
const browserPlayers = () => lookup(audioPlayerEntry) === browserPlayer;

/** Loads `uri` on the player the next createAudioPlayer hands out, so that a tap on Play can start it at once. */
export const prepareNextPlayer = (uri: string): void => {
  if (browserPlayers()) lookup(earlyPlayerEntry).prepare(uri);
};

/**
 * Starts `uri` now, in the caller's task (a tap), on the player the next createAudioPlayer hands
 * out; that player keeps it playing once its source starts there. Answers whether it started.
 */
export const startNextPlayerEarly = (uri: string): boolean => browserPlayers() && lookup(earlyPlayerEntry).start(uri);

/** Lets go of a player made ahead that nothing took (the screen closed, or its service did not start). */
export const cancelEarlyPlayer = (): void => lookup(earlyPlayerEntry).cancel();
