import type { RouteParams } from '../core/navigation/routeTable';

// The catalogue's records as the storefront and content documents request them. Every field
// may be absent or null when a service has no value, so readers never trust a field blindly.

import type { Maybe } from '../core/shop/storefrontTypes';

export * from '../core/shop/storefrontTypes';

/** A list of the content service: `items`. */
export interface ContentCollection<T> {
  items?: Maybe<Maybe<T>[]>;
}

export interface CmsAsset {
  url?: Maybe<string>;
}

export interface CmsCategory {
  sys?: Maybe<{ id?: Maybe<string> }>;
  title?: Maybe<string>;
  image?: Maybe<CmsAsset>;
  description?: Maybe<string>;
  /** Handle of the collection it shows; empty or null for a parent of sub-categories. */
  shopifyCollection?: Maybe<string>;
  /** Root list only. */
  backgroundColor?: Maybe<string>;
  textColor?: Maybe<string>;
}

export interface CmsRootCategoryList {
  title?: Maybe<string>;
  categoriesCollection?: Maybe<ContentCollection<CmsCategory>>;
}

/** One category of `GET_CATEGORY`, with its sub-categories. */
export interface CmsCategoryWithChildren {
  title?: Maybe<string>;
  image?: Maybe<CmsAsset>;
  description?: Maybe<string>;
  subCategoriesCollection?: Maybe<ContentCollection<CmsCategory>>;
}

export interface CmsStore {
  /** Display name. */
  title?: Maybe<string>;
  /** The vendor name of the brand's products in the shop. */
  name?: Maybe<string>;
  avatar?: Maybe<CmsAsset>;
  banner?: Maybe<CmsAsset>;
  idCollection?: Maybe<string>;
  categoriesStoreCollection?: Maybe<ContentCollection<{ title?: Maybe<string> }>>;
}

export interface CmsRootStores {
  title?: Maybe<string>;
  storesCollection?: Maybe<ContentCollection<CmsStore>>;
}

// Answers and variables of the content documents.

export interface RootCategoryData {
  rootCategoryList?: Maybe<CmsRootCategoryList>;
}

export interface CategoryData {
  category?: Maybe<CmsCategoryWithChildren>;
}

export interface StoresData {
  rootStores?: Maybe<CmsRootStores>;
}

export type EntryIdVariables = { id: string };

/** The sort keys that the collection page sends. */
export type ProductCollectionSortKey =
  'COLLECTION_DEFAULT' | 'TITLE' | 'CREATED' | 'PRICE' | 'BEST_SELLING';

export type CollectionVariables = {
  handle: string;
  sortKey: ProductCollectionSortKey;
  reverse: boolean;
};

// Route params: the route table's schemas define them.

/** How any part of the app opens `Product` or `PublicProduct`. */
export type ProductRouteParams = RouteParams<'Product'>;

/** How `Collection` is opened; a collection link sends no title. */
export type CollectionRouteParams = RouteParams<'Collection'>;
