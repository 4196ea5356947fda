/*
 * Ties the system-chrome facility to a registry entry whose factory builds the browser
 * implementation; callers reach it through a lookup made on every call, not through an instance
 * kept here.
 */
import { BrowserSystemChrome } from './browser-system-chrome';
import type { SystemChrome } from './system-chrome';
import { lookup, registryEntry } from '../../base/registry';

export type { DeviceOrientation, SystemChrome, SystemUiMode } from './system-chrome';
export { BrowserSystemChrome, orientationLockFor, type ChromeHost, type OrientationLock } from './browser-system-chrome';
export { FakeSystemChrome } from './fake-system-chrome';

export const systemChromeEntry = registryEntry<SystemChrome>('system-chrome', () => new BrowserSystemChrome());
export const systemChrome = (): SystemChrome => lookup(systemChromeEntry);
