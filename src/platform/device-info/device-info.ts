export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level, or undefined off Android or when the version is unknown. */
  readonly androidSdkLevel: number | undefined;
}
