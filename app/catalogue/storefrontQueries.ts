/*
 * Defines the queries for one product, product searches and collections, built from shared
 * fragments. Fragments nest: a collection page extends the card page, which extends the basic card
 * fields, and GraphQL merges their selections on the same nodes. Each template must interpolate
 * the fragments it spreads, or the document lacks their definitions. Sizes need care when
 * combining them, since one field requested with two different maxWidth values at the same path is
 * a conflict; the row of bigger cards therefore selects its own pictures.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { VARIANT_PRICES } from '../core/shop/shopDocuments';
import type {
  CollectionData,
  CollectionVariables,
  HandleVariables,
  ProductByHandleData,
  SearchProductsData,
  SearchVariables,
} from './types';
import { PRODUCT_CARD_FIELDS } from './productCardFields';

// The shop's storefront documents. Handles and search texts always travel as variables.

/** A page of product cards with their pictures, as the catalogue's lists show them. */
const PRODUCT_CARD_PAGE = gql`
  fragment ProductCardPage on ProductConnection {
    pageInfo {
      hasNextPage
    }
    edges {
      cursor
      node {
        ...ProductCardFields
        images(first: 1) {
          edges {
            node {
              transformedSrc(maxWidth: 250)
            }
          }
        }
      }
    }
  }
  ${PRODUCT_CARD_FIELDS}
`;

/** A collection's page: its cards also carry the tags and options that the filters read. */
const COLLECTION_PRODUCT_PAGE = gql`
  fragment CollectionProductPage on ProductConnection {
    ...ProductCardPage
    edges {
      node {
        tags
        options {
          name
          values
        }
      }
    }
  }
  ${PRODUCT_CARD_PAGE}
`;

/** A collection as a row of bigger cards: the home's "Products" card and a brand's collection. */
export const COLLECTION_ROW_FIELDS = gql`
  fragment CollectionRowFields on Collection {
    title
    description
    image {
      transformedSrc(maxWidth: 300)
    }
    products(first: 20) {
      pageInfo {
        hasNextPage
      }
      edges {
        cursor
        node {
          ...ProductCardFields
          tags
          images(first: 1) {
            edges {
              node {
                transformedSrc(maxWidth: 350)
              }
            }
          }
          options {
            name
            values
          }
        }
      }
    }
  }
  ${PRODUCT_CARD_FIELDS}
`;

/**
 * Asks for at most 5 pictures and 100 variants, and selects stock fields on each variant without
 * filtering by them, so sold-out choices are returned too. An unknown handle gives a null product.
 */
export const GET_PRODUCT: TypedDocumentNode<ProductByHandleData, HandleVariables> = gql`
  query ($handle: String!) {
    productByHandle(handle: $handle) {
      id
      title
      description
      handle
      images(first: 5) {
        edges {
          node {
            transformedSrc(maxWidth: 700)
          }
        }
      }
      options {
        name
        values
      }
      productType
      tags
      vendor
      priceRange {
        maxVariantPrice {
          amount
        }
        minVariantPrice {
          amount
        }
      }
      variants(first: 100) {
        edges {
          node {
            availableForSale
            id
            selectedOptions {
              name
              value
            }
            image {
              transformedSrc(maxWidth: 700)
            }
            currentlyNotInStock
            quantityAvailable
            ...VariantPrices
            sku
          }
        }
      }
    }
  }
  ${VARIANT_PRICES}
`;

/**
 * Reads one page of up to 200 matches. No cursor variable is declared, so a true hasNextPage only
 * tells that there are more.
 */
export const SEARCH_PRODUCTS: TypedDocumentNode<SearchProductsData, SearchVariables> = gql`
  query ($search: String!) {
    products(first: 200, query: $search, sortKey: RELEVANCE) {
      ...ProductCardPage
    }
  }
  ${PRODUCT_CARD_PAGE}
`;

/**
 * Has the same variables and result shape as the larger search, but stops at 20: with 21 matches
 * it returns 20 edges and a true hasNextPage.
 */
export const SEARCH_PRODUCTS_RECOMMENDATION: TypedDocumentNode<
  SearchProductsData,
  SearchVariables
> = gql`
  query ($search: String!) {
    products(first: 20, query: $search, sortKey: RELEVANCE) {
      ...ProductCardPage
    }
  }
  ${PRODUCT_CARD_PAGE}
`;

/**
 * All three variables are required, so a caller must choose an order even for the default one.
 * Sorting happens on the server before the cut at 100: PRICE with reverse set to true returns the
 * dearest 100, not the cheapest 100 turned round.
 */
export const GET_COLLECTION: TypedDocumentNode<CollectionData, CollectionVariables> = gql`
  query ($handle: String!, $sortKey: ProductCollectionSortKeys!, $reverse: Boolean!) {
    collectionByHandle(handle: $handle) {
      title
      description
      image {
        transformedSrc(maxWidth: 200)
      }
      products(first: 100, sortKey: $sortKey, reverse: $reverse) {
        ...CollectionProductPage
      }
    }
  }
  ${COLLECTION_PRODUCT_PAGE}
`;

/**
 * Takes only a handle and passes no sort arguments, so the server's default order applies, for up
 * to 40 products. It shares the page fragment with the sorted query, so a change to that fragment
 * affects both. The typed variables and data are declared by hand beside the text and must be kept
 * in step with it.
 */
export const GET_COLLECTION_HOME: TypedDocumentNode<CollectionData, HandleVariables> = gql`
  query ($handle: String!) {
    collectionByHandle(handle: $handle) {
      title
      description
      image {
        transformedSrc(maxWidth: 250)
      }
      products(first: 40) {
        ...CollectionProductPage
      }
    }
  }
  ${COLLECTION_PRODUCT_PAGE}
`;
