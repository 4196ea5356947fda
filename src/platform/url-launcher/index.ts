import { deviceInfo } from '../device-info';
import { platformSlot } from '../slot';

/** Opens addresses outside the app: web pages in a new browsing context, mail, phone, SMS and store links in the system. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers false, doing nothing, for an address it cannot launch. */
  launch(url: string): Promise<boolean>;
}

/** How an address leaves the app: a new browsing context or the system's handler for its scheme. */
export type LaunchPlan = { readonly via: 'newContext' | 'system'; readonly url: string };

const systemSchemes = new Set(['mailto:', 'tel:', 'sms:']);

/**
 * Only an allow-list of schemes is launched; everything else (javascript:, data:, file:, blob:,
 * intent:, unknown schemes, text that is not an absolute URL) is refused. The address is parsed
 * the way the browser will parse it, so leading spaces or control characters and tabs inside the
 * scheme ("  Java\tScript:") cannot slip past the check, and the normalised form is what opens.
 *
 * Store links ("market://details?id=…") go to the system on Android, where the store app takes
 * them; other browsers have no handler for that scheme, so the same page of the store's web site
 * opens instead.
 */
export function planLaunch(url: string, options: { android: boolean }): LaunchPlan | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol;
  if (scheme === 'http:' || scheme === 'https:') return { via: 'newContext', url: parsed.href };
  if (systemSchemes.has(scheme)) return { via: 'system', url: parsed.href };
  if (scheme === 'market:' && parsed.href.startsWith('market://')) {
    if (!options.android) {
      const web = storeWebAddress(parsed);
      if (web) return { via: 'newContext', url: web };
    }
    return { via: 'system', url: parsed.href };
  }
  return undefined;
}

function storeWebAddress(market: URL): string | undefined {
  if (market.host === 'details') return `https://play.google.com/store/apps/details${market.search}`;
  if (market.host === 'search') return `https://play.google.com/store/search${market.search}`;
  return undefined;
}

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

/**
 * Records what was asked and launched. By default it answers like the browser launcher on
 * Android; tests set `canLaunchAnswer`, `launchAnswer` or `launchError` to change that.
 * `launched` holds only the addresses whose launch answered true.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  canLaunchAnswer: boolean | ((url: string) => boolean) = (url) => planLaunch(url, { android: true }) !== undefined;
  /** Undefined: launch answers what canLaunch would. */
  launchAnswer: boolean | undefined = undefined;
  launchError: unknown = undefined;

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.answerFor(url);
  }

  async launch(url: string): Promise<boolean> {
    if (this.launchError !== undefined) throw this.launchError;
    const answer = this.launchAnswer ?? this.answerFor(url);
    if (answer) this.launched.push(url);
    return answer;
  }

  private answerFor(url: string): boolean {
    return typeof this.canLaunchAnswer === 'function' ? this.canLaunchAnswer(url) : this.canLaunchAnswer;
  }
}

export const urlLauncherSlot = platformSlot<UrlLauncher>('url-launcher', () => new BrowserUrlLauncher());
export const urlLauncher = (): UrlLauncher => urlLauncherSlot.get();
