import type { StoreSettings } from '../../config/store-settings';
import { lookup, registryEntry } from '../../base/registry';
import { AsyncCell, Cell, CellFamily } from '../../state';
import { productRepositoryCellEntry } from '../../shell/product-repository-cell';
import { Cart } from '../cart/cart';
import type { Product } from '../model';
import type { ProductRepository } from '../repository/product-repository';
import { OptionSelectionRegistry } from './option-selection';
import { ReviewsController, UNKNOWN_REVIEWS_SOURCE, type ReviewsPageFetcher } from './reviews-controller';

/** The store settings name no reviews source: "Unknown" is the only one this system knows. */
const reviewsSourceOf = (_settings: StoreSettings): string => UNKNOWN_REVIEWS_SOURCE;

/**
 * The cells the storefront's screens read and watch. Each reads the repository cell once per
 * computation and does not follow it.
 */
export class StorefrontCells {
  private sourceOverride: string | undefined;
  private readonly fetchers = new Map<string, ReviewsPageFetcher>();

  constructor(readonly productRepositoryCell: Cell<ProductRepository>) {}

  /** The shop's reviews source, from the repository's store settings. */
  readonly reviewsSourceCell = new Cell<string>(
    () => this.sourceOverride ?? reviewsSourceOf(this.productRepositoryCell.value.settings),
  );

  /** One product per id; a refresh reads it again, a failure is held as the error state. */
  readonly productByIdCell = new CellFamily(
    (productId: string) =>
      new AsyncCell<Product>(async () => {
        const [product] = await this.productRepositoryCell.value.fetchProductsById([productId]);
        return product;
      }),
  );

  readonly productRecommendationsCell = new CellFamily(
    (productId: string) => new AsyncCell<readonly Product[]>(() => this.productRepositoryCell.value.fetchRecommendations(productId)),
  );

  /** The one cart, empty at start. */
  readonly cartCell = new Cell(() => new Cart(this.productRepositoryCell));

  readonly productReviewsCell = new CellFamily(
    (productId: string) =>
      new ReviewsController(productId, {
        reviewsSource: () => this.reviewsSourceCell.value,
        fetcherFor: (source) => this.fetchers.get(source),
      }),
  );

  readonly optionSelectionRegistry = new OptionSelectionRegistry();

  /** A test seam: another reviews source, fetched with `fetcher`. */
  useReviewsSourceForTests(source: string, fetcher?: ReviewsPageFetcher): void {
    this.sourceOverride = source;
    if (fetcher) this.fetchers.set(source, fetcher);
    if (this.reviewsSourceCell.isComputed) this.reviewsSourceCell.refresh();
  }
}

/** The repository cell the root app created at its start. */
export const productRepositoryCell = (): Cell<ProductRepository> =>
  // The entry below the features carries the cell without knowing the storefront's types.
  lookup(productRepositoryCellEntry) as Cell<ProductRepository>;

export const storefrontCellsEntry = registryEntry<StorefrontCells>('storefront-cells', () => new StorefrontCells(productRepositoryCell()));

/** The app's storefront cells, made on first use over the root app's repository cell. */
export const storefrontCells = (): StorefrontCells => lookup(storefrontCellsEntry);
