import type { AudioPlayer, LoopMode, PlaybackEvent } from '../../platform/audio';
import { MediaAction, MediaControl, type AudioServiceRepeatMode, type PlaybackState } from '../../platform/audio-service';

const repeatModeOf: Record<LoopMode, AudioServiceRepeatMode> = { off: 'none', one: 'one', all: 'all' };

/** The notification's buttons: previous, play or pause, stop, next. */
export function notificationControls(playing: boolean): MediaControl[] {
  return [MediaControl.skipToPrevious, playing ? MediaControl.pause : MediaControl.play, MediaControl.stop, MediaControl.skipToNext];
}

/** Previous, play or pause, and next stay on the compact notification. */
export const compactControlIndices: readonly number[] = [0, 1, 3];

/**
 * The playback state to show for one of the player's events, or undefined for an event that
 * carries no current item.
 */
export function playbackStateFor(current: PlaybackState, player: AudioPlayer, event: PlaybackEvent): PlaybackState | undefined {
  if (event.currentIndex === undefined) return undefined;
  const playing = player.playing;
  return current.copyWith({
    controls: notificationControls(playing),
    systemActions: new Set([MediaAction.seek]),
    compactActionIndices: compactControlIndices,
    processingState: event.processingState,
    repeatMode: repeatModeOf[player.loopMode],
    shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
    playing,
    updatePosition: player.position,
    bufferedPosition: player.bufferedPosition ?? 0,
    speed: player.speed,
    queueIndex: event.currentIndex,
  });
}
