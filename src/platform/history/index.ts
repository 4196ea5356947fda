export type { HistoryPort } from './history';
export { BrowserHistory } from './browser-history';
export { FakeHistory } from './fake-history';
