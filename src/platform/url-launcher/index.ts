/*
 * Registers the URL launcher under the key 'url-launcher' with a factory that builds the browser
 * launcher on its default target, and gives callers an accessor that looks it up per call.
 */
import { BrowserUrlLauncher } from './browser-url-launcher';
import type { UrlLauncher } from './url-launcher';
import { lookup, registryEntry } from '../../base/registry';

export type { LaunchPlan, UrlLauncher } from './url-launcher';
export { planLaunch } from './launch-plan';
export { BrowserUrlLauncher, type LaunchTarget } from './browser-url-launcher';
export { FakeUrlLauncher } from './fake-url-launcher';

export const urlLauncherEntry = registryEntry<UrlLauncher>('url-launcher', () => new BrowserUrlLauncher());
export const urlLauncher = (): UrlLauncher => lookup(urlLauncherEntry);
