import type { LaunchPlan } from './url-launcher';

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
