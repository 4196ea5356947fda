import { BrowserAudioCache, type AudioCache } from './audio-cache';
import { MediaElementAudioPlayer } from './media-element-player';
import type { AudioPlayer } from './audio';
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

export const audioPlayerEntry = registryEntry<AudioPlayerFactory>('audio-player', () => () => new MediaElementAudioPlayer({ cache: lookup(audioCacheEntry) }));

export const createAudioPlayer = (): AudioPlayer => lookup(audioPlayerEntry)();
