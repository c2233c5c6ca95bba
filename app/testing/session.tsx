// The one way tests start the whole app: on a fresh store that notes every action it reduces,
// with the GraphQL caches emptied, signed in from a stored session (so the session start has
// run) or signed out, and optionally with cart lines already on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { seedCredentials, seedUsers } from '../../fakes/data/users';
import { clearGraphqlCaches } from '../core/api/graphqlClients';
import type { CartItem } from '../core/cart';
import { navigationService } from '../core/navigation/navigationService';
import { secureStorage } from '../core/storage/deviceStorage';
import { storageKeys } from '../core/storage/storageKeys';
import { createAppStore } from '../core/store/createAppStore';
import { AppRoot } from '../root/AppRoot';
import { rootReducer, type RootStore } from '../root/rootStore';

export type SeedUserName = keyof typeof seedUsers;

export interface StartOptions {
  /** Cart lines stored on the device before the app starts. */
  cart?: CartItem[];
  shipping?: number;
}

/** Stores a cart as the app writes it, before the app starts or between two starts. */
export async function storeCart(lines: CartItem[], shipping = 0): Promise<void> {
  await AsyncStorage.setItem(
    storageKeys.CHECKOUT_DATA,
    JSON.stringify({ checkout: { lineItems: lines }, shipping }),
  );
}

/** Stores a seeded user's session as a sign-in leaves it. */
export async function storeSession(user: SeedUserName = 'ana'): Promise<void> {
  const record = seedUsers[user];
  await secureStorage.setItem(storageKeys.USER_TOKEN, seedCredentials[user].token);
  await AsyncStorage.setItem(storageKeys.USER_ID, record._id);
  await AsyncStorage.setItem(storageKeys.USER_DATA, JSON.stringify(record));
}

/**
 * The whole app on a fresh store, as it starts on a device; `actions` lists the types of what
 * it reduced, `reduced` the actions themselves.
 */
export async function renderRecordedApp() {
  const actions: string[] = [];
  const reduced: UnknownAction[] = [];
  const reducer: typeof rootReducer = (state, action) => {
    actions.push(action.type);
    reduced.push(action as UnknownAction);
    return rootReducer(state, action);
  };
  const store: RootStore = createAppStore(reducer);
  await clearGraphqlCaches();
  await render(<AppRoot store={store} />);
  return { store, actions, reduced, screen };
}

export async function startSignedIn(user: SeedUserName = 'ana', options: StartOptions = {}) {
  await storeSession(user);
  if (options.cart && options.cart.length > 0) await storeCart(options.cart, options.shipping);
  const app = await renderRecordedApp();
  await screen.findByTestId('main', {}, { timeout: 5000 });
  return app;
}

export async function startSignedOut(options: StartOptions = {}) {
  if (options.cart && options.cart.length > 0) await storeCart(options.cart, options.shipping);
  const app = await renderRecordedApp();
  await screen.findByLabelText('Saltar', {}, { timeout: 5000 });
  return app;
}

type LooseNavigate = (route: string, params?: Record<string, unknown>) => void;

/** Opens a route as a "navigate" link or a menu entry does, with whatever params it carries. */
export async function openRoute(route: string, params?: Record<string, unknown>) {
  await act(async () => {
    (navigationService.navigate as LooseNavigate)(route, params);
  });
}
