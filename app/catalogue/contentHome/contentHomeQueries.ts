import { gql, type TypedDocumentNode } from '@apollo/client';

import { environment } from '../../core/config/environment';
import type {
  CmsAsset,
  CollectionData,
  ContentCollection,
  EntryIdVariables,
  HandleVariables,
  Maybe,
} from '../types';
import { COLLECTION_ROW_FIELDS } from '../storefrontQueries';

/** One card of the content home, as the editors keep it. Any field may be empty. */
export interface CmsHomeCard {
  nameCard?: Maybe<string>;
  title?: Maybe<string>;
  /** "TextCard", "LittleCard", "BigCard", "DobleCard" or "Products". */
  type?: Maybe<string>;
  description?: Maybe<string>;
  /** "square" makes a big card square. */
  squareOrLarge?: Maybe<string>;
  image?: Maybe<CmsAsset>;
  /** A brand's vendor name. */
  url?: Maybe<string>;
  downText?: Maybe<boolean>;
  /** The route that a tap opens. */
  page?: Maybe<string>;
  /** A shop collection handle. */
  idCollection?: Maybe<string>;
}

export interface HomeData {
  rootHomeApp?: Maybe<{
    title?: Maybe<string>;
    homeCardCollection?: Maybe<ContentCollection<CmsHomeCard>>;
  }>;
}

export const GET_HOME: TypedDocumentNode<HomeData, EntryIdVariables> = gql`
  query ($id: String!) {
    rootHomeApp(id: $id) {
      title
      homeCardCollection {
        items {
          nameCard
          title
          type
          description
          squareOrLarge
          image {
            url(transform: { width: 750 })
          }
          url
          downText
          page
          idCollection
        }
      }
    }
  }
`;

/** The home root entry named by the environment, sent as a variable rather than in the text. */
export const GET_HOME_VARIABLES: EntryIdVariables = Object.freeze({
  id: environment.CONTENTFUL_ROOT_HOME_ID,
});

/** The collection of a "Products" card, on the storefront client (smaller than the catalogue's). */
export const GET_COLLECTION_HOME: TypedDocumentNode<CollectionData, HandleVariables> = gql`
  query ($handle: String!) {
    collectionByHandle(handle: $handle) {
      ...CollectionRowFields
    }
  }
  ${COLLECTION_ROW_FIELDS}
`;
