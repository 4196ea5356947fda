import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { clock, type TimerHandle } from '../../platform/clock';
import type { Navigator } from './navigator';
import type { Route } from './route';

export interface RenderedRoute {
  route: Route;
  /** Off the stack, kept for its exit transition. */
  leaving: boolean;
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
  const [leaving, setLeaving] = useState<ReadonlyMap<Route, Route | undefined>>(new Map());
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
    const gone = before.filter((route) => route.exitDuration > 0 && !routes.includes(route));
    if (gone.length === 0) return;
    setLeaving((current) => {
      const next = new Map(current);
      for (const route of gone) next.set(route, before[before.indexOf(route) - 1]);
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
      }, route.exitDuration);
      timers.current.add(timer);
    }
  }, [routes]);

  const rendered: RenderedRoute[] = routes.map((route) => ({ route, leaving: false }));
  for (const [route, below] of leaving) {
    const at = rendered.findIndex((entry) => entry.route === below);
    rendered.splice(at + 1, 0, { route, leaving: true });
  }
  return rendered;
}
