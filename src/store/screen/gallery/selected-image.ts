import type { Product } from '../../model';

/**
 * The image address of the variant the selection names by title alone (a "Default Title" variant
 * is not named here), the last such variant winning; `previous` when none is named.
 */
export function selectedImageUrl(product: Product, text: string, previous: string): string {
  const named = product.variants.findLast((variant) => variant.title === text);
  return named ? (named.image?.url ?? '') : previous;
}
