import { useCallback } from 'react';
import { StateHolder, useService, useWatch } from '../../state';
import type { OptionPayload } from '../cells/option-selection';
import { storefrontCellsEntry } from '../cells/storefront-cells';
import type { Product } from '../model';
import { selectionText, VariantMatcher } from './selection';

// Watched where a product has no selection yet; never emitted on.
const NO_SELECTION = new StateHolder<readonly OptionPayload[]>([]);

export interface WatchedSelection {
  readonly selection: readonly OptionPayload[];
  readonly text: string;
  /** Stores a new selection; a product without one yet gets its holder first. */
  readonly choose: (next: (current: readonly OptionPayload[]) => readonly OptionPayload[]) => void;
}

/**
 * The product's current selection, followed across holders: a later page of the same product
 * replaces the holder, and this page reads the new one from then on.
 */
export function useSelection(productId: string): WatchedSelection {
  const registry = useService(storefrontCellsEntry).optionSelectionRegistry;
  const holder = useWatch(registry.watched(productId));
  const selection = useWatch(holder ?? NO_SELECTION);
  const choose = useCallback<WatchedSelection['choose']>(
    (next) => {
      const current = registry.selectionOf(productId) ?? registry.replace(productId);
      current.emit(next(current.value));
    },
    [registry, productId],
  );
  return { selection, text: selectionText(selection), choose };
}

/** The selection's text and the matcher built from it, rebuilt with every change. */
export function useMatcher(product: Product): { text: string; matcher: VariantMatcher } {
  const { text } = useSelection(product.id);
  return { text, matcher: new VariantMatcher(text, product) };
}
