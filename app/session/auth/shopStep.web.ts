import type { shopCustomerService } from '../shop/shopCustomerService';

type ShopStep = typeof shopCustomerService;

let source: (() => Promise<ShopStep>) | undefined;

/**
 * On the web the shop step and its GraphQL clients come with the code that loads on demand,
 * so that the sign-in screen loads without them. The root names where that code comes from:
 * one import() target for all of it, as a second target would share the GraphQL client with
 * the first, and the web export loads shared code up front.
 */
export function provideShopStep(load: () => Promise<ShopStep>): void {
  source = load;
}

export function loadShopStep(): Promise<ShopStep> {
  if (!source) return Promise.reject(new Error('shop step not provided'));
  return source();
}
