import type { TrackingAuthorization, TrackingStatus } from './tracking';

/** Answers a settable status and counts the requests. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  constructor(public answer: TrackingStatus = 'authorized') {}

  async requestAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    return this.answer;
  }
}
