export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The app-tracking consent prompt of iOS apps. */
export interface TrackingAuthorization {
  requestAuthorization(): Promise<TrackingStatus>;
}
