/*
 * Registers the tracking authorization under the key 'tracking' with a factory that builds the
 * browser implementation, and gives callers an accessor that looks the entry up on each call.
 */
import { BrowserTrackingAuthorization } from './browser-tracking';
import type { TrackingAuthorization } from './tracking';
import { lookup, registryEntry } from '../../base/registry';

export type { TrackingAuthorization, TrackingStatus } from './tracking';
export { BrowserTrackingAuthorization } from './browser-tracking';
export { FakeTrackingAuthorization } from './fake-tracking';

export const trackingEntry = registryEntry<TrackingAuthorization>('tracking', () => new BrowserTrackingAuthorization());
export const trackingAuthorization = (): TrackingAuthorization => lookup(trackingEntry);
