import { passThroughArtUriResolver, setArtUriResolver, type ArtUriResolver } from '../../platform/audio-service';
import { pathOfFileUri, resolveArtUri } from '../../platform/temp-dir';

const passThrough = passThroughArtUriResolver();

/** Art URIs as the media notification shows them: our "file:///" files as blob: addresses, the rest as the browser takes them. */
export const artworkArtUriResolver: ArtUriResolver = (uri) => (pathOfFileUri(uri) !== undefined ? resolveArtUri(uri) : passThrough(uri));

/**
 * Lets the audio service show the picture files. Called before each "file:///" URI goes out, so a
 * service made after start-up (or anew in a test) knows them too.
 */
export function registerArtworkArtUris(): void {
  setArtUriResolver(artworkArtUriResolver);
}
