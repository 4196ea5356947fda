export { startAudioService, audioServiceConfigFor } from './start-audio-service';
export { AudioHandlerHolder, audioHandlerHolder, audioHandlerHolderEntry } from './audio-handler-holder';
