/*
 * Drives `ProductRepository` against a test shop and checks the request it sends, the products it
 * returns and the text of its failures. A case first sets the shop's mode or replaces the fetch,
 * then calls the repository. The two reads fail in different forms: a product read gives the JSON
 * text of a title and a message, a recommendations read gives an `Exception:` line with the
 * original error's text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  forwardToShop,
  productIds,
  startTestShop,
  TEST_SHOP_TOKEN,
  teeAnswerForTests,
  withTestShop,
  type ShopMode,
  type TestShop,
} from '../../../tests/support/test-shop';
import { FormatError } from '../model';
import { ProductRepository } from './product-repository';

/**
 * Compared as exact text, so the key order counts: title first, then message, as
 * `ProductLoadError` writes them.
 */
const general = (message: string | null = null) => JSON.stringify({ title: 'There was an error while trying to load product', message });
const network = JSON.stringify({ title: 'Network error. Failed to load product. Is the device online?', message: null });

/**
 * Shared by the whole file. The request counts below hold only when its record of fetches starts
 * empty for a test.
 */
const local = withTestShop();
let stopped: TestShop;

beforeAll(async () => {
  // A shop that has gone away: its address refuses connections.
  stopped = await startTestShop();
  await stopped.close();
});

/**
 * Each call builds a new repository with its own empty cache, so an answer from one test cannot
 * serve another.
 */
const repository = (f: Partial<{ cacheEnabled: boolean; accessToken: string }> = {}) => new ProductRepository(local.settings(f));

