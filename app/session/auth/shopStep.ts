import { shopCustomerService } from '../shop/shopCustomerService';

type ShopStep = typeof shopCustomerService;

/** The shop step of a sign-in. On phones every screen and service is in the one bundle. */
export function loadShopStep(): Promise<ShopStep> {
  return Promise.resolve(shopCustomerService);
}

/** Where the web build fetches the shop step from; phones need no such source. */
export function provideShopStep(_load: () => Promise<ShopStep>): void {}
