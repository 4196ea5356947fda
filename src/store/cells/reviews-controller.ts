import { enumeration } from '../../base/enumeration';
import { defineRecord, field } from '../../base/record';
import { ChangeNotifier } from '../change-notifier';

export const StateLoadingProductsReviews = enumeration('StateLoadingProductsReviews', ['loading', 'onGoing', 'none', 'fail']);
export type StateLoadingProductsReviews = (typeof StateLoadingProductsReviews.values)[number];

/** The only reviews source this system knows; it has no reviews to fetch. */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

/** Fetches one page of a product's reviews from a source. */
export type ReviewsPageFetcher = (productId: string, page: number) => Promise<readonly unknown[]>;

/** What the controller reads each time it loads: the source's name and its fetcher, if any. */
export interface ReviewsAccess {
  reviewsSource(): string;
  fetcherFor(source: string): ReviewsPageFetcher | undefined;
}

export class ReviewsSnapshot extends defineRecord(
  'ReviewsSnapshot',
  {
    reviews: field<readonly unknown[] | undefined>(),
    state: field<StateLoadingProductsReviews>({ default: StateLoadingProductsReviews.loading }),
    page: field<number>({ default: 1 }),
  },
  { frozen: true },
) {}

/**
 * The reviews of one product page. With the "Unknown" source nothing is fetched: the state stays
 * `loading` and the section that shows it stays hidden. A failure to reach the source ends in
 * `fail`, never in an error nobody awaits.
 */
export class ReviewsController extends ChangeNotifier<ReviewsSnapshot> {
  private snapshot = new ReviewsSnapshot({});

  constructor(readonly productId: string, private readonly access: ReviewsAccess) {
    super();
    void this.loadReviews();
  }

  get value(): ReviewsSnapshot {
    return this.snapshot;
  }

  get reviews(): readonly unknown[] | undefined {
    return this.snapshot.reviews;
  }

  get state(): StateLoadingProductsReviews {
    return this.snapshot.state;
  }

  get page(): number {
    return this.snapshot.page;
  }

  private update(changes: Parameters<ReviewsSnapshot['copyWith']>[0]): void {
    this.snapshot = this.snapshot.copyWith(changes);
    this.notifyListeners();
  }

  /** Loads the current page. */
  async loadReviews(): Promise<void> {
    this.update({ state: this.snapshot.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing });
    try {
      const fetcher = this.access.fetcherFor(this.access.reviewsSource());
      if (!fetcher) return;
      const page = this.snapshot.page;
      const found = await fetcher(this.productId, page);
      const reviews = page === 1 ? found : [...(this.snapshot.reviews ?? []), ...found];
      this.update({ reviews, state: reviews.length === 0 ? StateLoadingProductsReviews.none : StateLoadingProductsReviews.onGoing });
    } catch {
      this.update({ state: StateLoadingProductsReviews.fail });
    }
  }

  /** Starts again from the first page. */
  async refreshReviews(): Promise<void> {
    this.snapshot = this.snapshot.copyWith({ page: 1, state: StateLoadingProductsReviews.loading });
    await this.loadReviews();
  }
}
