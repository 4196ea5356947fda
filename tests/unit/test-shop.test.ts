/*
 * Checks the local shop that stands in for the storefront service: it must answer the app's own
 * product query and turn down requests that differ in token, method, path, content type or query.
 * One shop serves all the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PATH, productIds, startTestShop, TEST_SHOP_TOKEN, type TestShop } from '../support/test-shop';
import { readProductById } from '../../src/store/repository/queries';
import { print } from 'graphql';

// The shop refuses what the service would refuse, so the repository tests cannot pass by accident.
describe('the test shop', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop.close());

  // Adds __typename after the first handle field, as a caching GraphQL client would, so the shop
  // must accept more than the literal query text.
  const query = print(readProductById).replace('handle', 'handle __typename');
  // Sends a valid request unless init replaces a part of it. The given headers are spread last to
  // win over the defaults, and GET goes without a body because fetch rejects one.
  const post = (init: { path?: string; method?: string; headers?: Record<string, string>; body?: unknown }) =>
    fetch(shop.url + (init.path ?? API_PATH), {
      method: init.method ?? 'POST',
      headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': TEST_SHOP_TOKEN, ...init.headers },
      body: init.method === 'GET' ? undefined : JSON.stringify(init.body ?? { query, operationName: 'ReadProductById', variables: { productId: productIds.mug } }),
    });

  it('answers the app query, with the __typename fields a client adds, as JSON', async () => {
    const response = await post({});
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(((await response.json()) as { data: { product: { title: string } } }).data.product.title).toBe('Stoneware Mug');
  });

  it.each<[string, Parameters<typeof post>[0], number]>([
    ['no token', { headers: { 'x-shopify-storefront-access-token': '' } }, 401],
    ['GET', { method: 'GET' }, 405],
    ['another path', { path: '/api/2024-01/graphql.json' }, 404],
    ['a body that is no JSON', { headers: { 'content-type': 'text/plain' } }, 415],
    ['another query', { body: { query: '{ shop { name } }', operationName: 'ReadProductById', variables: {} } }, 400],
  ])('refuses %s', async (_, init, status) => {
    // Each row departs from the accepted request above in one respect, so the status can be traced
    // to it. The text/plain row still sends JSON text; only its declared type differs.
    expect((await post(init)).status).toBe(status);
  });
});
