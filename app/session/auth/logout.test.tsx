/*
 * Runs sign-out against the whole rendered app, with the backend, analytics and device storage
 * faked. Each test starts from a restored session, dispatches logout and then compares the screen,
 * the stored entries, the store and the logs with the signed-out state. After the plain run come
 * failures of single steps, a removal that keeps failing, and a token that outlives sign-out until
 * the next start. Mocks are shared between the tests, so a replaced implementation has to be put
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { failRequests } from '../../../fakes/control';
import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import { recordedDeviceRequests } from '../../../fakes/handlers/devices';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { secureStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import { renderApp } from '../../testing/renderApp';
import { startSignedIn } from '../../testing/session';
import { initialAuthState } from '../../core/session/authSlice';
import { logout } from './logout';

const logs = captureLogs();

const segment = jest.requireMock<{ __client: { reset: jest.Mock } }>(
  '@segment/analytics-react-native',
);
const firebase = jest.requireMock<{ __analytics: { logEvent: jest.Mock } }>(
  '@react-native-firebase/analytics',
);
const removeItem = AsyncStorage.removeItem as jest.Mock;

/**
 * Order matters here: the first test compares this list with the sequence of
 * AsyncStorage.removeItem calls, in which the two tokens are expected as well.
 */
const SIGN_OUT_KEYS = [
  storageKeys.USER_DATA,
  storageKeys.USER_TOKEN,
  storageKeys.SHOPIFY_TOKEN,
  storageKeys.SHOPIFY_EXPIRES_AT,
  storageKeys.CHECKOUT_DATA,
];

/** The app signed in as Ana through a restored session, with her shop token and a cart. */
async function signedInApp() {
  // The shop entries and the cart are stored before the app starts, so sign-out has something to
  // remove for every key it is checked on.
  await secureStorage.setItem(storageKeys.SHOPIFY_TOKEN, 'shop-token-ana');
  await AsyncStorage.multiSet([
    [storageKeys.SHOPIFY_EXPIRES_AT, '2027-01-01T00:00:00Z'],
    [storageKeys.CHECKOUT_DATA, JSON.stringify({ lineItems: [] })],
  ]);
  const { store } = await startSignedIn('ana');
  // Waiting for the device request made at start fixes its place at index 0, so the one sent by
  // sign-out is found at index 1.
  await waitFor(() => expect(recordedDeviceRequests()).toHaveLength(1));
  // Forgets removals made while starting, so that the first recorded call belongs to sign-out.
  removeItem.mockClear();
  return store;
}

async function stored() {
  return {
    token: await secureStorage.getItem(storageKeys.USER_TOKEN),
    shopToken: await secureStorage.getItem(storageKeys.SHOPIFY_TOKEN),
    user: await AsyncStorage.getItem(storageKeys.USER_DATA),
    expiry: await AsyncStorage.getItem(storageKeys.SHOPIFY_EXPIRES_AT),
    cart: await AsyncStorage.getItem(storageKeys.CHECKOUT_DATA),
    userId: await AsyncStorage.getItem(storageKeys.USER_ID),
  };
}

/**
 * The user id is expected to stay on the device after sign-out; the other five entries must be
 * gone.
 */
const signedOut = {
  token: null,
  shopToken: null,
  user: null,
  expiry: null,
  cart: null,
  userId: seedUsers.ana._id,
};

