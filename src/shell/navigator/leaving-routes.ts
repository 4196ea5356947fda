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
  const [leaving, setLeaving] = useState<ReadonlyMap<Route, { below: Route | undefined; popped: boolean }>>(new Map());
  const previous = useRef(routes);
  const timers = useRef(new Set<TimerHandle>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clock().clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const before = previous.current;
    previous.current = routes;
    // A page gone from under a new page stays until that one has moved in over it.
    const keepFor = (route: Route) => (route.isOverlay ? route.exitDuration : pageExitMs());
    const gone = before.filter((route) => !routes.includes(route) && keepFor(route) > 0);
    if (gone.length === 0) return;
    const top = before[before.length - 1];
    setLeaving((current) => {
      const next = new Map(current);
      for (const route of gone) next.set(route, { below: before[before.indexOf(route) - 1], popped: route === top });
      return next;
    });
    for (const route of gone) {
      const timer = clock().setTimeout(() => {
        timers.current.delete(timer);
        setLeaving((current) => {
          const next = new Map(current);
          next.delete(route);
          return next;
        });
      }, keepFor(route));
      timers.current.add(timer);
    }
  }, [routes]);

  const rendered: RenderedRoute[] = routes.map((route) => ({ route, leaving: false, popped: false }));
  for (const [route, { below, popped }] of leaving) {
    const at = rendered.findIndex((entry) => entry.route === below);
    rendered.splice(at + 1, 0, { route, leaving: true, popped });
  }
  return rendered;
}
