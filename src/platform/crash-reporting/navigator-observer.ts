import { crashReporter } from './index';

interface NamedRoute {
  readonly name: string | undefined;
}

/** A navigator observer that records every push and pop as a navigation breadcrumb. */
export class CrashReportingNavigatorObserver {
  didPush(route: NamedRoute, previousRoute?: NamedRoute): void {
    crashReporter().addNavigationBreadcrumb({ state: 'didPush', from: previousRoute?.name, to: route.name });
  }
  didPop(route: NamedRoute, previousRoute?: NamedRoute): void {
    // After a pop the route below becomes current: the move goes from the popped route to it.
    crashReporter().addNavigationBreadcrumb({ state: 'didPop', from: route.name, to: previousRoute?.name });
  }
}
