import { platformSlot } from '../slot';
import { BrowserAppLifecycle } from './browser-lifecycle';
import type { AppLifecycle } from './lifecycle';

export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './lifecycle';
export { BrowserAppLifecycle, type BrowserAppLifecycleOptions, type LifecycleEventSources } from './browser-lifecycle';
export { FakeAppLifecycle } from './fake-lifecycle';

export const lifecycleSlot = platformSlot<AppLifecycle>('lifecycle', () => new BrowserAppLifecycle());
export const appLifecycle = (): AppLifecycle => lifecycleSlot.get();
