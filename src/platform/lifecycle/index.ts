/*
 * Exposes the lifecycle types with the browser and fake implementations, and registers a factory
 * for the browser one under 'lifecycle'. Constructing that one attaches page listeners, so the
 * factory keeps a mere import from doing so.
 */
import { BrowserAppLifecycle } from './browser-lifecycle';
import type { AppLifecycle } from './lifecycle';
import { lookup, registryEntry } from '../../base/registry';

export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './lifecycle';
export { BrowserAppLifecycle, type BrowserAppLifecycleOptions, type LifecycleEventSources } from './browser-lifecycle';
export { FakeAppLifecycle } from './fake-lifecycle';

export const lifecycleEntry = registryEntry<AppLifecycle>('lifecycle', () => new BrowserAppLifecycle());
export const appLifecycle = (): AppLifecycle => lookup(lifecycleEntry);
