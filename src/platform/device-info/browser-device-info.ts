import type { DeviceInfo, DevicePlatform } from './device-info';

/** What the page tells about the device; the real navigator by default. */
export interface DeviceSignals {
  readonly userAgent: string;
  readonly maxTouchPoints?: number;
  readonly userAgentData?: {
    readonly platform?: string;
    getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
  };
}

// API levels by release; only the newest releases share a major version, the rest are settled by the minor.
const byMajor: Record<number, number> = { 9: 28, 10: 29, 11: 30, 12: 31, 13: 33, 14: 34, 15: 35, 16: 36 };
const byMinor: Record<number, number[]> = {
  2: [5, 7, 8, 9],
  3: [11, 12, 13],
  4: [14, 16, 17, 18, 19],
  5: [21, 22],
  6: [23],
  7: [24, 25],
  8: [26, 27],
};

/** The API level of an Android version text such as "4.4.2", "4.4W.2", "8.1.0", "12L" or "14". */
export function androidSdkLevelFor(version: string): number | undefined {
  const match = /^\s*(\d+)(?:\.(\d+))?([WL])?(?:\.(\d+))?/i.exec(version);
  if (!match) return undefined;
  const major = Number(match[1]);
  const minor = match[2] === undefined ? 0 : Number(match[2]);
  const suffix = match[3]?.toUpperCase();
  const patch = match[4] === undefined ? 0 : Number(match[4]);
  if (major === 4 && minor === 4 && suffix === 'W') return 20;
  if (major === 12 && suffix === 'L') return 32;
  if (major === 4 && minor === 0 && patch >= 3) return 15;
  if (major === 2 && minor === 3 && patch >= 3) return 10;
  if (byMajor[major] !== undefined) return byMajor[major];
  // A release newer than this table: one level per major version has held since Android 13.
  if (major > 16) return byMajor[16] + (major - 16);
  const levels = byMinor[major];
  if (levels) return levels[Math.min(minor, levels.length - 1)];
  return major >= 1 ? 1 : undefined;
}

function platformFromUserAgent(userAgent: string, maxTouchPoints: number): DevicePlatform {
  if (/Windows Phone/i.test(userAgent)) return 'other';
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  // iPadOS asks for desktop pages with a Mac user agent; a touch screen gives it away.
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

/** Platform and API level from the user agent, preferring the client hints' platform where they name one. */
export function detectDevice(signals: DeviceSignals): DeviceInfo {
  const hinted = signals.userAgentData?.platform?.toLowerCase();
  const platform: DevicePlatform =
    hinted === 'android' ? 'android' : hinted === 'ios' ? 'ios' : platformFromUserAgent(signals.userAgent, signals.maxTouchPoints ?? 0);
  if (platform !== 'android') return { platform, androidSdkLevel: undefined };
  const version = /Android[ /]?([\d.]+[WL]?[\d.]*)/i.exec(signals.userAgent)?.[1];
  return { platform, androidSdkLevel: version === undefined ? undefined : androidSdkLevelFor(version) };
}

/**
 * Reads the device once from the user agent. Chromium's reduced user agent always says
 * "Android 10", so where client hints exist the real version is fetched afterwards and
 * `ready` settles once it is in; `loadDeviceInfo()` waits for that.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  private detected: DeviceInfo;
  readonly ready: Promise<void>;

  constructor(signals: DeviceSignals = navigator as unknown as DeviceSignals) {
    this.detected = detectDevice(signals);
    this.ready = this.refine(signals);
  }

  get platform(): DevicePlatform {
    return this.detected.platform;
  }
  get androidSdkLevel(): number | undefined {
    return this.detected.androidSdkLevel;
  }

  private async refine(signals: DeviceSignals): Promise<void> {
    const data = signals.userAgentData;
    if (this.detected.platform !== 'android' || typeof data?.getHighEntropyValues !== 'function') return;
    try {
      const { platformVersion } = await data.getHighEntropyValues(['platformVersion']);
      const level = platformVersion ? androidSdkLevelFor(platformVersion) : undefined;
      if (level !== undefined) this.detected = { platform: 'android', androidSdkLevel: level };
    } catch {
      // The hint may be refused (permissions policy); the user-agent estimate stands.
    }
  }
}
