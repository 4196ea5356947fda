export {
  PingEventService,
  PING_REPEAT_MS,
  pingEventService,
  pingEventServiceIfStarted,
  pingEventServiceEntry,
  type EndpointSettings,
  type MinIntervalTarget,
} from './ping-event-service';
export { SplashDelayStream, type SplashDelayListener } from './splash-delay-stream';
export { signEventMessage, base64Url } from './sign-event-message';
