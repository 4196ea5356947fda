/*
 * Gathers the names other code imports for the audio service and holds the registry entry through
 * which the service is reached. `audioService` looks the entry up on every call, and
 * `setArtUriResolver` goes through that same lookup, so neither keeps an instance of its own.
 */
import type { ArtUriResolver } from './art-uri';
import { AudioService } from './audio-service';
import { lookup, registryEntry } from '../../base/registry';

export { MediaItem, Rating, type MediaItemFields, type MediaItemChanges, type MediaItemExtras, type RatingStyle } from './media-item';
export { MediaAction, MediaControl, type CustomMediaAction } from './media-control';
export {
  PlaybackState,
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  type PlaybackStateFields,
  type PlaybackStateChanges,
} from './playback-state';
export { BaseAudioHandler, type AudioHandler, type CustomActionExtras } from './base-audio-handler';
export { AudioServiceConfig, type AudioServiceConfigFields } from './config';
export { AudioService, type AudioServiceOptions } from './audio-service';
export { passThroughArtUriResolver, type ArtUriResolver } from './art-uri';
export { FakeMediaSession } from './fake-audio-service';
export {
  MediaSessionConnection,
  browserMediaSession,
  sessionPlaybackState,
  sessionPositionState,
  SESSION_ACTIONS,
  type MediaSessionLike,
  type MetadataFactory,
  type SessionAction,
  type SessionActionDetails,
  type SessionArtwork,
  type SessionMetadataInit,
  type SessionPositionState,
} from './media-session';

/**
 * The service is given as a factory, so importing this module does not by itself construct one
 * here.
 */
export const audioServiceEntry = registryEntry<AudioService>('audio-service', () => new AudioService());
export const audioService = (): AudioService => lookup(audioServiceEntry);

/** Replaces how the service turns art URIs into addresses the browser can load. */
export function setArtUriResolver(resolver: ArtUriResolver): void {
  // The resolver goes to the instance the lookup gives at this moment.
  audioService().setArtUriResolver(resolver);
}
