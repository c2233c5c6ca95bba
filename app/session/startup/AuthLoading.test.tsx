/*
 * Starts the whole app over prepared device storage and checks which page comes up, what is asked
 * of the backend and what is left stored. A complete session that the backend confirms leads to
 * the main screen; one with a part missing or unreadable leads to the onboarding pages without
 * asking for the user; one that the backend does not confirm is wiped and leads to sign-in. The
 * recorded actions show whether a login ever reached the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import { recordedDeviceRequests } from '../../../fakes/handlers/devices';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { secureStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import { reportedScreens } from '../../testing/renderApp';
import { trackRequests, type SeenRequest } from '../../testing/requests';
import { renderRecordedApp, storeSession } from '../../testing/session';

const logs = captureLogs();

const ana = seedUsers.ana;
const v2 = fakeUrls.ownApi('v2');
const SIGN_IN = 'Bienvenido';
const ONBOARDING = 'La red social de venta online';

/**
 * Reaches behind the secure storage mock: `__entries` shows what it really holds, and the two
 * functions can be made to fail for one call.
 */
const secure = jest.requireMock<{
  __entries: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
}>('expo-secure-store');

/** Requests as they left the app, as "METHOD /path?query" under the v2 base. */
const v2Asked = (seen: SeenRequest[]) =>
  seen
    .filter((request) => request.url.startsWith(v2))
    .map((request) => `${request.method} ${request.url.slice(v2.length)}`);

/** Stores some of a session's keys, as a device may hold them after an older version or a fault. */
async function storeSessionParts(session: { token?: string; userId?: string; user?: object }) {
  // The token goes to the secure storage, the id and the user record to the key-value storage. A
  // part that is not given is not written, which is how the tests build incomplete sessions.
  if (session.token) await secureStorage.setItem(storageKeys.USER_TOKEN, session.token);
  if (session.userId) await AsyncStorage.setItem(storageKeys.USER_ID, session.userId);
  if (session.user) await AsyncStorage.setItem(storageKeys.USER_DATA, JSON.stringify(session.user));
}

async function storedSessionKeys() {
  return {
    token: await secureStorage.getItem(storageKeys.USER_TOKEN),
    user: await AsyncStorage.getItem(storageKeys.USER_DATA),
    userId: await AsyncStorage.getItem(storageKeys.USER_ID),
  };
}

