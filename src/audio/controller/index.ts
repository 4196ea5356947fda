export {
  AudioPlayerController,
  AudioHandlerMissingError,
  HandlerHolderMissingError,
  HANDLER_MISSING_LINE,
  SERVICE_START_FAILED_MESSAGE,
  SERVICE_START_FAILED_TITLE,
  type AudioPlayerControllerOptions,
  type PlayerQueueSnapshot,
} from './audio-player-controller';
export { RegularAudioPlayerController } from './regular-audio-player-controller';
