/*
 * Builds the two query documents from one shared text of fields, so both answers fit the same
 * `Product.fromJson`. The text is joined first and parsed by `gql` when the module loads, so a
 * syntax error in it breaks the import. A field that the model requires must stay selected, or
 * each read fails with `missing`. Connections ask for the first 50 entries and no further page is
 * requested.
 */
import { gql } from '@apollo/client';

// Both price ranges select the same.
const priceRangeFields = `{
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
    }`;

// The product selection of both reads, field for field what the model reads (and a few fields
// it selects without reading: cursors, the unit price, the preview image's url).
const productFields = `
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node {
          id
          title
        }
      }
    }
    compareAtPriceRange ${priceRangeFields}
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node {
          altText
          id
          width
          height
          url
        }
      }
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage {
            altText
            id
            width
            height
            url
          }
        }
      }
    }
    onlineStoreUrl
    options(first: 50) {
      id
      name
      values
    }
    priceRange ${priceRangeFields}
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 {
            amount
            currencyCode
          }
          currentlyNotInStock
          id
          image {
            altText
            height
            id
            width
            url
          }
          priceV2 {
            amount
            currencyCode
          }
          product {
            id
          }
          quantityAvailable
          requiresShipping
          selectedOptions {
            name
            value
          }
          sku
          title
          unitPrice {
            amount
            currencyCode
          }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
          }
          weight
          weightUnit
        }
      }
    }
    vendor
`;

/**
 * The id travels as a variable, so the document stays the same for every product. A null `product`
 * in the answer becomes the "not found" error in the repository.
 */
export const readProductById = gql(`
  query ReadProductById($productId: ID!) {
    product(id: $productId) {${productFields}    }
  }
`);

/**
 * The answer is a plain list of products without edges, so the repository reads its items
 * directly.
 */
export const readProductRecommendations = gql(`
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) {${productFields}    }
  }
`);
