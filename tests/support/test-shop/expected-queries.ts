import { Kind, parse, print, visit, type DocumentNode } from 'graphql';

// The shop's own copy of the two queries the app may send, compact: a change on the app's side
// must show up here as a refused request, not pass unnoticed.
const product = `title availableForSale
collections(first: 50) { edges { cursor node { id title } } }
compareAtPriceRange { maxVariantPrice { amount currencyCode } minVariantPrice { amount currencyCode } }
createdAt description descriptionHtml handle id
images(first: 50) { edges { cursor node { altText id width height url } } }
media(first: 50) { edges { cursor node { alt mediaContentType previewImage { altText id width height url } } } }
onlineStoreUrl
options(first: 50) { id name values }
priceRange { maxVariantPrice { amount currencyCode } minVariantPrice { amount currencyCode } }
productType publishedAt requiresSellingPlan
variants(first: 50) { edges { cursor node { availableForSale compareAtPriceV2 { amount currencyCode } currentlyNotInStock id
  image { altText height id width url } priceV2 { amount currencyCode } product { id } quantityAvailable requiresShipping
  selectedOptions { name value } sku title unitPrice { amount currencyCode }
  unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue } weight weightUnit } } }
vendor`;

export const expectedQueries: Readonly<Record<string, string>> = {
  ReadProductById: `query ReadProductById($productId: ID!) { product(id: $productId) { ${product} } }`,
  ReadProductRecommendations: `query ReadProductRecommendations($productId: ID!) { productRecommendations(productId: $productId) { ${product} } }`,
};

/** The document as a canonical text, without the `__typename` fields a client adds for its cache. */
export function canonicalQuery(document: DocumentNode): string {
  const stripped = visit(document, {
    [Kind.FIELD]: (node) => (node.name.value === '__typename' && !node.alias ? null : undefined),
  });
  return print(stripped);
}

export const expectedCanonical: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(expectedQueries).map(([name, text]) => [name, canonicalQuery(parse(text))]),
);
