/*
 * Gathers the history exports in one place and registers BackLayers under the key 'back-layers';
 * `backLayers()` resolves that entry when called, not at import.
 */
import { BackLayers } from './back-layers';
import { lookup, registryEntry } from '../../base/registry';

export type { HistoryPort } from './history';
export { BrowserHistory } from './browser-history';
export { FakeHistory } from './fake-history';
export { BackLayers } from './back-layers';

export const backLayersEntry = registryEntry<BackLayers>('back-layers', () => new BackLayers());
export const backLayers = (): BackLayers => lookup(backLayersEntry);
