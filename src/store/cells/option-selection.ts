import { defineRecord, field } from '../../base/record';
import { StateHolder, type Watchable } from '../../state';

/** One chosen option of a product page: the option's id, the chosen value, the option's position. */
export class OptionPayload extends defineRecord(
  'OptionPayload',
  { id: field<string>(), value: field<string>(), index: field<number>() },
  { frozen: true },
) {
  /** The form the developer log shows the selection in. */
  override toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

export type OptionSelection = StateHolder<readonly OptionPayload[]>;

/**
 * The option choices of each product's page, by product id. A page that opens puts a fresh, empty
 * holder under its product, replacing any earlier one; an earlier page of the same product
 * watches the entry and moves to the new holder, so both share the choice from then on.
 */
export class OptionSelectionRegistry {
  private readonly entries = new Map<string, StateHolder<OptionSelection | undefined>>();

  private entry(productId: string): StateHolder<OptionSelection | undefined> {
    let entry = this.entries.get(productId);
    if (!entry) {
      entry = new StateHolder<OptionSelection | undefined>(undefined);
      this.entries.set(productId, entry);
    }
    return entry;
  }

  /** A new empty selection for the product, in place of any earlier one. */
  replace(productId: string): OptionSelection {
    const selection = new StateHolder<readonly OptionPayload[]>([]);
    this.entry(productId).emit(selection);
    return selection;
  }

  /** The product's current selection; none before a page of it has opened. */
  selectionOf(productId: string): OptionSelection | undefined {
    return this.entries.get(productId)?.value;
  }

  /** The product's entry, to follow which selection is current. */
  watched(productId: string): Watchable<OptionSelection | undefined> {
    return this.entry(productId);
  }
}

