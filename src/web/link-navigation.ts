import { findEntry, WebPageConfig } from '../config';
import { openExternalUrl } from '../common/open-external-url';
import { assets } from '../platform/assets';
import { logger } from '../platform/logging';
import type { NavigationDecision, NavigationRequest } from '../platform/webview';
import { screenGate } from '../shell/screen-gate';
import { isDeepLink, parseDeepLink } from './deep-link';
import type { WebLinkContext } from './link-context';
import { openArchivePage } from './open-archive-page';

/** Prefixes, checked on the lower-cased address in this order, that leave the app. */
const outsidePrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'] as const;

/**
 * Asked before every navigation of an archive page. Deep links open app screens (cancelled);
 * web, text, mail, store and telephone links open outside the app (cancelled); the rest, with the
 * archive's own pages, is followed in place.
 */
export async function handleLinkNavigation(context: WebLinkContext, request: Pick<NavigationRequest, 'url'>): Promise<NavigationDecision> {
  const address = String(request.url ?? '');
  if (address === '') return 'allow';
  if (isDeepLink(address)) {
    try {
      handleDeepLink(context, address);
      return 'cancel';
    } catch (error) {
      logger().developerLog(String(error), error);
      return 'allow';
    }
  }
  // The shipped pages are served by the app itself: these are the web view's file addresses.
  // The web view shows only the archive files among them; any other one ends on the error page.
  if (isAppAddress(address)) return 'allow';
  const lower = address.toLowerCase();
  if (outsidePrefixes.some((prefix) => lower.startsWith(prefix))) {
    // Not awaited, not caught: a refused launch goes to the global error handler.
    void openExternalUrl(address);
    return 'cancel';
  }
  return 'allow';
}

/** Opens the screen or archive page a deep link names; a screen that is not configured is ignored. */
export function handleDeepLink(context: WebLinkContext, address: string): void {
  const { file, route } = parseDeepLink(address);
  const entry = findEntry(context.appConfig().screens, route);
  if (!entry) return;
  const screen = entry.config;
  if (screen instanceof WebPageConfig && file !== '') {
    void openArchivePage(route, context, file, screen);
  } else {
    // Through the gate, so an interstitial may come first, as for a dashboard tile.
    void screenGate().openFromTile(context, screen, context.navigator);
  }
}

/** The folder the app is served from; archive pages and the error page live below it. */
export function appBaseAddress(): string {
  return new URL('./', assets().url('index.html')).href;
}

function isAppAddress(address: string): boolean {
  try {
    const base = new URL(appBaseAddress());
    const target = new URL(address);
    return target.origin === base.origin && target.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}
