import { logger } from '../../platform/logging';
import { OptionPayload } from '../cells/option-selection';
import type { Product, ProductVariant } from '../model';

export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** The chosen values in option order, as the shop writes a variant's title. */
export const selectionText = (selection: readonly OptionPayload[]): string => selection.map((p) => p.value).join(' / ');

/** A variant the page talks about: its title is the chosen values, or the single default one. */
export const variantMatches = (variant: ProductVariant, text: string): boolean =>
  variant.title === text || variant.title === DEFAULT_VARIANT_TITLE;

/** The variant a selection names; the last match wins. */
export class VariantMatcher {
  private readonly match: ProductVariant | undefined;

  constructor(text: string, product: Product) {
    this.match = product.variants.findLast((variant) => variantMatches(variant, text));
  }

  get hasMatchingVariant(): boolean {
    return this.match !== undefined;
  }

  get matchingVariantId(): string {
    return this.match?.id ?? '';
  }

  /** An absent stock count is none in stock. */
  get isMatchingVariantAvailable(): boolean {
    return (this.match?.quantityAvailable ?? 0) >= 1;
  }

  get canAddToCart(): boolean {
    return this.isMatchingVariantAvailable && this.hasMatchingVariant;
  }
}

/** The selection with `value` chosen for the option, one payload per option, in option order. */
export function updateSelection(
  selection: readonly OptionPayload[],
  chip: { optionId: string; value: string; optionIndex: number },
): readonly OptionPayload[] {
  const next = [...selection];
  const payload = new OptionPayload({ id: chip.optionId, value: chip.value, index: chip.optionIndex });
  const position = next.findIndex((p) => p.id === chip.optionId);
  if (position < 0) next.push(payload);
  else next[position] = payload;
  next.sort((a, b) => a.index - b.index);
  logger().developerLog(`options: [${next.map(String).join(', ')}]`);
  return next;
}
