import { platformSlot } from '../slot';
import { BrowserSystemChrome } from './browser-system-chrome';
import type { SystemChrome } from './system-chrome';

export type { DeviceOrientation, SystemChrome, SystemUiMode } from './system-chrome';
export { BrowserSystemChrome, orientationLockFor, type ChromeHost, type OrientationLock } from './browser-system-chrome';
export { FakeSystemChrome } from './fake-system-chrome';

export const systemChromeSlot = platformSlot<SystemChrome>('system-chrome', () => new BrowserSystemChrome());
export const systemChrome = (): SystemChrome => systemChromeSlot.get();
