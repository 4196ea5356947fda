import type { AdError } from './ads';

/** How the built-in test ad network behaves, so that journeys can choose fill, delays and failures. */
export interface TestAdSettings {
  readonly fill: boolean;
  readonly loadDelayMs: number;
  readonly failLoad: boolean;
  readonly failShow: boolean;
  readonly initDelayMs: number;
}

export const DEFAULT_TEST_AD_SETTINGS: TestAdSettings = Object.freeze({
  fill: true,
  loadDelayMs: 300,
  failLoad: false,
  failShow: false,
  initDelayMs: 0,
});

export const TEST_AD_STORAGE_KEY = 'testAdNetwork';

/** Why a test ad of either kind fails to load under these settings; undefined when it loads. */
export function testLoadFailure(settings: TestAdSettings): AdError | undefined {
  if (settings.failLoad) return { code: 0, message: 'Test ad network set to fail loading.' };
  if (!settings.fill) return { code: 3, message: 'No fill.' };
  return undefined;
}

type Raw = Record<string, unknown>;

function asBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
}

function asDelay(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : undefined;
}

function merge(base: TestAdSettings, raw: Raw): TestAdSettings {
  return {
    fill: asBool(raw.fill) ?? base.fill,
    loadDelayMs: asDelay(raw.loadDelayMs) ?? base.loadDelayMs,
    failLoad: asBool(raw.failLoad) ?? base.failLoad,
    failShow: asBool(raw.failShow) ?? base.failShow,
    initDelayMs: asDelay(raw.initDelayMs) ?? base.initDelayMs,
  };
}

/**
 * Build-time VITE_TEST_ADS_* values over the defaults, then the stored JSON over those.
 * Values of the wrong kind are ignored one by one; unreadable JSON is ignored whole.
 */
export function resolveTestAdSettings(env: Raw, stored: string | null | undefined): TestAdSettings {
  const fromEnv = merge(DEFAULT_TEST_AD_SETTINGS, {
    fill: env.VITE_TEST_ADS_FILL,
    loadDelayMs: env.VITE_TEST_ADS_LOAD_DELAY_MS,
    failLoad: env.VITE_TEST_ADS_FAIL_LOAD,
    failShow: env.VITE_TEST_ADS_FAIL_SHOW,
    initDelayMs: env.VITE_TEST_ADS_INIT_DELAY_MS,
  });
  if (!stored) return fromEnv;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return fromEnv;
    return merge(fromEnv, parsed as Raw);
  } catch {
    return fromEnv;
  }
}

function storedSettings(): string | null {
  try {
    return globalThis.localStorage?.getItem(TEST_AD_STORAGE_KEY) ?? null;
  } catch {
    // Storage access throws a SecurityError when the browser blocks site data.
    return null;
  }
}

export function readTestAdSettings(): TestAdSettings {
  return resolveTestAdSettings(import.meta.env as Raw, storedSettings());
}
