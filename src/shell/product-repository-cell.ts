import { registryEntry } from '../base/registry';
import type { Cell } from '../state';

/**
 * The app-wide place of the storefront's repository cell: the root app puts it in at its start,
 * the storefront reads it. The cell's value is the storefront's own type, which this floor only
 * carries; nothing here loads or runs storefront code.
 */
export const productRepositoryCellEntry = registryEntry<Cell<unknown>>('product-repository-cell', () => {
  throw new Error('The product repository cell is created by the root app at its start, which has not run');
});
