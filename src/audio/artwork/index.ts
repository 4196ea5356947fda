export { ArtworkExtractor, type NotificationArtworkTarget } from './artwork-extractor';
export {
  ARTWORK_QUIET_MS,
  loadDefaultArtwork,
  runArtworkStep,
  setNotificationArtwork,
  watchArtwork,
  type ArtworkChange,
  type ArtworkHandler,
  type ArtworkHandlerSource,
  type ArtworkStep,
  type ArtworkMediaItem,
} from './artwork-operations';
export { artworkFileName, fileNameSafeTitle, DEFAULT_ARTWORK_ASSET, DEFAULT_ARTWORK_FILE } from './artwork-files';
export { afterQuiet } from './after-quiet';
export { readTagBytes } from './tag-bytes';
export { artworkArtUriResolver, registerArtworkArtUris } from './art-uri';
