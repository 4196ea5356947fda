import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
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
 * The routes to render: the stack, plus routes that just left it and asked for time to play
 * their exit transition, each kept at its old place (above the route that was below it).
 */
export function useRenderedRoutes(navigator: Navigator): RenderedRoute[] {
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
      const top = before[before.length - 1];
      const next = new Map(leaving);
      for (const route of gone) next.set(route, { below: before[before.indexOf(route) - 1], popped: route === top });
      leaving = next;
    }
    setSeen({ routes, leaving });
  }

  const timers = useRef(new Map<Route, TimerHandle>());
  useEffect(() => {
    for (const route of leaving.keys()) {
      if (timers.current.has(route)) continue;
      const timer = clock().setTimeout(() => {
        timers.current.delete(route);
        setSeen((current) => {
          const next = new Map(current.leaving);
          next.delete(route);
          return { routes: current.routes, leaving: next };
        });
      }, keepFor(route));
      timers.current.set(route, timer);
    }
  }, [leaving]);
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
  return rendered;
}
