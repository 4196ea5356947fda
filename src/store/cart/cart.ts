import { defineRecord, field } from '../../base/record';
import { enumeration } from '../../base/enumeration';
import type { ProductRepository } from '../repository/product-repository';
import { ChangeNotifier } from '../change-notifier';
import { StorefrontException } from '../storefront-exception';

export const StateButtonCheckout = enumeration('StateButtonCheckout', ['none', 'success']);
export type StateButtonCheckout = (typeof StateButtonCheckout.values)[number];

/** One variant in the cart, with the stock the shop reported when it was last added. */
export class CartLine extends defineRecord(
  'CartLine',
  {
    quantity: field<number>({ default: 1 }),
    variantId: field<string>(),
    unitPrice: field<number>(),
    availableQuantity: field<number>(),
  },
  { frozen: true },
) {}

/** What the cart holds at one moment; every change makes a new one. */
export class CartContents extends defineRecord(
  'CartContents',
  {
    lines: field<readonly CartLine[]>({ default: [] }),
    checkoutState: field<StateButtonCheckout>({ default: StateButtonCheckout.none }),
  },
  { frozen: true },
) {}

/** Where the cart reaches the repository: the repository cell, read once per addition. */
export interface RepositoryReference {
  readonly value: ProductRepository;
}

/**
 * The in-memory cart: one line per variant, each checked against the stock the shop reports at
 * the moment of adding. Listeners are told of every change (and of an addition to a line that
 * exists, at once). Watching gives the contents, a new object for every change.
 */
export class Cart extends ChangeNotifier<CartContents> {
  private contents = new CartContents({});
  /** The addition of each variant still running, so the next one waits for it. */
  private readonly running = new Map<string, Promise<void>>();

  constructor(private readonly repository: RepositoryReference) {
    super();
  }

  get value(): CartContents {
    return this.contents;
  }

  get lines(): readonly CartLine[] {
    return this.contents.lines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.contents.checkoutState;
  }

  /**
   * Adds one of the variant. Additions of one variant run one after the other, so each sees the
   * line the one before made; a failed one changes nothing and lets the next one run.
   */
  addVariant(productId: string, variantId: string): Promise<void> {
    const before = this.running.get(variantId);
    // With nothing to wait for, the lookup (and its notice) happens at once.
    const addition = before ? before.then(() => this.add(productId, variantId)) : this.add(productId, variantId);
    const settled = addition.then(
      () => undefined,
      () => undefined,
    );
    this.running.set(variantId, settled);
    // Cleared before the caller resumes, so an addition started then looks up the line at once.
    const done = () => {
      if (this.running.get(variantId) === settled) this.running.delete(variantId);
    };
    addition.then(done, done);
    return addition;
  }

  private async add(productId: string, variantId: string): Promise<void> {
    const index = this.contents.lines.findIndex((line) => line.variantId === variantId);
    if (index >= 0) this.notifyListeners();
    let next: CartContents;
    try {
      // The stock check reads fresh from the shop, even when product pages use the cache.
      const [product] = await this.repository.value.fetchProductsById([productId], { fresh: true });
      next = this.contents;
      const variant = product.variants.find((v) => v.id === variantId);
      if (variant) {
        const available = variant.quantityAvailable ?? 0;
        const lines = [...next.lines];
        if (index < 0) {
          if (available < 1) throw shortfall(1, available);
          lines.push(new CartLine({ quantity: 1, variantId, unitPrice: variant.priceV2.amount, availableQuantity: available }));
        } else {
          const line = lines[index];
          if (available < line.quantity + 1) throw shortfall(line.quantity + 1, available);
          lines[index] = line.copyWith({ quantity: line.quantity + 1, availableQuantity: available });
        }
        next = next.copyWith({ lines: Object.freeze(lines), checkoutState: StateButtonCheckout.success });
      }
    } catch (error) {
      throw new StorefrontException(String(error));
    }
    this.contents = next;
    this.notifyListeners();
  }
}

const shortfall = (wanted: number, available: number) =>
  new StorefrontException(`The desired quantity ${wanted} is not available. Max is ${available}`);
