/*
 * Checks device detection from the bottom up: version text to API level, then page signals to
 * platform and level, then the client hints that refine the level later. Signals are passed in as
 * plain objects, so no real navigator is read. The last part swaps a fake into the registry and
 * reads it back through loadDeviceInfo.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, FakeDeviceInfo, androidSdkLevelFor, detectDevice, deviceInfoEntry, loadDeviceInfo } from './index';
import { override } from '../../base/registry';

describe('Android version to API level', () => {
  // Rows cover each way the level is found: the special cases (4.4W, 12L, 4.0.4 by its patch
  // number), the two tables, and releases past the table, where 17 gives 36 + 1 = 37 and 19.1
  // gives 36 + 3 = 39. Text without a leading number gives undefined.
  it.each([
    ['4.4', 19],
    ['4.4.2', 19],
    ['4.4W', 20],
    ['4.4W.2', 20],
    ['4.3', 18],
    ['4.0.4', 15],
    ['5.0', 21],
    ['5.0.2', 21],
    ['5.1.1', 22],
    ['6.0.1', 23],
    ['7.0', 24],
    ['7.1.2', 25],
    ['8', 26],
    ['8.0.0', 26],
    ['8.1.0', 27],
    ['9', 28],
    ['10', 29],
    ['11', 30],
    ['12', 31],
    ['12L', 32],
    ['13', 33],
    ['14.0.0', 34],
    ['15', 35],
    ['16', 36],
    ['17', 37],
    ['19.1', 39],
    ['', undefined],
    ['K', undefined],
  ])('%s → %s', (version, level) => {
    expect(androidSdkLevelFor(version)).toBe(level);
  });
});

/**
 * The windowsPhone text also contains "Android 6.0.1", so it passes only while Windows Phone is
 * tested first. The ipadDesktop text serves for both iPad and Mac, which differ in touch points
 * alone.
 */
const ua = {
  pixel: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  reduced: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  kitkat: 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/34.0 Mobile Safari/537.36',
  wear: 'Mozilla/5.0 (Linux; Android 4.4W.2; LG Watch) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/34.0 Safari/537.36',
  firefox: 'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  ipadDesktop: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
  windowsPhone: 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0 Mobile Safari/537.36 Edge/15.15063',
};

describe('platform from the page', () => {
  // Hints naming Android or iOS win; another name such as Linux falls back to the user agent. With
  // Android known from hints alone, there is no version to read and the level stays undefined.
  it.each([
    ['Android phone', { userAgent: ua.pixel }, 'android', 33],
    ['reduced Chromium user agent', { userAgent: ua.reduced }, 'android', 29],
    ['Android 4.4', { userAgent: ua.kitkat }, 'android', 19],
    ['Android Wear 4.4W', { userAgent: ua.wear }, 'android', 20],
    ['Firefox for Android', { userAgent: ua.firefox }, 'android', 34],
    ['iPhone', { userAgent: ua.iphone, maxTouchPoints: 5 }, 'ios', undefined],
    ['iPad asking for desktop pages', { userAgent: ua.ipadDesktop, maxTouchPoints: 5 }, 'ios', undefined],
    ['a Mac without touch', { userAgent: ua.ipadDesktop, maxTouchPoints: 0 }, 'other', undefined],
    ['desktop Linux', { userAgent: ua.linux }, 'other', undefined],
    ['Windows Phone pretending to be Android', { userAgent: ua.windowsPhone }, 'other', undefined],
    ['client hints say Android behind a desktop user agent', { userAgent: ua.linux, userAgentData: { platform: 'Android' } }, 'android', undefined],
    ['client hints saying Linux do not overrule an Android user agent', { userAgent: ua.pixel, userAgentData: { platform: 'Linux' } }, 'android', 33],
  ])('%s', (_name, signals, platform, level) => {
    expect(detectDevice(signals)).toEqual({ platform, androidSdkLevel: level });
  });

  it('takes the real Android version from the client hints once they arrive', async () => {
    const info = new BrowserDeviceInfo({
      userAgent: ua.reduced,
      userAgentData: { platform: 'Android', getHighEntropyValues: async () => ({ platformVersion: '15.0.0' }) },
    });
    // Read before anything is awaited, so it still shows the estimate from "Android 10"; after
    // ready, 15.0.0 has replaced it with 35.
    expect(info.androidSdkLevel).toBe(29);
    await info.ready;
    expect(info.androidSdkLevel).toBe(35);
  });

  it('keeps the user-agent estimate when the hints are refused', async () => {
    const info = new BrowserDeviceInfo({
      userAgent: ua.pixel,
      userAgentData: { platform: 'Android', getHighEntropyValues: () => Promise.reject(new Error('NotAllowedError')) },
    });
    // The refused hint must not reject ready, or every caller of loadDeviceInfo would fail with
    // it.
    await info.ready;
    expect([info.platform, info.androidSdkLevel]).toEqual(['android', 33]);
  });
});

describe('fake device', () => {
  it('is settable and loadDeviceInfo answers it', async () => {
    const fake = new FakeDeviceInfo({ platform: 'android', androidSdkLevel: 19 });
    override(deviceInfoEntry, fake);
    // Changed after the override to show that the registry hands out this same object, not a
    // snapshot of its values.
    fake.androidSdkLevel = 20;
    expect(await loadDeviceInfo()).toBe(fake);
    expect(fake.androidSdkLevel).toBe(20);
    // An explicit undefined must survive instead of turning into the Android default of 34.
    expect(new FakeDeviceInfo({ platform: 'android', androidSdkLevel: undefined }).androidSdkLevel).toBeUndefined();
  });
});
