import { deviceInfo } from '../device-info';
import { planLaunch } from './launch-plan';
import type { LaunchPlan, UrlLauncher } from './url-launcher';

/** The two browser moves a launch can make; the real window by default. */
export interface LaunchTarget {
  openNewContext(url: string): void;
  navigateTop(url: string): void;
}

const windowTarget: LaunchTarget = {
  openNewContext(url) {
    // With noopener the call answers null even when a tab opened, so its result says nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  navigateTop(url) {
    // Schemes the browser hands to the system leave the page itself where it is.
    (window.top ?? window).location.assign(url);
  },
};

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly target: LaunchTarget = windowTarget,
    private readonly isAndroid: () => boolean = () => deviceInfo().platform === 'android',
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.plan(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const plan = this.plan(url);
    if (!plan) return false;
    if (plan.via === 'newContext') this.target.openNewContext(plan.url);
    else this.target.navigateTop(plan.url);
    return true;
  }

  private plan(url: string): LaunchPlan | undefined {
    return planLaunch(url, { android: this.isAndroid() });
  }
}
