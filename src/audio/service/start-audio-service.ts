import type { AppConfig } from '../../config';
import { audioService, AudioServiceConfig, type MediaItem } from '../../platform/audio-service';
import type { PlayerStatusHolder } from '../../shell/player-status';
import { BackgroundAudioHandler } from '../handler/background-audio-handler';

/**
 * The media-notification settings sent at every start: the channel is named after the app's
 * package and the notification stays while playing; the rest are the service's defaults.
 */
export function audioServiceConfigFor(packageId: string): AudioServiceConfig {
  return new AudioServiceConfig({
    notificationChannelId: packageId,
    notificationChannelName: 'Audio Service Demo',
    notificationOngoing: true,
  });
}

/**
 * Starts the background-audio service with a new handler for `mediaItems`, starting at
 * `startIndex`; the handler loads its playlist after this completes. Fails with the service's
 * failure. `app` gives the package identifier that names the notification channel.
 */
export async function startAudioService(
  playerStatusHolder: PlayerStatusHolder,
  startIndex: number,
  mediaItems: readonly MediaItem[],
  app: Pick<AppConfig, 'packageId'>,
): Promise<BackgroundAudioHandler> {
  const config = audioServiceConfigFor(app.packageId);
  return audioService().start(() => new BackgroundAudioHandler(playerStatusHolder, startIndex, mediaItems), config);
}
