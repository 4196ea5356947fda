import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './context';
import type { Navigator } from './navigator';
import type { BackHandler, Route } from './route';

/** The navigator of the nearest NavigatorHost. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a NavigatorHost: no navigator above this component.');
  return navigator;
}

export interface RouteInfo {
  route: Route;
  /** True while the route is the top of the stack; a covered screen may pause its work. */
  isCurrent: boolean;
  /** True while the route is on the stack; false while a leaving route plays its exit transition. */
  isActive: boolean;
}

/** The route that renders this component, and whether it is on top. */
export function useRoute(): RouteInfo {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() was called outside a route of a NavigatorHost.');
  const subscribe = useCallback((notify: () => void) => navigator.subscribe(notify), [navigator]);
  const isCurrent = useSyncExternalStore(subscribe, () => navigator.isCurrent(route));
  const isActive = useSyncExternalStore(subscribe, () => route.isOnStack);
  return { route, isCurrent, isActive };
}

/**
 * Registers a back handler on the route that renders this component, for the component's
 * lifetime. The latest handler given is the one asked.
 */
export function useBackHandler(handler: BackHandler): void {
  // The route alone, not whether it is on top: a push or pop need not render the caller again.
  const route = useContext(RouteContext);
  if (!route) throw new Error('useBackHandler() was called outside a route of a NavigatorHost.');
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}

/**
 * While `open`, system back on the route that renders this component calls `close` and goes no
 * further (a menu closes, the screen stays). Outside a route it does nothing.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open || !route) return;
    return route.addBackHandler(() => {
      latest.current();
      return 'handled';
    });
  }, [open, route]);
}
