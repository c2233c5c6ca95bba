// Test helpers of the catalogue browsing screens: the app opened with Ana's stored session.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { seedCredentials, seedUsers } from '../../../../fakes/data/users';
import { secureStorage } from '../../../core/storage/deviceStorage';
import { storageKeys } from '../../../core/storage/storageKeys';
import { renderApp } from '../../../testing/renderApp';

/** Starts the app signed in as Ana, opens "Buscar" and waits for its category tiles. */
export async function openSearchTab() {
  await secureStorage.setItem(storageKeys.USER_TOKEN, seedCredentials.ana.token);
  await AsyncStorage.setItem(storageKeys.USER_ID, seedUsers.ana._id);
  await AsyncStorage.setItem(storageKeys.USER_DATA, JSON.stringify(seedUsers.ana));
  const app = await renderApp();
  // The signed-in app opens on "Inicio".
  await fireEvent.press(await screen.findByLabelText('Buscar', {}, { timeout: 5000 }));
  await screen.findAllByTestId('category-tile', {}, { timeout: 5000 });
  return app;
}

/** The titles of the product cards on screen, in order. */
export function cardTitles(): string[] {
  return screen
    .queryAllByTestId('product-card')
    .map((card) => String(card.props.accessibilityLabel));
}
