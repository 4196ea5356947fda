import { expectedQueries } from './expected-queries';
import { productIds } from './fixtures';
import { answerGraphQL } from './server';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test edits the answer freely
type Editable = any;

/** The shop's answer for the two-option tee, as JSON a test may edit. */
export function teeAnswerForTests(): Editable {
  const { reply } = answerGraphQL({ query: expectedQueries.ReadProductById, operationName: 'ReadProductById', variables: { productId: productIds.tee } });
  return structuredClone((reply as { data: { product: unknown } }).data.product);
}
