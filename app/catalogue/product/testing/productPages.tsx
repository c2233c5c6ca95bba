// Helpers of the product and wish-list tests: the whole app on a fresh store, signed in from a
// stored session or signed out, with the storefront cache emptied.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { seedCredentials, seedUsers } from '../../../../fakes/data/users';
import { client } from '../../../core/api/graphqlClients';
import { navigationService } from '../../../core/navigation/navigationService';
import { secureStorage } from '../../../core/storage/deviceStorage';
import { storageKeys } from '../../../core/storage/storageKeys';
import { renderApp } from '../../../testing/renderApp';
import type { ProductRouteParams } from '../../types';

export async function startSignedIn(user: 'ana' | 'beto' = 'ana') {
  const record = seedUsers[user];
  await secureStorage.setItem(storageKeys.USER_TOKEN, seedCredentials[user].token);
  await AsyncStorage.setItem(storageKeys.USER_ID, record._id);
  await AsyncStorage.setItem(storageKeys.USER_DATA, JSON.stringify(record));
  await client.clearStore();
  const app = await renderApp();
  await screen.findByTestId('main', {}, { timeout: 5000 });
  return app;
}

export async function startSignedOut() {
  await client.clearStore();
  const app = await renderApp();
  await screen.findByLabelText('Saltar', {}, { timeout: 5000 });
  return app;
}

/** Pushes a product page and waits until it has left the loading image. */
export async function openProduct(
  params: ProductRouteParams,
  route: 'Product' | 'PublicProduct' = 'Product',
) {
  await act(async () => {
    navigationService.push(route, params);
  });
  return screen.findByTestId(/^product-(detail|unavailable)$/, {}, { timeout: 5000 });
}

/** The full-width button at the bottom of the page. */
export const actionButton = () => screen.getByTestId('product-action');
