export { AudioPlayerState, type AudioPlayerStateFields, type AudioPlayerStateChanges } from './audio-player-state';
export { ErrorNotice } from './error-notice';
export { ActivePlayerStatus, TracksStatus, AudioPlayerType } from './enums';
