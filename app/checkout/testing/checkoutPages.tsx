// Helpers of the cart and checkout tests: the whole app signed in as a seeded user, with cart
// lines stored on the device before it starts, and the pages opened by route.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { catalogue } from '../../../fakes/data/catalogue';
import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import type { CartItem } from '../../core/cart';
import { client } from '../../core/api/graphqlClients';
import { navigationService } from '../../core/navigation/navigationService';
import { secureStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import { renderApp } from '../../testing/renderApp';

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

export async function storeCart(lines: CartItem[], shipping = 0) {
  await AsyncStorage.setItem(
    storageKeys.CHECKOUT_DATA,
    JSON.stringify({ checkout: { lineItems: lines }, shipping }),
  );
}

export async function storedCart(): Promise<{
  checkout: { lineItems: CartItem[] };
  shipping: number;
  total: number;
  totalBeforeShipping: number;
}> {
  return JSON.parse((await AsyncStorage.getItem(storageKeys.CHECKOUT_DATA)) ?? 'null');
}

export async function startWithCart(user: 'ana' | 'beto', lines: CartItem[] = []) {
  const record = seedUsers[user];
  await secureStorage.setItem(storageKeys.USER_TOKEN, seedCredentials[user].token);
  await AsyncStorage.setItem(storageKeys.USER_ID, record._id);
  await AsyncStorage.setItem(storageKeys.USER_DATA, JSON.stringify(record));
  if (lines.length > 0) await storeCart(lines);
  await client.clearStore();
  const app = await renderApp();
  await screen.findByTestId('main', {}, { timeout: 5000 });
  return app;
}

export async function openRoute(name: 'Cart' | 'Checkout') {
  await act(async () => {
    navigationService.navigate(name);
  });
}
