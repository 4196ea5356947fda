import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import type { FetchPolicy } from '@apollo/client';
import type { StoreSettings } from '../../config/store-settings';
import { http } from '../../platform/http';
import { JsonObject, Product } from '../model';
import { StorefrontException } from '../storefront-exception';
import { NOT_FOUND_MESSAGE, NOT_FOUND_TITLE, ProductLoadError, productLoadErrorOf } from './product-load-error';
import { readProductById, readProductRecommendations } from './queries';

export const STOREFRONT_API_PATH = 'api/2022-01/graphql.json';
export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

export interface ProductReadOptions {
  /** Ask the shop even when the cache holds the product (the cart's stock check). */
  readonly fresh?: boolean;
}

/** The storefront's only link to the shop: one product by id, and its recommendations. */
export class ProductRepository {
  readonly client: ApolloClient;
  private readonly policy: FetchPolicy;

  constructor(readonly settings: StoreSettings) {
    this.policy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    const link = new HttpLink({
      uri: `https://${settings.shopDomain}${STOREFRONT_API_PATH}`,
      headers: { [ACCESS_TOKEN_HEADER]: settings.accessToken },
      // The platform's fetch, looked up per request so a test's fake takes its place.
      fetch: (input, init) => http().fetch(input, init),
    });
    this.client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      defaultOptions: {
        watchQuery: { fetchPolicy: this.policy },
        query: { fetchPolicy: this.policy },
        // The client takes only network-only or no-cache here; the repository sends no mutation.
        mutate: { fetchPolicy: 'no-cache' },
      },
    });
  }

  private query(query: DocumentNode, productId: string, fresh: boolean): Promise<{ data?: unknown }> {
    if (!this.settings.cacheEnabled) return this.uncached(query, productId);
    const fetchPolicy: FetchPolicy | undefined = fresh ? (this.settings.cacheEnabled ? 'network-only' : 'no-cache') : undefined;
    return this.client.query({ query, variables: { productId }, context: {}, ...(fetchPolicy ? { fetchPolicy } : {}) });
  }

  /**
   * Without the cache the client would only hand the answer through its query pipeline: the
   * link's answer is taken as it comes, failing as the client does on the errors it carries.
   */
  private uncached(query: DocumentNode, productId: string): Promise<{ data?: unknown }> {
    return new Promise((resolve, reject) => {
      ApolloLink.execute(this.client.link, { query, variables: { productId }, context: {} }, { client: this.client }).subscribe({
        next: (result) => {
          if (result.errors?.length) reject(new CombinedGraphQLErrors(result));
          else resolve({ data: result.data });
        },
        error: reject,
        complete: () => resolve({}),
      });
    });
  }

  /** The product of the first identifier (the others are not read), as a list of one. */
  async fetchProductsById(productIds: readonly string[], options: ProductReadOptions = {}): Promise<Product[]> {
    if (productIds.length === 0) throw new RangeError('fetchProductsById needs one product identifier, got none');
    let data: unknown;
    try {
      ({ data } = await this.query(readProductById, productIds[0], options.fresh ?? false));
    } catch (error) {
      throw productLoadErrorOf(error);
    }
    const product = data === null || data === undefined ? undefined : JsonObject.of(data).optionalObject('product');
    if (!product) throw new ProductLoadError(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE);
    return [Product.fromJson(product)];
  }

  /** The shop's recommended products for a product, in the shop's order. */
  async fetchRecommendations(productId: string): Promise<Product[]> {
    let data: unknown;
    try {
      ({ data } = await this.query(readProductRecommendations, productId, false));
    } catch (error) {
      throw new StorefrontException(String(error));
    }
    // The service answers null for a product it does not know: nothing was received either.
    const root = data === null || data === undefined ? undefined : JsonObject.of(data);
    if (!root || root.isNull('productRecommendations')) throw new StorefrontException('Error: recommended products not received');
    return root.objects('productRecommendations').map((item) => Product.fromJson(item));
  }
}
