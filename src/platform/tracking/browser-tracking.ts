import type { TrackingAuthorization, TrackingStatus } from './tracking';

/** Browsers have no such prompt: the answer is immediate and nothing is shown. */
export class BrowserTrackingAuthorization implements TrackingAuthorization {
  async requestAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
