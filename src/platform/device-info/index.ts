import { BrowserDeviceInfo } from './browser-device-info';
import type { DeviceInfo } from './device-info';
import { lookup, registryEntry } from '../../base/registry';

export type { DeviceInfo, DevicePlatform } from './device-info';
export { androidSdkLevelFor, BrowserDeviceInfo, detectDevice, type DeviceSignals } from './browser-device-info';
export { FakeDeviceInfo } from './fake-device-info';

export const deviceInfoEntry = registryEntry<DeviceInfo>('device-info', () => new BrowserDeviceInfo());
export const deviceInfo = (): DeviceInfo => lookup(deviceInfoEntry);

/** The device information once it is complete (the real Android version may arrive a moment later). */
export async function loadDeviceInfo(): Promise<DeviceInfo> {
  const info = deviceInfo();
  if (info instanceof BrowserDeviceInfo) await info.ready;
  return info;
}
