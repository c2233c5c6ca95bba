import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AdminSearchProductsData,
  CartProductData,
  HandleVariables,
  SearchVariables,
} from './storefrontTypes';

// Shop documents that more than one part of the app runs. Handles and search texts always
// travel as variables.

/** The two prices that every document asks of a variant (`StorefrontVariantPrices`). */
export const VARIANT_PRICES = gql`
  fragment VariantPrices on ProductVariant {
    compareAtPriceV2 {
      amount
    }
    priceV2 {
      amount
    }
  }
`;

export const GET_CART_PRODUCT: TypedDocumentNode<CartProductData, HandleVariables> = gql`
  query ($handle: String!) {
    productByHandle(handle: $handle) {
      id
      title
      handle
      vendor
      variants(first: 100) {
        edges {
          node {
            id
            title
            selectedOptions {
              name
              value
            }
            currentlyNotInStock
            quantityAvailable
            ...VariantPrices
            image {
              transformedSrc(maxWidth: 250)
            }
          }
        }
      }
    }
  }
  ${VARIANT_PRICES}
`;

/** Written against the shop's admin API: run it on `shopifyAClient`. */
export const SEARCH_PRODUCTS_ADMIN: TypedDocumentNode<AdminSearchProductsData, SearchVariables> =
  gql`
    query ($search: String!) {
      products(first: 10, query: $search, sortKey: RELEVANCE) {
        edges {
          node {
            id
            title
            handle
            description
            featuredImage {
              transformedSrc(maxWidth: 800)
            }
            vendor
            totalInventory
            priceRange {
              minVariantPrice {
                amount
              }
              maxVariantPrice {
                amount
              }
            }
          }
        }
      }
    }
  `;
