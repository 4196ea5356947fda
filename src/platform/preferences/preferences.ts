/**
 * Typed, persistent key-value preferences. Each value is kept with its type, so reading a key
 * as another type answers absent. Reads never fail (an unusable storage reads as empty);
 * writes reject with `PreferencesWriteError` when the storage refuses them.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

export class PreferencesWriteError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`Could not store the preference "${key}": ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'PreferencesWriteError';
  }
}

/** The part of the Web Storage interface these preferences use. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
