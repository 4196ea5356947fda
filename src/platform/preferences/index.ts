import { platformSlot } from '../slot';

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

type Entry = { t: 'bool'; v: boolean } | { t: 'int'; v: number } | { t: 'string'; v: string };
type EntryType = Entry['t'];

function decode(text: string | null): Entry | undefined {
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

export class BrowserPreferences extends StoragePreferences {
  constructor() {
    super(() => window.localStorage);
  }
}

/** A store in memory; `refuseWrites` makes it act as a full or write-blocked one. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  refuseWrites = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.checkWritable();
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.checkWritable();
    this.items.delete(key);
  }
  private checkWritable(): void {
    if (this.refuseWrites) throw new DOMException('The storage refused the write', 'QuotaExceededError');
  }
}

export type PreferenceValue = boolean | number | string;

function seedEntry(key: string, value: PreferenceValue): Entry {
  if (typeof value === 'boolean') return { t: 'bool', v: value };
  if (typeof value === 'string') return { t: 'string', v: value };
  if (!Number.isSafeInteger(value)) throw new RangeError(`The seed "${key}" is not an integer`);
  return { t: 'int', v: value };
}

/**
 * In-memory preferences with the same typing rules. Seed values are typed by their JavaScript
 * type (a whole number is an int); `failWrites` makes every write reject like a full storage.
 */
export class FakePreferences extends StoragePreferences {
  private readonly memory: MemoryStorage;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    const memory = new MemoryStorage();
    super(() => memory, '');
    this.memory = memory;
    for (const [key, value] of Object.entries(initial)) memory.setItem(key, JSON.stringify(seedEntry(key, value)));
  }

  get failWrites(): boolean {
    return this.memory.refuseWrites;
  }
  set failWrites(fail: boolean) {
    this.memory.refuseWrites = fail;
  }

  /** Every stored value by key, for assertions. */
  snapshot(): Record<string, PreferenceValue> {
    const values: Record<string, PreferenceValue> = {};
    for (const [key, text] of this.memory.items) {
      const entry = decode(text);
      if (entry) values[key] = entry.v;
    }
    return values;
  }
}

export const preferencesSlot = platformSlot<Preferences>('preferences', () => new BrowserPreferences());
export const preferences = (): Preferences => preferencesSlot.get();
