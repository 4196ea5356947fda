/*
 * Validates both query documents against the Storefront schema, so an unknown field or a wrong
 * argument fails here without a request.
 */
import { describe, expect, it } from 'vitest';
import { validate } from 'graphql';
import { storefrontSchema } from '../../../tests/support/test-shop';
import { readProductById, readProductRecommendations } from './queries';

describe('the two queries', () => {
  it.each([
    ['ReadProductById', readProductById],
    ['ReadProductRecommendations', readProductRecommendations],
  ])('%s is valid against the Storefront API schema', (name, document) => {
    // Comparing messages instead of a bare count makes a failure show what the schema rejected.
    expect(validate(storefrontSchema(), document).map((e) => e.message)).toEqual([]);
    const [operation] = document.definitions;
    expect(operation).toMatchObject({ kind: 'OperationDefinition', operation: 'query', name: { value: name } });
  });
});
