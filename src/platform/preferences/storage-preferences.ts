/*
 * Stores each preference as JSON text holding a type tag and a value, for example
 * `{"t":"int","v":3}`, under a prefixed key. Setters check the value, then serialise the tagged
 * entry; getters decode the text and return the value only when its tag is the type asked for.
 * Storage errors become absence on reads and `PreferencesWriteError` on writes.
 */
import { PreferencesWriteError, type KeyValueStorage, type Preferences } from './preferences';

export type Entry = { t: 'bool'; v: boolean } | { t: 'int'; v: number } | { t: 'string'; v: string };
type EntryType = Entry['t'];

/**
 * Accepts an entry only when its tag and value agree, so the casts to `Entry` rest on a runtime
 * check. The null test is needed because typeof null is also 'object'.
 */
export function decode(text: string | null): Entry | undefined {
  if (text === null) return undefined;
  try {
    const entry = JSON.parse(text) as { t?: unknown; v?: unknown } | null;
    if (entry === null || typeof entry !== 'object') return undefined;
    if (entry.t === 'bool' && typeof entry.v === 'boolean') return entry as Entry;
    if (entry.t === 'int' && Number.isSafeInteger(entry.v)) return entry as Entry;
    if (entry.t === 'string' && typeof entry.v === 'string') return entry as Entry;
  } catch {
    // Written by someone else or damaged: not one of ours.
  }
  return undefined;
}

/** Preferences over a Web-Storage-like store; every key is namespaced so other users of the store never collide. */
export class StoragePreferences implements Preferences {
  /**
   * The storage is a function called at each access, so an error raised merely by reaching it
   * lands in the try blocks below and not in the constructor.
   */
  constructor(
    private readonly storage: () => KeyValueStorage,
    private readonly prefix = 'pref:',
  ) {}

  async getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, 'bool') as boolean | undefined;
  }
  async getInt(key: string): Promise<number | undefined> {
    return this.read(key, 'int') as number | undefined;
  }
  async getString(key: string): Promise<string | undefined> {
    return this.read(key, 'string') as string | undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') throw new TypeError(`The preference "${key}" must be a boolean`);
    this.write(key, { t: 'bool', v: value });
  }
  async setInt(key: string, value: number): Promise<void> {
    // Runs before `write`, so a bad number leaves the stored value as it was; in an async method
    // the throw arrives as a rejection.
    if (!Number.isSafeInteger(value)) throw new RangeError(`The preference "${key}" must be an integer, got ${value}`);
    this.write(key, { t: 'int', v: value });
  }
  async setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`The preference "${key}" must be a string`);
    this.write(key, { t: 'string', v: value });
  }

  async remove(key: string): Promise<void> {
    try {
      this.storage().removeItem(this.prefix + key);
    } catch (error) {
      throw new PreferencesWriteError(key, error);
    }
  }

  async containsKey(key: string): Promise<boolean> {
    // Decodes the text as well, so a key with a damaged entry counts as absent.
    return this.entry(key) !== undefined;
  }

  private entry(key: string): Entry | undefined {
    try {
      // Merely touching localStorage throws where storage is blocked (sandboxed frames, some private modes).
      return decode(this.storage().getItem(this.prefix + key));
    } catch {
      return undefined;
    }
  }

  private read(key: string, type: EntryType): Entry['v'] | undefined {
    const entry = this.entry(key);
    // Without an entry `entry?.t` is undefined and equals no type, so a missing key and a wrong
    // type give the same answer.
    return entry?.t === type ? entry.v : undefined;
  }

  private write(key: string, entry: Entry): void {
    try {
      // setItem throws QuotaExceededError when the store is full or write-blocked.
      this.storage().setItem(this.prefix + key, JSON.stringify(entry));
    } catch (error) {
      throw new PreferencesWriteError(key, error);
    }
  }
}
