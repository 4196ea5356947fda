import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { clock, type TimerHandle } from '../../platform/clock';
import type { Navigator } from './navigator';
import { pageExitMs } from './page-motion';
import type { Route } from './route';

export interface RenderedRoute {
  route: Route;
  /** Off the stack, kept for its exit transition. */
  leaving: boolean;
  /** Left as the top of the stack (a pop), so it plays its exit; a page removed below others just stays put. */
  popped: boolean;
}

type Leaving = ReadonlyMap<Route, { below: Route | undefined; popped: boolean }>;

/** How long a route that left stays drawn: a page until the page above has moved in, or while it moves out. */
const keepFor = (route: Route) => (route.isOverlay ? route.exitDuration : pageExitMs());
/**
 * A popped page goes when it has moved out (it starts a frame after the pop); past this much
 * longer it goes anyway, should its exit never end (a page in the background draws no frames).
 */
const EXIT_GRACE_MS = 1000;

/**
 * The routes to render: the stack, plus routes that just left it and asked for time to play
 * their exit transition, each kept at its old place (above the route that was below it).
 */
export function useRenderedRoutes(navigator: Navigator): { rendered: RenderedRoute[]; exited: (route: Route) => void } {
  const routes = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.routes,
  );
  // Each leaving route, with the route that was just below it when it left.
  const [seen, setSeen] = useState<{ routes: readonly Route[]; leaving: Leaving }>({ routes, leaving: new Map() });
  let leaving = seen.leaving;
  if (seen.routes !== routes) {
    // Worked out in the render that drops a route from the stack, so its layer is never unmounted
    // in between (and built again) on its way out.
    const before = seen.routes;
    const gone = before.filter((route) => !routes.includes(route) && keepFor(route) > 0);
    if (gone.length > 0) {
      // Popped: the old top went and the page now on top was there before. A push that removes the
      // routes below it (the splash giving way to the home screen) pops nothing.
      const popped = (route: Route) => route === before[before.length - 1] && before.includes(routes[routes.length - 1]);
      const next = new Map(leaving);
      for (const route of gone) next.set(route, { below: before[before.indexOf(route) - 1], popped: popped(route) });
      leaving = next;
    }
    setSeen({ routes, leaving });
  }

  // Each leaving route's removal timer.
  const timers = useRef(new Map<Route, TimerHandle>());
  const drop = useCallback((route: Route) => {
    const timer = timers.current.get(route);
    if (timer !== undefined) clock().clearTimeout(timer);
    timers.current.delete(route);
    setSeen((current) => {
      if (!current.leaving.has(route)) return current;
      const next = new Map(current.leaving);
      next.delete(route);
      return { routes: current.routes, leaving: next };
    });
  }, []);
  useEffect(() => {
    for (const [route, { popped }] of leaving) {
      if (timers.current.has(route)) continue;
      const wait = keepFor(route) + (popped && !route.isOverlay ? EXIT_GRACE_MS : 0);
      timers.current.set(route, clock().setTimeout(() => drop(route), wait));
    }
  }, [leaving, drop]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clock().clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const rendered: RenderedRoute[] = routes.map((route) => ({ route, leaving: false, popped: false }));
  for (const [route, { below, popped }] of leaving) {
    const at = rendered.findIndex((entry) => entry.route === below);
    rendered.splice(at + 1, 0, { route, leaving: true, popped });
  }
  return { rendered, exited: drop };
}
