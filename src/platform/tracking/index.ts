import { platformSlot } from '../slot';

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The app-tracking consent prompt of iOS apps. */
export interface TrackingAuthorization {
  requestAuthorization(): Promise<TrackingStatus>;
}

/** Browsers have no such prompt: the answer is immediate and nothing is shown. */
export class BrowserTrackingAuthorization implements TrackingAuthorization {
  async requestAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}

/** Answers a settable status and counts the requests. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  constructor(public answer: TrackingStatus = 'authorized') {}

  async requestAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    return this.answer;
  }
}

export const trackingSlot = platformSlot<TrackingAuthorization>('tracking', () => new BrowserTrackingAuthorization());
export const trackingAuthorization = (): TrackingAuthorization => trackingSlot.get();
