/*
 * Checks that the repository cell builds from the store settings only once the storefront chunk is
 * loaded, and then keeps what it built.
 */
import { describe, expect, it } from 'vitest';
import { StoreSettings } from '../../config/store-settings';
import { testAppConfig } from '../../../tests/support/frame-testing';
import { createProductRepositoryCell, storefrontChunk } from './storefront-repository';

describe('the repository cell', () => {
  it('builds the repository from the store settings through the storefront chunk, once it has loaded', async () => {
    const settings = new StoreSettings({ shopDomain: 'shop.example/', accessToken: 'tok', cacheEnabled: true });
    const cell = createProductRepositoryCell(testAppConfig().copyWith({ store: settings }));
    // The chunk holder is shared by the whole module, so the error can be expected only while
    // nothing has loaded it. A failed read must not stick: the same cell has to build below.
    if (!storefrontChunk.current) expect(() => cell.value).toThrow('The storefront code is not loaded');
    const chunk = await storefrontChunk.load();
    const repository = cell.value;
    expect(repository).toBeInstanceOf(chunk.ProductRepository);
    expect((repository as InstanceType<typeof chunk.ProductRepository>).settings).toBe(settings);
    expect(cell.value).toBe(repository);
  });
});
