/*
 * Checks how test ad settings are layered, defaults then build-time values then stored JSON, by
 * passing both inputs straight to the resolver, so no real environment or storage takes part.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TEST_AD_SETTINGS, resolveTestAdSettings } from './settings';

describe('test ad network settings', () => {
  // Build-time values arrive as strings, so 'false' must become false and '50' the number 50. In
  // the mixed row, "maybe" and -5 fall back to the defaults true and 300 while failShow still
  // applies.
  it.each([
    ['defaults', {}, null, DEFAULT_TEST_AD_SETTINGS],
    [
      'build-time values',
      { VITE_TEST_ADS_FILL: 'false', VITE_TEST_ADS_LOAD_DELAY_MS: '50', VITE_TEST_ADS_FAIL_SHOW: 'true' },
      null,
      { ...DEFAULT_TEST_AD_SETTINGS, fill: false, loadDelayMs: 50, failShow: true },
    ],
    [
      'stored JSON over build-time values',
      { VITE_TEST_ADS_FILL: 'false', VITE_TEST_ADS_INIT_DELAY_MS: '10' },
      '{"fill": true, "failLoad": true, "initDelayMs": 4000}',
      { ...DEFAULT_TEST_AD_SETTINGS, fill: true, failLoad: true, initDelayMs: 4000 },
    ],
    [
      'wrong kinds ignored one by one',
      {},
      '{"fill": "maybe", "loadDelayMs": -5, "failShow": true}',
      { ...DEFAULT_TEST_AD_SETTINGS, failShow: true },
    ],
    ['unreadable JSON ignored', { VITE_TEST_ADS_LOAD_DELAY_MS: '7' }, '{fill:', { ...DEFAULT_TEST_AD_SETTINGS, loadDelayMs: 7 }],
    ['JSON that is not an object ignored', {}, '[1,2]', DEFAULT_TEST_AD_SETTINGS],
  ])('%s', (_name, env, stored, expected) => {
    expect(resolveTestAdSettings(env, stored)).toEqual(expected);
  });
});
