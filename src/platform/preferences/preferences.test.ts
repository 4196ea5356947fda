/*
 * Checks the typed key-value rules against in-memory stores: a value written as one type reads as
 * absent for another, damaged entries read as absent, and keys stay inside their namespace. A
 * second group swaps in storages that throw, where reads must answer as if the store were empty
 * while writes and removals reject with `PreferencesWriteError`.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences, MemoryStorage, PreferencesWriteError, StoragePreferences, type KeyValueStorage } from './index';

describe('typed reads', () => {
  it('answers a value only for the type it was stored with', async () => {
    const storage = new MemoryStorage();
    const prefs = new StoragePreferences(() => storage);
    // The stored values are falsy, so a truthiness check anywhere on the read path would wrongly
    // turn them into undefined.
    await prefs.setBool('b', false);
    await prefs.setInt('i', 0);
    await prefs.setString('s', '');
    expect([await prefs.getBool('b'), await prefs.getInt('b'), await prefs.getString('b')]).toEqual([false, undefined, undefined]);
    expect([await prefs.getBool('i'), await prefs.getInt('i'), await prefs.getString('i')]).toEqual([undefined, 0, undefined]);
    expect([await prefs.getBool('s'), await prefs.getInt('s'), await prefs.getString('s')]).toEqual([undefined, undefined, '']);
  });

  it('tells an absent key from falsy stored values, and remove makes it absent again', async () => {
    const prefs = new FakePreferences();
    expect(await prefs.containsKey('rateApp_launches')).toBe(false);
    expect(await prefs.getInt('rateApp_launches')).toBeUndefined();
    await prefs.setInt('rateApp_launches', 0);
    expect(await prefs.containsKey('rateApp_launches')).toBe(true);
    await prefs.remove('rateApp_launches');
    expect(await prefs.containsKey('rateApp_launches')).toBe(false);
  });

  it('a later write of another type replaces the value and its type', async () => {
    // The seed is typed by its JavaScript type, so `k` starts as a bool entry. The write replaces
    // the whole entry, tag included, and the text 'true' is not converted back to a boolean.
    const prefs = new FakePreferences({ k: true });
    await prefs.setString('k', 'true');
    expect(await prefs.getBool('k')).toBeUndefined();
    expect(await prefs.getString('k')).toBe('true');
  });

  it('keeps large integers and unicode text exactly', async () => {
    const storage = new MemoryStorage();
    await new StoragePreferences(() => storage).setInt('rateApp_minimumDate', 1_735_689_600_000);
    await new StoragePreferences(() => storage).setString('t', 'هل أعجبك "x"\n');
    // This third instance shares nothing with the writers but the storage, so both values must
    // survive the trip through JSON text. The integer needs more than 32 bits but is far below 2
    // ** 53, so it stays exact.
    const reopened = new StoragePreferences(() => storage);
    expect(await reopened.getInt('rateApp_minimumDate')).toBe(1_735_689_600_000);
    expect(await reopened.getString('t')).toBe('هل أعجبك "x"\n');
  });

  // 2 ** 60 is a whole number but lies above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), so it is
  // refused along with the fraction, NaN and Infinity.
  it.each([1.5, NaN, Infinity, 2 ** 60])('refuses to store %s as an int', async (value) => {
    const prefs = new FakePreferences();
    await expect(prefs.setInt('n', value)).rejects.toThrow(RangeError);
    expect(await prefs.containsKey('n')).toBe(false);
  });

  // The texts fail at different points of `decode`: '{oops' throws in JSON.parse, '"plain"' parses
  // to a string instead of an object, "12" and 1.5 fail the safe-integer check, and null is turned
  // away before its fields are read.
  it.each([
    ['not json', '{oops'],
    ['someone else', '"plain"'],
    ['wrong shape', '{"t":"int","v":"12"}'],
    ['fraction as int', '{"t":"int","v":1.5}'],
    ['null', 'null'],
  ])('reads a foreign or damaged entry (%s) as absent', async (_name, raw) => {
    const storage = new MemoryStorage();
    // Written under the default 'pref:' prefix, so that `prefs` finds it as key `k`.
    storage.setItem('pref:k', raw);
    const prefs = new StoragePreferences(() => storage);
    expect(await prefs.getInt('k')).toBeUndefined();
    expect(await prefs.getString('k')).toBeUndefined();
    expect(await prefs.containsKey('k')).toBe(false);
  });

  it('keeps its keys apart from other users of the same storage', async () => {
    const storage = new MemoryStorage();
    storage.setItem('FIREBASE_ANALYTICS_ENABLED', 'false');
    const prefs = new StoragePreferences(() => storage);
    expect(await prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    await prefs.setBool('FIREBASE_ANALYTICS_ENABLED', true);
    // The preference went to 'pref:FIREBASE_ANALYTICS_ENABLED', so the unprefixed key keeps its
    // own text.
    expect(storage.getItem('FIREBASE_ANALYTICS_ENABLED')).toBe('false');
  });
});

describe('an unusable storage', () => {
  const blocked = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  // This storage can be reached and read, and finds nothing; only changes to it throw.
  const full: KeyValueStorage = {
    getItem: () => null,
    setItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
    removeItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
  };

  it('reads as empty when the storage cannot even be reached', async () => {
    const prefs = new StoragePreferences(blocked);
    expect(await prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    expect(await prefs.containsKey('x')).toBe(false);
  });

  it.each([
    ['blocked', new StoragePreferences(blocked)],
    ['full', new StoragePreferences(() => full)],
  ])('rejects writes clearly when %s', async (_name, prefs) => {
    // One promise is checked for both class and message, so the write is attempted once. A string
    // given to toThrow needs to match only part of the message, which leaves room for the cause
    // text that follows the key.
    const write = prefs.setInt('rateApp_launches', 1);
    await expect(write).rejects.toBeInstanceOf(PreferencesWriteError);
    await expect(write).rejects.toThrow('Could not store the preference "rateApp_launches"');
    await expect(prefs.remove('rateApp_launches')).rejects.toBeInstanceOf(PreferencesWriteError);
  });

  it('the fake can fail its writes the same way and keeps what it had', async () => {
    const prefs = new FakePreferences({ rateApp_doNotOpenAgain: false, rateApp_launches: 2, name: 'x' });
    prefs.failWrites = true;
    await expect(prefs.setBool('rateApp_doNotOpenAgain', true)).rejects.toBeInstanceOf(PreferencesWriteError);
    // The refused write throws before the map is touched, so the snapshot still equals the seeds.
    expect(prefs.snapshot()).toEqual({ rateApp_doNotOpenAgain: false, rateApp_launches: 2, name: 'x' });
  });
});
