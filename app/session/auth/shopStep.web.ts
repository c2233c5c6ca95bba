import { laterSource } from '../../core/navigation/laterSource';
import type { shopCustomerService } from '../shop/shopCustomerService';

// On the web the shop step and its GraphQL clients come with the code that loads on demand, so
// that the sign-in screen loads without them.
const shopStep = laterSource<typeof shopCustomerService>('shop step');

export const provideShopStep = shopStep.provide;
export const loadShopStep = shopStep.load;
