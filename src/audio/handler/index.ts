export { BackgroundAudioHandler } from './background-audio-handler';
export { HandlerAction } from './handler-action';
export { notificationControls, compactControlIndices, playbackStateFor } from './playback-broadcast';
export { playerSourceFor, MediaAddressError } from './player-sources';
export { playerErrorNotice, trackErrorNotice, playerErrorTitle, playerErrorMessage, trackErrorTitle, trackErrorMessage } from './notices';
