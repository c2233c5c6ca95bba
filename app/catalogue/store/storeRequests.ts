import { ApiError, shopifyRestClient } from '../../core/api';
import { getImageUrl } from '../../core/format';
import type { Maybe } from '../types';
import { isRecord } from '../../core/guards/isRecord';

// What the store page shows: fixed sample content, whatever store the route names.
export const STORE_CATEGORY_IDS: readonly { id: string }[] = Object.freeze([
  { id: '262874923143' },
  { id: '262874955911' },
  { id: '262874988679' },
  { id: '262875021447' },
  { id: '262875054215' },
  { id: '262875086983' },
]);

export interface StoreRecord {
  name: string;
  avatar: string;
  header: string;
  url: string;
  product: number;
  follower: number;
}

export const STORE_SAMPLE: StoreRecord = Object.freeze({
  name: 'Tienda Aurora',
  avatar: getImageUrl('stores/tienda-aurora/logo.jpg', 280, 280, 'cover'),
  header: getImageUrl('stores/tienda-aurora/banner.jpg', 750, 540, 'cover'),
  url: 'tienda-aurora',
  product: 24,
  follower: 100,
});

/** One collection of the admin REST API, as far as the page reads it. */
export interface AdminRestCollection {
  collection?: Maybe<{
    id?: Maybe<number | string>;
    title?: Maybe<string>;
    image?: Maybe<{ src?: Maybe<string> }>;
  }>;
}

export interface AdminRestProduct {
  handle?: Maybe<string>;
  vendor?: Maybe<string>;
  title?: Maybe<string>;
  image?: Maybe<{ src?: Maybe<string> }>;
  price?: Maybe<string | number>;
}

/** The body of a collection's product list. */
export interface AdminRestProductList {
  products: AdminRestProduct[];
}

export const storeRequests = {
  async collection(id: string): Promise<AdminRestCollection> {
    const { data } = await shopifyRestClient().get(`collections/${encodeURIComponent(id)}.json`);
    // An answer without the collection is unreadable: the item may ask again.
    if (!isRecord(data) || !isRecord(data.collection)) throw new ApiError('bad-data');
    return data as AdminRestCollection;
  },

  /** At most six products; an answer without a product list counts as a failure. */
  async collectionProducts(id: string): Promise<AdminRestProductList> {
    const { data } = await shopifyRestClient().get(
      `collections/${encodeURIComponent(id)}/products.json`,
      { params: { limit: 6 } },
    );
    if (!isRecord(data) || !Array.isArray(data.products)) throw new ApiError('bad-data');
    return { ...data, products: data.products.filter(isRecord) as AdminRestProduct[] };
  },
};
