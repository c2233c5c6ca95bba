import { gql, type TypedDocumentNode } from '@apollo/client';

import { environment } from '../../core/config/environment';
import { COLLECTION_ROW_FIELDS } from '../storefrontQueries';
import type { CollectionData, EntryIdVariables, HandleVariables, StoresData } from '../types';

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
      ...CollectionRowFields
    }
  }
  ${COLLECTION_ROW_FIELDS}
`;
