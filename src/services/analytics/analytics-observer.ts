import { lookup, registryEntry } from '../../base/registry';
import type { ScreenConfig } from '../../config';
import { analytics, type AnalyticsService } from '../../platform/analytics';
import { preferences } from '../../platform/preferences';
import type { ScreenOpenInterceptor } from '../../shell/screen-gate';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; nothing in the app writes it, so absent means on. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const stored = await preferences().getBool(ANALYTICS_ENABLED_KEY);
  return stored ?? true;
}

/**
 * Holds the analytics switch among the screen gate's interceptors. It never takes over an
 * opening and sends no event of its own.
 */
export class AnalyticsObserver implements ScreenOpenInterceptor {
  readonly analyticsClient: AnalyticsService = analytics();
  enabled = true;

  constructor() {
    // Not awaited: the switch reads true until the preference arrives. A failing read is left
    // unhandled on purpose so that it reaches crash reporting.
    void readAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }

  intercept(_target: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  onScreenOpened(_target: ScreenConfig): void {}
}

export const analyticsObserverEntry = registryEntry<AnalyticsObserver>('analytics-observer', () => new AnalyticsObserver());
export const analyticsObserver = (): AnalyticsObserver => lookup(analyticsObserverEntry);
