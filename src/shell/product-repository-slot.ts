import type { Cell } from '../state';

let current: Cell<unknown> | undefined;

/**
 * The app-wide place of the storefront's repository cell: the root app puts it here at its start,
 * the storefront reads it. The cell's value is the storefront's own type, which this floor only
 * carries; nothing here loads or runs storefront code.
 */
export const productRepositorySlot = {
  set(cell: Cell<unknown>): void {
    current = cell;
  },
  get(): Cell<unknown> {
    if (!current) throw new Error('The product repository cell is created by the root app at its start, which has not run');
    return current;
  },
  resetForTests(): void {
    current = undefined;
  },
};
