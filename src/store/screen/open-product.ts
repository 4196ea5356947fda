import { createContext, useContext } from 'react';
import type { ProductScreenConfig } from '../../config';
import type { Route } from '../../shell/navigator';

/** Makes the page route of a product; the product page provides it to its sections. */
export type ProductPageRouteMaker = (config: ProductScreenConfig, productId: string) => Route;

export const ProductPageRouteContext = createContext<ProductPageRouteMaker | null>(null);

export function useProductPageRoute(): ProductPageRouteMaker {
  const make = useContext(ProductPageRouteContext);
  if (!make) throw new Error('A product card needs the product page around it (ProductPageRouteContext)');
  return make;
}
