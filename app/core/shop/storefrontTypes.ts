// The shop's storefront records as its documents request them. Every field may be absent or
// null when the shop has no value, so readers never trust a field blindly.

export type Maybe<T> = T | null | undefined;

/** A money value: the amount as decimal text in pesos ("19990.0"). */
export interface StorefrontPrice {
  amount?: Maybe<string>;
}

/** An image scaled to at most the width that the document names. */
export interface StorefrontImage {
  transformedSrc?: Maybe<string>;
}

export interface PageInfo {
  hasNextPage?: Maybe<boolean>;
}

export interface Edge<T> {
  cursor?: Maybe<string>;
  node?: Maybe<T>;
}

/** A list of the storefront: `edges`, each with a `node`. */
export interface Connection<T> {
  pageInfo?: Maybe<PageInfo>;
  edges?: Maybe<Maybe<Edge<T>>[]>;
}

export interface StorefrontOption {
  /** "Title" for a product without choices. */
  name?: Maybe<string>;
  values?: Maybe<string[]>;
}

export interface SelectedOption {
  name?: Maybe<string>;
  value?: Maybe<string>;
}

export interface StorefrontPriceRange {
  minVariantPrice?: Maybe<StorefrontPrice>;
  maxVariantPrice?: Maybe<StorefrontPrice>;
}

/** The two prices that every document asks of a variant. */
export interface StorefrontVariantPrices {
  compareAtPriceV2?: Maybe<StorefrontPrice>;
  priceV2?: Maybe<StorefrontPrice>;
}

export interface StorefrontVariant extends StorefrontVariantPrices {
  availableForSale?: Maybe<boolean>;
  id?: Maybe<string>;
  /** "Default Title" for a product without choices. */
  title?: Maybe<string>;
  selectedOptions?: Maybe<SelectedOption[]>;
  image?: Maybe<StorefrontImage>;
  currentlyNotInStock?: Maybe<boolean>;
  quantityAvailable?: Maybe<number>;
  sku?: Maybe<string>;
}

export type StorefrontVariantEdge = Edge<StorefrontVariant>;

/** The product of `GET_PRODUCT`. */
export interface StorefrontProduct {
  id?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  handle?: Maybe<string>;
  images?: Maybe<Connection<StorefrontImage>>;
  options?: Maybe<StorefrontOption[]>;
  productType?: Maybe<string>;
  tags?: Maybe<string[]>;
  vendor?: Maybe<string>;
  priceRange?: Maybe<StorefrontPriceRange>;
  variants?: Maybe<Connection<StorefrontVariant>>;
}

/** The product of `GET_CART_PRODUCT`. */
export type StorefrontCartProduct = Pick<
  StorefrontProduct,
  'id' | 'title' | 'handle' | 'vendor' | 'variants'
>;

/** A product of the list documents (search, recommendations, collections). */
export interface StorefrontProductSummary {
  availableForSale?: Maybe<boolean>;
  title?: Maybe<string>;
  handle?: Maybe<string>;
  vendor?: Maybe<string>;
  totalInventory?: Maybe<number>;
  /** Collection documents only. */
  tags?: Maybe<string[]>;
  priceRange?: Maybe<StorefrontPriceRange>;
  compareAtPriceRange?: Maybe<StorefrontPriceRange>;
  images?: Maybe<Connection<StorefrontImage>>;
  /** Collection documents only. */
  options?: Maybe<StorefrontOption[]>;
  variants?: Maybe<Connection<StorefrontVariantPrices>>;
}

export type StorefrontProductEdge = Edge<StorefrontProductSummary>;

/** The collection of `GET_COLLECTION`. */
export interface StorefrontCollection {
  title?: Maybe<string>;
  description?: Maybe<string>;
  image?: Maybe<StorefrontImage>;
  products?: Maybe<Connection<StorefrontProductSummary>>;
}

/** A product of the admin search used for tagging. */
export interface AdminProductSummary {
  id?: Maybe<string>;
  title?: Maybe<string>;
  handle?: Maybe<string>;
  description?: Maybe<string>;
  featuredImage?: Maybe<StorefrontImage>;
  vendor?: Maybe<string>;
  totalInventory?: Maybe<number>;
  priceRange?: Maybe<StorefrontPriceRange>;
}
// Answers and variables of the documents.

export interface ProductByHandleData {
  productByHandle?: Maybe<StorefrontProduct>;
}

export interface CartProductData {
  productByHandle?: Maybe<StorefrontCartProduct>;
}

export interface SearchProductsData {
  products?: Maybe<Connection<StorefrontProductSummary>>;
}

export interface CollectionData {
  collectionByHandle?: Maybe<StorefrontCollection>;
}

export interface AdminSearchProductsData {
  products?: Maybe<Connection<AdminProductSummary>>;
}

export type HandleVariables = { handle: string };
export type SearchVariables = { search: string };
