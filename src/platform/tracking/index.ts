import { platformSlot } from '../slot';
import { BrowserTrackingAuthorization } from './browser-tracking';
import type { TrackingAuthorization } from './tracking';

export type { TrackingAuthorization, TrackingStatus } from './tracking';
export { BrowserTrackingAuthorization } from './browser-tracking';
export { FakeTrackingAuthorization } from './fake-tracking';

export const trackingSlot = platformSlot<TrackingAuthorization>('tracking', () => new BrowserTrackingAuthorization());
export const trackingAuthorization = (): TrackingAuthorization => trackingSlot.get();
