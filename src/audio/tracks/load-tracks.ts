import type { Playlist } from '../../config';
import { logger } from '../../platform/logging';
import type { StateHolder } from '../../state';
import { AudioPlayerState, ErrorNotice, TracksStatus } from '../state';
import { ContentSourceRequestError, NetworkConnectionError } from './content-source';
import { PlaylistTrackSource } from './playlist-track-source';

function failureNotice(error: unknown): ErrorNotice {
  if (error instanceof ContentSourceRequestError) {
    return new ErrorNotice('Network error', 'Failed to get audio tracks. Is the device online?.');
  }
  if (error instanceof NetworkConnectionError) {
    return new ErrorNotice('Network error', 'Failed to get audio track. Is the device online?.');
  }
  logger().debugPrint(String(error));
  return new ErrorNotice('Error', 'There was an error while trying to open audio tracks.');
}

/**
 * Loads the playlist's media items into the screen's state: loading, then loaded (the first
 * track selected), empty or failed. Never fails to its caller; each emit copies the state
 * current at that moment.
 */
export async function loadTracks(holder: StateHolder<AudioPlayerState>, playlist: Playlist): Promise<void> {
  holder.emit(holder.state.copyWith({ tracksStatus: TracksStatus.tracksLoading }));
  try {
    // Read at once, not awaited: the screen that asks for them is built with them in its first pass.
    const response = new PlaylistTrackSource(playlist).read();
    const tracks = response.data;
    if (tracks.length > 0) {
      holder.emit(holder.state.copyWith({ tracksStatus: TracksStatus.tracksLoaded, tracks, selectedTrack: tracks[0] }));
    } else {
      holder.emit(
        holder.state.copyWith({
          tracksStatus: TracksStatus.tracksEmpty,
          errorNotice: new ErrorNotice('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
        }),
      );
    }
  } catch (error) {
    holder.emit(holder.state.copyWith({ tracksStatus: TracksStatus.tracksError, errorNotice: failureNotice(error) }));
  }
}
