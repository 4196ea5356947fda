import type { ScreenConfig } from '../config';
import { lookup, registryEntry } from '../base/registry';
import type { Navigator } from './navigator';

/** Takes part in every opening of a configured screen that a user action starts. */
export interface ScreenOpenInterceptor {
  /** True takes the opening over: the interceptor keeps proceed and calls it exactly once later. */
  intercept(target: ScreenConfig, proceed: () => void): boolean;
  /** Told just before the navigation of every opening that goes through. */
  onScreenOpened(target: ScreenConfig): void;
}

/** What the route operations need of a navigator: the one of the caller, taken at the tap. */
export type GateNavigator = Pick<Navigator, 'pushNamed' | 'pop'>;

function walk(list: readonly ScreenOpenInterceptor[], visit: (interceptor: ScreenOpenInterceptor) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length) throw new Error('The screen interceptors changed while they were being walked.');
    visit(list[i]);
  }
  if (list.length !== length) throw new Error('The screen interceptors changed while they were being walked.');
}

/**
 * Every user-started opening of a configured screen passes here, so interceptors (the
 * interstitial ad) can hold it and observers (banner, analytics) hear of it when it really
 * happens. The gate catches nothing: an error ends that opening and goes to the global handler.
 */
export class ScreenGate {
  private readonly list: ScreenOpenInterceptor[] = [];

  get interceptors(): readonly ScreenOpenInterceptor[] {
    return this.list;
  }

  addInterceptor(interceptor: ScreenOpenInterceptor): void {
    this.list.push(interceptor);
  }

  /** The core operation: proceed performs the navigation, once permissions and interceptors allow. */
  async openScreen(target: ScreenConfig, proceed: () => void): Promise<void> {
    const notifyAndProceed = () => {
      walk(this.list, (interceptor) => interceptor.onScreenOpened(target));
      proceed();
    };
    // Awaited even though it always answers false: the navigation never runs inside the caller's call.
    if (await this.checkPermissions(target)) {
      notifyAndProceed();
      return;
    }
    let taken = false;
    walk(this.list, (interceptor) => {
      if (interceptor.intercept(target, notifyAndProceed)) taken = true;
    });
    if (!taken) notifyAndProceed();
  }

  /** The runtime-permission step: no configured screen needs a permission. */
  async checkPermissions(target: ScreenConfig): Promise<boolean> {
    if (target === undefined || target === null) throw new Error('checkPermissions needs a target screen.');
    return false;
  }

  /**
   * Opens the target's named route on the navigator given (even when the push happens later,
   * after an ad). Completes once the opening is handed over, not when the navigation happens.
   */
  async openScreenRoute(target: ScreenConfig, _context: unknown, navigator: GateNavigator): Promise<void> {
    // Not awaited: a failure of this opening reaches the global unhandled-rejection handler.
    void this.openScreen(target, () => {
      void navigator.pushNamed(target.route);
    });
  }

  async openFromTile(context: unknown, target: ScreenConfig, navigator: GateNavigator): Promise<void> {
    await this.openScreenRoute(target, context, navigator);
  }

  /** Closes the open drawer at once, then opens the target (possibly after an ad). */
  async openFromDrawer(context: unknown, target: ScreenConfig, navigator: GateNavigator): Promise<void> {
    navigator.pop();
    await this.openScreenRoute(target, context, navigator);
  }
}

export const screenGateEntry = registryEntry<ScreenGate>('screen-gate', () => new ScreenGate());

/** The app's one gate, made on first use. */
export const screenGate = (): ScreenGate => lookup(screenGateEntry);
