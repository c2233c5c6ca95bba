/** One entry of the wish list, as the backend stores and returns it. */
export interface WishlistItem {
  /** The storefront product handle. */
  itemId: string;
  source: string;
  type: string;
}

/** The answer of the list call. */
export interface WishlistAnswer {
  wishlist?: WishlistItem[] | null;
}

/** The answer of the has-item call. */
export interface HasItemAnswer {
  hasItem?: boolean | null;
  items?: WishlistItem[] | null;
}
