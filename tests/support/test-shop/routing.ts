import type { BrowserContext } from 'playwright-core';
import type { FetchHandler } from '../../../src/platform/http';
import { TEST_SHOP_ORIGIN } from './fixtures';
import type { TestShop } from './server';

const local = (shop: TestShop, url: string): string | undefined =>
  url.startsWith(`${TEST_SHOP_ORIGIN}/`) ? shop.url + url.slice(TEST_SHOP_ORIGIN.length) : undefined;

/**
 * For the fake http client: requests to the shop's fixed https:// address go to the local shop,
 * everything else fails as without a network. A stopped shop fails as an unreachable host does.
 */
export function forwardToShop(shop: TestShop): FetchHandler {
  return (request, signal) => {
    const target = local(shop, request.url);
    if (!target) throw new TypeError('Failed to fetch');
    return fetch(target, { method: request.method, headers: request.headers, body: request.body, signal });
  };
}

/** In Chromium: the shop's fixed address is answered by the local shop; a stopped shop aborts. */
export async function routeShop(context: BrowserContext, shop: TestShop): Promise<void> {
  await context.route(`${TEST_SHOP_ORIGIN}/**`, async (route) => {
    const target = local(shop, route.request().url());
    if (!target) return route.abort('addressunreachable');
    try {
      const response = await route.fetch({ url: target });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused').catch(() => undefined);
    }
  });
}
