/*
 * Holds the two content queries behind the category pages: the root list and a single category
 * with its children. Both take the entry id as a variable.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { environment } from '../../core/config/environment';
import type { CategoryData, EntryIdVariables, RootCategoryData } from '../types';

/**
 * At most 20 categories come back. `sys.id` is needed by `openCategory`, which passes it on when a
 * category has no collection.
 */
export const GET_ROOT_CATEGORY: TypedDocumentNode<RootCategoryData, EntryIdVariables> = gql`
  query ($id: String!) {
    rootCategoryList(id: $id) {
      title
      categoriesCollection(limit: 20) {
        items {
          sys {
            id
          }
          title
          image {
            url(transform: { width: 550 })
          }
          description
          shopifyCollection
          backgroundColor
          textColor
        }
      }
    }
  }
`;

/** The root list named by the environment, sent as a variable rather than written into the text. */
export const GET_ROOT_CATEGORY_VARIABLES: EntryIdVariables = Object.freeze({
  id: environment.CONTENTFUL_ROOT_CATEGORY_LIST_ID,
});

/**
 * Up to 30 children are returned; a 31st would be left out, as no further page is asked for.
 */
export const GET_CATEGORY: TypedDocumentNode<CategoryData, EntryIdVariables> = gql`
  query ($id: String!) {
    category(id: $id) {
      title
      image {
        url(transform: { width: 300 })
      }
      description
      subCategoriesCollection(limit: 30) {
        items {
          sys {
            id
          }
          title
          image {
            url(transform: { width: 500 })
          }
          description
          shopifyCollection
        }
      }
    }
  }
`;
