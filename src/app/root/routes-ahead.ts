import type { AppConfig } from '../../config';
import { clock } from '../../platform/clock';
import { frames } from '../../platform/frames';
import type { Navigator } from '../../shell/navigator';

/**
 * The named screens a tap can open from the home screen: each is kept built ahead, out of sight,
 * so the tap shows a page that is already there. The home screen and product pages are not.
 */
export function routesAheadOf(config: Pick<AppConfig, 'screens' | 'homeRoute'>): string[] {
  return config.screens
    .filter((entry) => entry.kind !== 'product' && entry.kind !== 'dashboard' && entry.config.route !== config.homeRoute)
    .map((entry) => entry.config.route);
}

/** How long the stack stays still before a route is made ahead: past any page transition. */
export const AHEAD_QUIET_MS = 1000;

/**
 * Keeps one route of each name made ahead on the navigator, one at a time, in idle time while the
 * home screen is shown alone and has been for a moment; again after its page was pushed and has
 * gone. Returns the stopper.
 */
export function keepRoutesAhead(navigator: Navigator, names: readonly string[], homeRoute: string): () => void {
  const homeAlone = () => navigator.routes.length === 1 && navigator.routes[0].name === homeRoute;
  let cancel: (() => void) | undefined;
  const schedule = (quietMs: number) => {
    cancel?.();
    cancel = undefined;
    if (!homeAlone()) return;
    const ready = new Set(navigator.preparedRoutes.map((route) => route.name));
    const name = names.find((n) => !ready.has(n));
    if (name === undefined) return;
    const timer = clock().setTimeout(() => {
      cancel = frames().whenIdle(() => {
        cancel = undefined;
        if (homeAlone()) navigator.prepareNamed(name);
      }, 5000);
    }, quietMs);
    cancel = () => clock().clearTimeout(timer);
  };
  // Each change of the stack starts the wait again; the next route made ahead waits only for an
  // idle moment (the one before it is built in idle time too).
  const stopStack = navigator.subscribe(() => schedule(AHEAD_QUIET_MS));
  const stopPrepared = navigator.subscribePrepared(() => schedule(0));
  schedule(AHEAD_QUIET_MS);
  return () => {
    stopStack();
    stopPrepared();
    cancel?.();
  };
}
