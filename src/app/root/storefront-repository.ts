import type { AppConfig } from '../../config';
import { LazyModule } from '../../common/lazy-module';
import { Cell } from '../../state';

/** The storefront's chunk, loaded when a product page first opens; never at start. */
export const storefrontChunk = new LazyModule(() => import('../../store'));

/**
 * The repository cell the root app creates at its start. Its first read builds the repository
 * from the store settings through the storefront chunk, which only storefront code reads, after
 * that chunk has loaded.
 */
export function createProductRepositoryCell(config: AppConfig): Cell<unknown> {
  return new Cell<unknown>(() => {
    const settings = config.store;
    if (!settings) {
      throw new Error('No shop is configured: the store settings (VITE_SHOP_DOMAIN, VITE_SHOP_ACCESS_TOKEN) are not set');
    }
    const chunk = storefrontChunk.current;
    if (!chunk) throw new Error('The storefront code is not loaded: load its chunk before reading the repository');
    return chunk.createProductRepository(settings);
  });
}
