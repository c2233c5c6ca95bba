import { gql } from '@apollo/client';

import { VARIANT_PRICES } from '../core/shop/shopDocuments';

/**
 * What the product card reads of a storefront product, but its picture: each document asks
 * for the picture in its own size, and fragments take no arguments.
 */
export const PRODUCT_CARD_FIELDS = gql`
  fragment ProductCardFields on Product {
    availableForSale
    title
    handle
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
    compareAtPriceRange {
      minVariantPrice {
        amount
      }
      maxVariantPrice {
        amount
      }
    }
    variants(first: 100) {
      edges {
        node {
          ...VariantPrices
        }
      }
    }
  }
  ${VARIANT_PRICES}
`;
