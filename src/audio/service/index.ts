export { startAudioService, audioServiceConfigFor } from './start-audio-service';
export { AudioHandlerHolder, audioHandlerHolder, resetAudioHandlerHolderForTests } from './audio-handler-holder';
