/*
 * Gathers the preferences contract, its storage-backed implementations and the in-memory fakes,
 * and registers a factory for the browser one. `preferences()` looks the entry up on each call
 * instead of holding an instance.
 */
import { BrowserPreferences } from './browser-preferences';
import type { Preferences } from './preferences';
import { lookup, registryEntry } from '../../base/registry';

export { PreferencesWriteError, type KeyValueStorage, type Preferences } from './preferences';
export { StoragePreferences } from './storage-preferences';
export { BrowserPreferences } from './browser-preferences';
export { FakePreferences, MemoryStorage, type PreferenceValue } from './fake-preferences';

export const preferencesEntry = registryEntry<Preferences>('preferences', () => new BrowserPreferences());
export const preferences = (): Preferences => lookup(preferencesEntry);
