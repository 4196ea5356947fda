/*
 * Runs the product repository inside a Chromium page against the test shop and checks what each
 * kind of answer becomes: an id, a load error, a read that stays pending, or a network error. Each
 * read builds a new repository with its cache off, so no answer can come from an earlier test.
 * Tests steer the shop through its mode and set it back afterwards; the last one closes the shop,
 * so it has to stay last.
 */
import { describe, expect, it } from 'vitest';
import { withShopPage } from '../support/shop-page';
import { imageUrl, productIds, TEST_SHOP_DOMAIN, TEST_SHOP_TOKEN } from '../support/test-shop';

// The repository in Chromium, against the local shop routed in at its fixed https:// address.
describe('the storefront repository in Chromium', () => {
  const local = withShopPage();

  /** Reads a product in the page with a fresh repository; gives its id or the failure's text. */
  const readInPage = (productId: string) =>
    local.opened.page.evaluate(
      async ({ productId, domain, token }) => {
        // This function runs in the browser and cannot see the test's variables, so the modules
        // are loaded there and the id, domain and token come in as an argument.
        const store = await window.__load<typeof import('../../src/store')>('/src/store/index.ts');
        const config = await window.__load<typeof import('../../src/config/store-settings')>('/src/config/store-settings.ts');
        const repository = store.createProductRepository(new config.StoreSettings({ shopDomain: domain, accessToken: token, cacheEnabled: false }));
        // A rejection is turned into text so that it can cross back from the page as a plain
        // value. For load failures that text is JSON with a title and a message, which the tests
        // parse.
        return repository.fetchProductsById([productId]).then(
          ([product]) => product.id,
          (error: unknown) => String(error),
        );
      },
      { productId, domain: TEST_SHOP_DOMAIN, token: TEST_SHOP_TOKEN },
    );

  it('reads a product across origins with the token header, and its images load', async () => {
    expect(await readInPage(productIds.tee)).toBe(productIds.tee);
    // decode rejects when the image cannot be loaded, so a size is returned only for one that
    // really arrived.
    const size = await local.opened.page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, imageUrl('tee-red.png'));
    expect(size).toEqual([80, 60]);
  });

  it('a refused token reads as a load error, not as a missing product', async () => {
    local.shop.mode = 'unauthorized';
    expect(JSON.parse(await readInPage(productIds.tee))).toEqual({ title: 'There was an error while trying to load product', message: null });
    local.shop.mode = 'normal';
  });

  it('a reply that never comes keeps the read pending, with nothing uncaught', async () => {
    local.shop.mode = 'hang';
    const outcome = await local.opened.page.evaluate(
      async ({ productId, domain, token }) => {
        const store = await window.__load<typeof import('../../src/store')>('/src/store/index.ts');
        const config = await window.__load<typeof import('../../src/config/store-settings')>('/src/config/store-settings.ts');
        const repository = store.createProductRepository(new config.StoreSettings({ shopDomain: domain, accessToken: token, cacheEnabled: false }));
        const read = repository.fetchProductsById([productId]).then(
          () => 'answered',
          () => 'failed',
        );
        // Awaiting the read alone would hang the test, so it races a one-second timer. Both
        // outcomes of the read are mapped to a word, so an early answer or failure would show up
        // instead of "pending".
        return Promise.race([read, new Promise((resolve) => setTimeout(() => resolve('pending'), 1000))]);
      },
      { productId: productIds.tee, domain: TEST_SHOP_DOMAIN, token: TEST_SHOP_TOKEN },
    );
    expect(outcome).toBe('pending');
    local.shop.mode = 'normal';
  });

  it('a stopped shop gives the network title', async () => {
    await local.shop.close();
    expect(JSON.parse(await readInPage(productIds.tee))).toEqual({ title: 'Network error. Failed to load product. Is the device online?', message: null });
    // The list covers the whole suite, so this also speaks for the refused and the hanging read
    // above.
    expect(local.errors).toEqual([]);
  });
});