describe('logout', () => {
  it('sends EXIT_SESSION, removes the stored session in order, unregisters the device and shows sign-in', async () => {
    const store = await signedInApp();

    await act(async () => store.dispatch(logout()));

    expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
    expect(firebase.__analytics.logEvent).toHaveBeenCalledWith('EXIT_SESSION', {});
    // Jest numbers calls across all mocks with one counter, so a lower number for the last event
    // than for the first removal proves that the event went out first.
    expect(firebase.__analytics.logEvent.mock.invocationCallOrder.at(-1)).toBeLessThan(
      removeItem.mock.invocationCallOrder[0],
    );
    expect(removeItem.mock.calls.slice(0, 5).map(([key]) => key)).toEqual(SIGN_OUT_KEYS);
    expect(await stored()).toEqual(signedOut);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(segment.__client.reset).toHaveBeenCalledTimes(1);
    // Logout does not await the device removal, so the request may arrive after the dispatch has
    // resolved.
    await waitFor(() => expect(recordedDeviceRequests()).toHaveLength(2));
    expect(recordedDeviceRequests()[1]).toEqual({
      method: 'DELETE',
      authorization: `Bearer ${seedCredentials.ana.token}`,
      body: { deviceId: 'IDFV-0001', deviceName: 'iPhone de Ana' },
    });
    expect(logs.lines()).toContainEqual(['logginout']);
    expect(logs.lines()).toContainEqual(['loggedout']);
    expect(JSON.stringify(logs.records)).not.toContain(seedCredentials.ana.token);
  });

  // Each entry pairs a case name with a function that arms one failure. With a single rejected
  // removal, the USER_DATA call fails first, then the one-by-one pass in logout tries it again and
  // succeeds, so even that case ends fully signed out.
  it.each([
    [
      'the EXIT_SESSION event is refused',
      () => firebase.__analytics.logEvent.mockRejectedValueOnce(new Error('refused')),
    ],
    ['a storage removal fails', () => removeItem.mockRejectedValueOnce(new Error('disk full'))],
    [
      'the device removal fails',
      () =>
        failRequests({
          url: '/users/current_user/devices',
          method: 'DELETE',
          kind: 'status',
          status: 500,
        }),
    ],
    [
      'the commerce-analytics reset fails',
      () => segment.__client.reset.mockRejectedValueOnce(new Error('offline')),
    ],
  ])('still clears the session and shows sign-in when %s', async (_case, fail) => {
    const store = await signedInApp();
    // Armed only after the setup, or the start of the app could use up a failure meant for one
    // call.
    fail();

    await act(async () => store.dispatch(logout()));

    expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
    expect(await stored()).toEqual(signedOut);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(logs.lines()).not.toContainEqual([
      'error en signup, limpiar credenciales y cerrar sesión',
      expect.anything(),
    ]);
  });

  it('logs a failed removal and still removes the other entries', async () => {
    const store = await signedInApp();
    const remove = removeItem.getMockImplementation()!;
    // Unlike a rejection used once, this fails on every attempt for USER_DATA, so the second pass
    // in logout cannot remove it either.
    removeItem.mockImplementation(async (key: string) => {
      if (key === storageKeys.USER_DATA) throw new Error('disk full');
      return remove(key);
    });
    try {
      await act(async () => store.dispatch(logout()));
    } finally {
      // Restored even when an expectation throws, since later tests use the same mock.
      removeItem.mockImplementation(remove);
    }

    expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
    // Two warnings are expected: this one from the failed service call, and the next, which names
    // the key, from the one-by-one pass.
    expect(logs.lines('warn')).toContainEqual(['error en action logout', 'Error']);
    expect(logs.lines('warn')).toContainEqual([
      'error en action logout',
      storageKeys.USER_DATA,
      'Error',
    ]);
    const left = await stored();
    // The user record is still stored, so it is overridden with null to compare only the remaining
    // entries.
    expect({ ...left, user: null }).toEqual(signedOut);
  });

  it('does not restore a token that the secure storage refused to delete', async () => {
    const store = await signedInApp();
    const secure = jest.requireMock<{ deleteItemAsync: jest.Mock }>('expo-secure-store');
    const remove = secure.deleteItemAsync.getMockImplementation()!;
    // Matches on the end of the key, so it holds even if the secure store is called with a
    // prefixed key.
    secure.deleteItemAsync.mockImplementation(async (key: string) => {
      if (key.endsWith('USER_TOKEN')) throw new Error('keychain locked');
      return remove(key);
    });
    try {
      await act(async () => store.dispatch(logout()));
      expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
      // Confirms that the token really survived sign-out; otherwise the restart below would prove
      // nothing.
      expect(await secureStorage.getItem(storageKeys.USER_TOKEN)).toBe(seedCredentials.ana.token);
    } finally {
      secure.deleteItemAsync.mockImplementation(remove);
    }

    // The next start: the token is left out, and removed now that the keychain allows it.
    await screen.unmount();
    // Storage outlives the unmount, so a second render acts as a restart that finds the leftover
    // token together with the mark that logout set before its removals.
    const restarted = await renderApp();
    expect(await screen.findByText('La red social de venta online')).toBeOnTheScreen();
    expect(restarted.store.getState().auth.token).toBeNull();
    expect(await secureStorage.getItem(storageKeys.USER_TOKEN)).toBeNull();
  });
});
