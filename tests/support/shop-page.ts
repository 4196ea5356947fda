// A Chromium page whose requests to the shop's fixed address reach a local test shop, opened
// before a test file's tests and closed after them. Imported only by browser tests.
import { afterAll, beforeAll } from 'vitest';
import { openPage, type OpenedPage } from './browser-page';
import { routeShop, startTestShop, type TestShop } from './test-shop';

export interface ShopPage {
  readonly shop: TestShop;
  readonly opened: OpenedPage;
  /** The page's uncaught errors and rejections, by their text. */
  readonly errors: string[];
  /** A fresh shop in place of a stopped one, routed in from now on. */
  restartShop(): Promise<void>;
}

export function withShopPage(options: Parameters<typeof openPage>[0] = {}, then?: (opened: OpenedPage) => Promise<void>): ShopPage {
  let shop: TestShop | undefined;
  let opened: OpenedPage | undefined;
  const errors: string[] = [];
  beforeAll(async () => {
    shop = await startTestShop();
    opened = await openPage(options);
    await routeShop(opened.context, shop);
    opened.page.on('pageerror', (error) => errors.push(String(error)));
    await then?.(opened);
  });
  afterAll(async () => {
    await opened?.close();
    await shop?.close();
  });
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('use the shop page inside a test');
    return value;
  };
  return {
    get shop() {
      return need(shop);
    },
    get opened() {
      return need(opened);
    },
    errors,
    async restartShop() {
      shop = await startTestShop();
      await routeShop(need(opened).context, shop);
    },
  };
}
