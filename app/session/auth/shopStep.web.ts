import type { shopCustomerService } from '../shop/shopCustomerService';

/**
 * On the web the shop step and its GraphQL clients are a chunk of their own, fetched when a
 * sign-in starts, so that the sign-in screen loads without them.
 */
export function loadShopStep(): Promise<typeof shopCustomerService> {
  return import('../shop/shopCustomerService').then((shop) => shop.shopCustomerService);
}
