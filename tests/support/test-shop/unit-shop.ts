import { afterAll, beforeAll, beforeEach } from 'vitest';
import { StoreSettings } from '../../../src/config/store-settings';
import { FakeHttpClient, httpEntry } from '../../../src/platform/http';
import { TEST_SHOP_DOMAIN, TEST_SHOP_TOKEN } from './fixtures';
import { forwardToShop } from './routing';
import { startTestShop, type TestShop } from './server';
import { override } from '../../../src/base/registry';

export interface UnitShop {
  /** The running shop, back to `normal` before each test. */
  readonly shop: TestShop;
  /** The fake http client of each test, forwarding the shop's address to the shop. */
  readonly http: FakeHttpClient;
  settings(f?: Partial<{ cacheEnabled: boolean; accessToken: string }>): StoreSettings;
}

/** Starts the test shop for a unit test file and routes the fake http client's fetch to it. */
export function withTestShop(): UnitShop {
  let shop: TestShop | undefined;
  let fake: FakeHttpClient | undefined;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop?.close());
  beforeEach(() => {
    if (!shop) throw new Error('the test shop did not start');
    shop.mode = 'normal';
    fake = new FakeHttpClient();
    fake.onFetch(forwardToShop(shop));
    override(httpEntry, fake);
  });
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('use the test shop inside a test');
    return value;
  };
  return {
    get shop() {
      return need(shop);
    },
    get http() {
      return need(fake);
    },
    settings: (f = {}) =>
      new StoreSettings({ shopDomain: TEST_SHOP_DOMAIN, accessToken: f.accessToken ?? TEST_SHOP_TOKEN, cacheEnabled: f.cacheEnabled ?? false }),
  };
}