/**
 * A read that unexpectedly succeeds yields `succeeded` and so fails the comparison instead of
 * passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'succeeded', (error: unknown) => String(error));

describe('reading a product', () => {
  it('posts the named query for the first identifier only to the fixed address, with the token', async () => {
    const products = await repository().fetchProductsById([productIds.tee, productIds.mug]);
    expect(products.map((p) => p.id)).toEqual([productIds.tee]);
    expect(local.http.fetched).toHaveLength(1);
    const [request] = local.http.fetched;
    // The repository joins domain and path with nothing between them, so the slash after the host
    // has to come from the `shopDomain` setting.
    expect(request.url).toBe('https://verdan-test-shop.myshopify.com/api/2022-01/graphql.json');
    expect(request.method).toBe('POST');
    expect(request.headers['x-shopify-storefront-access-token']).toBe(TEST_SHOP_TOKEN);
    expect(JSON.parse(request.body ?? '')).toMatchObject({ operationName: 'ReadProductById', variables: { productId: productIds.tee } });
  });

  it.each<[string, string, ShopMode, string]>([
    ['a product the shop does not have', productIds.missing, 'normal', JSON.stringify({ title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' })],
    ['a malformed identifier', productIds.malformed, 'normal', general('Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580')],
    ['another GraphQL error', productIds.tee, 'throttled', general()],
    ['a refused token (401)', productIds.tee, 'unauthorized', general()],
    ['a server failure (500)', productIds.tee, 'serverError', general()],
    ['a body that is no JSON', productIds.tee, 'notJson', general()],
  ])('%s fails with its title', async (_, id, mode, text) => {
    local.shop.mode = mode;
    expect(await failureOf(repository().fetchProductsById([id]))).toBe(text);
  });

  it('a wrong token is refused by the shop, and is no "not found"', async () => {
    expect(await failureOf(repository({ accessToken: 'wrong' }).fetchProductsById([productIds.tee]))).toBe(general());
  });

  it.each<[string, () => void, string]>([
    ['a stopped shop', () => local.http.onFetch(forwardToShop(stopped)), network],
    ['fetch failing with any TypeError', () => local.http.failWith(new TypeError('Load failed')), network],
    ['an error whose text says "no address"', () => local.http.failWith(new Error('Failed host lookup (OS Error: No address associated with hostname)')), network],
    ['any other error', () => local.http.failWith(new Error('socket hang up')), general()],
  ])('%s: %s', async (_, arrange, text) => {
    // Run inside the test and not while the table is built: `stopped` is assigned in `beforeAll`,
    // so the first row must read it late.
    arrange();
    expect(await failureOf(repository().fetchProductsById([productIds.tee]))).toBe(text);
  });

  it('a reply that never comes leaves the read pending, with no time-out', async () => {
    local.shop.mode = 'hang';
    let settled = false;
    const read = repository().fetchProductsById([productIds.tee]);
    // Both outcomes set the flag, so a rejection counts as settled too.
    read.then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    // Shows that the request did reach the shop, so the read is pending for want of a reply and
    // not because nothing was sent.
    expect(local.shop.requests.at(-1)?.operationName).toBe('ReadProductById');
  });

  it('an empty identifier list is a range error before any request', async () => {
    // The check throws inside an async method, so it arrives as a rejection. It stands before the
    // `try`, which keeps it a RangeError instead of a load error.
    await expect(repository().fetchProductsById([])).rejects.toThrow(RangeError);
    expect(local.http.fetched).toHaveLength(0);
  });

  it('a product that does not fit the model fails with the model error, not in the JSON form', async () => {
    const tee = teeAnswerForTests();
    tee.variants.edges[0].node.priceV2.amount = 'abc';
    local.http.onFetch(() => Response.json({ data: { product: tee } }));
    // The answer is turned into a `Product` after the `try` block, so a model error is not
    // converted to a load error. The `catch` returns the error for inspection; a success would
    // return a list and fail the next check.
    const error = await repository().fetchProductsById([productIds.tee]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatError);
    expect(String(error)).toContain('Invalid double: "abc"');
  });
});

describe('the cache flag', () => {
  // Both reads must use the same repository, since the cache belongs to its client. The count
  // includes the first read.
  const requestsFor = async (cacheEnabled: boolean, fresh: boolean) => {
    const repo = repository({ cacheEnabled });
    await repo.fetchProductsById([productIds.tee]);
    await repo.fetchProductsById([productIds.tee], { fresh });
    return local.http.fetched.length;
  };

  // `fresh` makes a difference only with the cache on, where it raises the total from 1 to 2. With
  // the cache off both reads go out anyway.
  it.each([
    [true, false, 1],
    [false, false, 2],
    [true, true, 2],
    [false, true, 2],
  ])('cache %s, fresh %s: a second read sends %i requests in all', async (cacheEnabled, fresh, count) => {
    expect(await requestsFor(cacheEnabled, fresh)).toBe(count);
  });
});

describe('reading recommendations', () => {
  it('gives the products in the shop order, itself included; an empty list is a list', async () => {
    const repo = repository();
    expect((await repo.fetchRecommendations(productIds.tee)).map((p) => p.id)).toEqual([productIds.tee, productIds.bag, productIds.cap]);
    // An empty list is a valid answer; only a null one is treated as nothing received.
    expect(await repo.fetchRecommendations(productIds.mug)).toEqual([]);
    // Two requests have been sent by now; the first belongs to the read for `tee`.
    expect(JSON.parse(local.http.fetched[0].body ?? '')).toMatchObject({ operationName: 'ReadProductRecommendations', variables: { productId: productIds.tee } });
  });

  it.each<[string, () => void, string]>([
    ['nothing received for an unknown product', () => undefined, 'Exception: Error: recommended products not received'],
    ['no data at all', () => local.http.onFetch(() => Response.json({ data: null })), 'Exception: Error: recommended products not received'],
    ['a refused token', () => (local.shop.mode = 'unauthorized'), 'Exception: ServerError: Response not successful: Received status code 401'],
    ['a GraphQL error', () => (local.shop.mode = 'throttled'), 'Exception: CombinedGraphQLErrors: Throttled'],
    ['no network', () => local.http.failWith(new TypeError('Failed to fetch')), 'Exception: TypeError: Failed to fetch'],
  ])('%s fails with a general exception', async (_, arrange, text) => {
    arrange();
    // The same TypeError that gives a network title in a product read keeps its own text here,
    // because this read wraps `String(error)` without sorting failures by kind.
    expect(await failureOf(repository().fetchRecommendations(productIds.missing))).toBe(text);
  });
});
