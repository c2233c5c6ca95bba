import type { ApiResponse } from '../../core/api/apiError';
import { clienteApi } from '../../core/api/httpClients';
import type { HasItemAnswer, WishlistAnswer, WishlistItem } from './types';

const api = (token?: string | null) => clienteApi(token, 'v2');

// Handles and ids travel as encoded query values and path segments, so that a handle holding
// "&", "/" or "#" still names one item and never another route.
const itemQuery = (handle: string) => ({ params: { itemId: handle } });

/** The own API's wish-list calls; each resolves with the whole HTTP response. */
export const wishlistService = {
  getCurrentUserWishlist(token: string | null | undefined): Promise<ApiResponse<WishlistAnswer>> {
    return api(token).get<WishlistAnswer>('/wishlists/current_user');
  },

  checkIfCurrentUserHasItemByHandle(
    token: string | null | undefined,
    handle: string,
  ): Promise<ApiResponse<HasItemAnswer>> {
    return api(token).get<HasItemAnswer>('/wishlists/current_user/has_item/', itemQuery(handle));
  },

  getWishlistByUserId(
    token: string | null | undefined,
    userId: string,
  ): Promise<ApiResponse<WishlistAnswer>> {
    return api(token).get<WishlistAnswer>(`/wishlists/user/${encodeURIComponent(userId)}`);
  },

  addItemToCurrentUserWishlist(
    token: string | null | undefined,
    item: WishlistItem,
  ): Promise<ApiResponse<unknown>> {
    return api(token).post('/wishlists/current_user', item);
  },

  deleteItemByHandleFromCurrentUserWishlist(
    token: string | null | undefined,
    handle: string,
  ): Promise<ApiResponse<unknown>> {
    return api(token).delete('/wishlists/current_user/', itemQuery(handle));
  },
};

/** The entry that the product page adds for a product. */
export function productWishlistItem(handle: string): WishlistItem {
  return { itemId: handle, source: 'shopify', type: 'product' };
}
