import { shopCustomerService } from '../shop/shopCustomerService';

/** The shop step of a sign-in. On phones every screen and service is in the one bundle. */
export function loadShopStep(): Promise<typeof shopCustomerService> {
  return Promise.resolve(shopCustomerService);
}
