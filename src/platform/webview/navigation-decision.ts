import { logger } from '../logging';
import type { NavigationDecision, NavigationRequest, WebViewOptions } from './webview';

/** The app's answer to a page's navigation: allowed without a decider; a failing decider cancels. */
export async function decideNavigation(decide: WebViewOptions['shouldOverrideNavigation'], request: NavigationRequest): Promise<NavigationDecision> {
  if (!decide) return 'allow';
  try {
    return (await decide(request)) === 'allow' ? 'allow' : 'cancel';
  } catch (error) {
    logger().developerLog(`Web view navigation decision failed for ${request.url}; cancelled`, error);
    return 'cancel';
  }
}
