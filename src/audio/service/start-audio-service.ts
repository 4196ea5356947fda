import type { AppConfig } from '../../config';
import { audioService, AudioServiceConfig, type MediaItem } from '../../platform/audio-service';
import type { PlayerStatusHolder } from '../../shell/player-status';
import { BackgroundAudioHandler } from '../handler/background-audio-handler';

/** The media-notification settings sent at every start; the channel is named after the app's package. */
export function audioServiceConfigFor(packageId: string): AudioServiceConfig {
  return new AudioServiceConfig({
    resumeOnClick: true,
    notificationChannelId: packageId,
    notificationChannelName: 'Audio Service Demo',
    notificationChannelDescription: undefined,
    notificationColor: undefined,
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    artDownscaleWidth: undefined,
    artDownscaleHeight: undefined,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
    browsableRootExtras: undefined,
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