describe('session restore at start', () => {
  const { seen } = trackRequests();

  it('restores a stored session: one AUTH_LOGGED_IN without shop token, the session start, App', async () => {
    await storeSession('ana');

    const { store, reduced: actions } = await renderRecordedApp();

    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    const loggedIn = actions.filter((a) => a.type === 'AUTH_LOGGED_IN');
    expect(loggedIn).toHaveLength(1);
    // The whole payload is compared, so a shop token with a value would fail here; the check on
    // the state below rules out the key itself.
    expect(loggedIn[0].payload).toEqual({
      user: ana,
      userId: ana._id,
      token: seedCredentials.ana.token,
      fetchedAt: expect.any(Number),
    });
    expect(store.getState().auth).not.toHaveProperty('shopifyToken');
    expect(store.getState().auth).toMatchObject({ token: 'tok-ana', userId: 'u-ana' });

    await waitFor(() => expect(recordedDeviceRequests()).toHaveLength(1));
    // The main screen is up before these follow-up requests end. The list of requests is read only
    // after the device record and the following list have arrived, or some might still be missing.
    await waitFor(() => expect(store.getState().auth.userData).toHaveProperty('followingList'));
    // Accepts any order and further requests, as the start-up sends them side by side. The
    // notifications are counted separately, to catch a second fetch.
    expect(v2Asked(seen)).toEqual(
      expect.arrayContaining([
        'GET /users/u-ana',
        'GET /notifications/current_user',
        'GET /follows/current_user?parse=1',
        'PUT /users/current_user/devices',
      ]),
    );
    expect(v2Asked(seen).filter((r) => r.startsWith('GET /notifications'))).toHaveLength(1);
    expect(recordedDeviceRequests()[0].authorization).toBe('Bearer tok-ana');
    // The order matters: the app goes from the loading screen straight to the feed, with no
    // sign-in page in between.
    expect(reportedScreens()).toEqual(['AuthLoading', 'Feed']);

    // Neither the token nor the e-mail address reaches the log.
    expect(logs.lines()).toContainEqual(['*** Inicializo sesión con token']);
    expect(logs.lines()).toContainEqual([
      'loginData',
      {
        userId: 'u-ana',
        fetchedAt: expect.any(Number),
      },
    ]);
    // Turned into one string so that the token or address would be found at any depth of any
    // record, not just in the messages.
    const written = JSON.stringify(logs.records);
    expect(written).not.toContain('tok-ana');
    expect(written).not.toContain(ana.userEmail);
  });

  it('takes the user id from the stored user record when USER_ID is missing', async () => {
    await storeSessionParts({ token: seedCredentials.ana.token, user: ana });
    await renderRecordedApp();
    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    expect(v2Asked(seen)).toContain('GET /users/u-ana');
  });

  it('restores a token kept only in the key-value storage, and moves it to the secure storage', async () => {
    // Written past the secure storage on purpose, so the restore has to find the token in the
    // plain storage.
    await AsyncStorage.setItem(storageKeys.USER_TOKEN, seedCredentials.ana.token);
    await AsyncStorage.setItem(storageKeys.USER_ID, ana._id);

    await renderRecordedApp();

    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    // Looks for the value under whatever key, then checks that the plain copy is gone: the token
    // was moved, not copied.
    expect([...secure.__entries.values()]).toContain(seedCredentials.ana.token);
    expect(await AsyncStorage.getItem(storageKeys.USER_TOKEN)).toBeNull();
  });

  it('still restores a key-value token when it cannot be moved to the secure storage', async () => {
    await AsyncStorage.setItem(storageKeys.USER_TOKEN, seedCredentials.ana.token);
    await AsyncStorage.setItem(storageKeys.USER_ID, ana._id);
    // Fails just the first write, the one that would move the token. The session must still start,
    // and the plain copy must stay, since removing it would lose the only one.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    await renderRecordedApp();

    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    // Left where it was, for the next start to move.
    expect(await AsyncStorage.getItem(storageKeys.USER_TOKEN)).toBe(seedCredentials.ana.token);
  });

  // The user record in the first case holds a name but no `_id`, so there is nothing to fall back
  // on. Token and id are both needed before the backend is asked.
  it.each([
    ['a token without any user id', { token: 'tok-ana', user: { userName: 'ana.rojas' } }],
    ['a user id without a token', { userId: 'u-ana', user: ana }],
    ['nothing stored', {}],
  ])('with %s, shows the onboarding pages and asks nothing', async (_case, session) => {
    await storeSessionParts(session);

    const { reduced: actions } = await renderRecordedApp();

    expect(await screen.findByText(ONBOARDING)).toBeOnTheScreen();
    expect(v2Asked(seen).filter((r) => r.includes('/users/'))).toEqual([]);
    expect(actions.filter((a) => a.type === 'AUTH_LOGGED_IN')).toEqual([]);
  });

  it('starts without a session when the device storage cannot be read', async () => {
    await storeSessionParts({ token: 'tok-ana', userId: 'u-ana' });
    // A good session is stored, but its first secure read fails. The app then behaves as if
    // nothing were there instead of hanging on the loading screen.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    await renderRecordedApp();

    expect(await screen.findByText(ONBOARDING)).toBeOnTheScreen();
    expect(logs.lines('warn')).toContainEqual(['error reading the stored session', 'Error']);
  });

  // The refused token needs no prepared fault: the fake backend turns down 'tok-expirado' by
  // itself. The other cases use Ana's token and break the answer instead, because any failure to
  // confirm the user ends the session.
  it.each([
    ['a token the backend refuses (401)', () => undefined, 'tok-expirado'],
    [
      'an error status',
      () => failRequests({ url: '/users/u-ana', kind: 'status', status: 500 }),
      'tok-ana',
    ],
    [
      'the maintenance answer (503)',
      () =>
        failRequests({
          url: '/users/u-ana',
          kind: 'status',
          status: 503,
          body: { scheduled_maintenance: { message: 'Volvemos pronto' } },
        }),
      'tok-ana',
    ],
    [
      'no network',
      () => server.use(http.get(`${v2}/users/:id`, () => HttpResponse.error())),
      'tok-ana',
    ],
    [
      'an answer that is not a user record',
      () => failRequests({ url: '/users/u-ana', kind: 'malformed', status: 200 }),
      'tok-ana',
    ],
  ])('after %s, removes the stored session and shows sign-in', async (_case, fail, token) => {
    await storeSessionParts({ token, userId: ana._id, user: ana });
    await secureStorage.setItem(storageKeys.SHOPIFY_TOKEN, 'shop-tok-1');
    await AsyncStorage.setItem(storageKeys.SHOPIFY_EXPIRES_AT, '2027-01-01T00:00:00Z');
    // Not part of a session, so it must not be among the removed keys compared below.
    await AsyncStorage.setItem(storageKeys.NEW_INSTALL, '1');
    fail();
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Forgets the calls made so far, so that the exact list below holds only what the app removes
    // during this start.
    removeItem.mockClear();

    const { store, reduced: actions } = await renderRecordedApp();

    expect(await screen.findByText(SIGN_IN)).toBeOnTheScreen();
    expect(await storedSessionKeys()).toEqual({ token: null, user: null, userId: null });
    // Compares the keys and their order. The two tokens are listed too, so a plain copy of them
    // goes along with the secure one.
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      storageKeys.USER_TOKEN,
      storageKeys.USER_DATA,
      storageKeys.USER_ID,
      storageKeys.SHOPIFY_TOKEN,
      storageKeys.SHOPIFY_EXPIRES_AT,
    ]);
    expect(await secureStorage.getItem(storageKeys.SHOPIFY_TOKEN)).toBeNull();
    expect(actions.filter((a) => a.type === 'AUTH_LOGGED_IN')).toEqual([]);
    expect(store.getState().auth.token).toBeNull();
    expect(recordedDeviceRequests()).toEqual([]);
    // The reason differs from case to case, so any text will do here; the time-out test below
    // checks its own.
    expect(logs.lines('warn')).toContainEqual([
      'error en signup, limpiar credenciales y cerrar sesión',
      expect.any(String),
    ]);
  });

  it('signs out on the device when the backend does not answer within the time-out', async () => {
    await storeSessionParts({ token: 'tok-ana', userId: ana._id });
    failRequests({ url: '/users/u-ana', kind: 'timeout' });
    // Switched on only after the storage has been filled. The functions left out keep running for
    // real, so promises and the fake server can still move while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderRecordedApp();
      await act(async () => {
        // Ten seconds pass at once, which is enough for the request's time-out to run out without
        // a real wait.
        await jest.advanceTimersByTimeAsync(10000);
      });
      expect(await screen.findByText(SIGN_IN)).toBeOnTheScreen();
    } finally {
      // Put back even after a failed check, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
    expect(await storedSessionKeys()).toEqual({ token: null, user: null, userId: null });
    expect(logs.lines('warn')).toContainEqual([
      'error en signup, limpiar credenciales y cerrar sesión',
      'timeout',
    ]);
  });
});
