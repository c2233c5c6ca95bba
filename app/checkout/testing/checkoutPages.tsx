// Helpers of the cart and checkout tests, over the shared starts of app/testing/session: cart
// lines of seeded products, the cart as stored on the device, and the signed-in start with a cart.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogue } from '../../../fakes/data/catalogue';
import type { CartItem } from '../../core/cart';
import { storageKeys } from '../../core/storage/storageKeys';
import { startSignedIn, type SeedUserName } from '../../testing/session';

/** A cart line of a seeded product's variant, at the variant's own price. */
export function lineOf(handle: string, variantIndex: number, quantity = 1): CartItem {
  const product = catalogue.products.find((entry) => entry.handle === handle);
  if (!product) throw new Error(`no seeded product ${handle}`);
  const variant = product.variants[variantIndex];
  return {
    handler: handle,
    variantId: variant.id,
    quantity,
    unitPrice: variant.price,
    vendor: product.vendor,
  };
}

export async function storedCart(): Promise<{
  checkout: { lineItems: CartItem[] };
  shipping: number;
  total: number;
  totalBeforeShipping: number;
}> {
  return JSON.parse((await AsyncStorage.getItem(storageKeys.CHECKOUT_DATA)) ?? 'null');
}

/** The app signed in as a seeded user, with these cart lines stored before it starts. */
export function startWithCart(user: SeedUserName, lines: CartItem[] = []) {
  return startSignedIn(user, { cart: lines });
}
