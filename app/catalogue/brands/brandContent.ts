import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentfulClient } from '../../core/api/graphqlClients';
import { environment } from '../../core/config/environment';
import type { CollectionData, EntryIdVariables, HandleVariables, StoresData } from '../types';

/** This module's own content client and cache; callers name it as the client of their query. */
export const contentfulClient = createContentfulClient();

// No limit on the stores: the service's default page size applies.
export const GET_STORES: TypedDocumentNode<StoresData, EntryIdVariables> = gql`
  query ($id: String!) {
    rootStores(id: $id) {
      title
      storesCollection {
        items {
          title
          name
          avatar {
            url(transform: { width: 100 })
          }
          banner {
            url(transform: { width: 450 })
          }
          idCollection
          categoriesStoreCollection {
            items {
              title
            }
          }
        }
      }
    }
  }
`;

/** The store list named by the environment, sent as a variable rather than written into the text. */
export const GET_STORES_VARIABLES: EntryIdVariables = Object.freeze({
  id: environment.CONTENTFUL_ROOT_STORES_ID,
});

/** A storefront document: it runs on the storefront client, never on `contentfulClient`. */
export const GET_COLLECTION_STORES: TypedDocumentNode<CollectionData, HandleVariables> = gql`
  query ($handle: String!) {
    collectionByHandle(handle: $handle) {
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
            availableForSale
            title
            handle
            totalInventory
            vendor
            tags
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
            variants(first: 100) {
              edges {
                node {
                  compareAtPriceV2 {
                    amount
                  }
                  priceV2 {
                    amount
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;
