/*
 * Holds device values in writable fields, so a test can change them even after handing the object
 * out.
 */
import type { DeviceInfo, DevicePlatform } from './device-info';

/** Settable device values for tests. */
export class FakeDeviceInfo implements DeviceInfo {
  platform: DevicePlatform;
  androidSdkLevel: number | undefined;

  constructor(values: Partial<DeviceInfo> = {}) {
    this.platform = values.platform ?? 'other';
    // Testing for the key keeps an explicit undefined, Android of unknown version; only a missing
    // key gives 34.
    this.androidSdkLevel = 'androidSdkLevel' in values ? values.androidSdkLevel : this.platform === 'android' ? 34 : undefined;
  }
}
