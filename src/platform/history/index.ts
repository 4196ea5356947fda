import { platformSlot } from '../slot';
import { BackLayers } from './back-layers';

export type { HistoryPort } from './history';
export { BrowserHistory } from './browser-history';
export { FakeHistory } from './fake-history';
export { BackLayers } from './back-layers';

export const backLayersSlot = platformSlot<BackLayers>('back-layers', () => new BackLayers());
export const backLayers = (): BackLayers => backLayersSlot.get();
