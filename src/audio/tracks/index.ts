export { ContentSource, ContentSourceResponse, ContentSourceRequestError, NetworkConnectionError, FormatError, ConcurrentModificationError } from './content-source';
export { PlaylistTrackSource } from './playlist-track-source';
export { loadTracks } from './load-tracks';
