import type { Playlist } from '../../config';
import { loadTracks } from '../tracks';
import { AudioPlayerType } from '../state';
import { AudioPlayerController } from './audio-player-controller';

/** The controller of an audio player screen whose tracks come from its configured playlist. */
export class RegularAudioPlayerController extends AudioPlayerController {
  readonly playerType: AudioPlayerType = AudioPlayerType.regular;

  loadTracks(playlist: Playlist): Promise<void> {
    return loadTracks(this, playlist);
  }
}
