import type { KeyValueStorage } from './preferences';
import { decode, StoragePreferences, type Entry } from './storage-preferences';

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
