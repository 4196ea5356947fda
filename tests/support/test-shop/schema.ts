import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

let schema: GraphQLSchema | undefined;

/**
 * The Storefront API's own schema, from the introspection that @shopify/hydrogen-react ships:
 * the shop validates and executes against the service's real types and nullability.
 */
export function storefrontSchema(): GraphQLSchema {
  if (!schema) {
    const path = createRequire(import.meta.url).resolve('@shopify/hydrogen-react/storefront.schema.json');
    const introspection = JSON.parse(readFileSync(path, 'utf8')) as IntrospectionQuery;
    schema = buildClientSchema(introspection);
  }
  return schema;
}
