import { systemChrome, type DeviceOrientation } from '../../platform/system-chrome';
import type { NavigatorObserver, Route } from '../../shell/navigator';
import { PlayerStatus, stoppedStatus, type PlayerStatusHolder } from '../../shell/player-status';

/** Route names with one of these (case-sensitive) belong to audio screens, which stay upright. */
export const PORTRAIT_ROUTE_MARKERS = ['audio', 'podcast', 'radio'] as const;
export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The orientations a route may use. */
export function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  return PORTRAIT_ROUTE_MARKERS.some((marker) => routeName.includes(marker)) ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS;
}

/**
 * Follows the route on top: locks audio screens to portrait, and turns a "stopped" player
 * status into the empty status at the next push or pop.
 */
export class AppRouteObserver implements NavigatorObserver {
  constructor(readonly holder: PlayerStatusHolder) {}

  didPush(route: Route): void {
    this.onRouteChanged(route.name);
  }

  didPop(_route: Route, previousRoute?: Route): void {
    this.onRouteChanged(previousRoute?.name);
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) systemChrome().setPreferredOrientations(orientationsFor(name));
    const current = this.holder.state;
    this.holder.emit(current.status === stoppedStatus ? new PlayerStatus('') : current.copy());
  }
}
