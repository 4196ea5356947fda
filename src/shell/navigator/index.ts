export { Route, pageRoute, overlayRoute } from './route';
export type { RouteKind, RouteBuilder, RouteTable, BackDecision, BackHandler, RouteOptions } from './route';
export { Navigator, type NavigatorObserver, type NavigatorOptions, type BackOutcome } from './navigator';
export { connectHistory, type HistoryConnection } from './history';
export { NavigatorHost, type NavigatorHostProps } from './host';
export { NavigatorContext } from './context';
export { useNavigator, useRoute, useBackHandler, useCloseOnBack, type RouteInfo } from './hooks';
export { EntryGate, EntryGateContext, useHoldEntry, usePageMovedIn } from './entry-gate';
