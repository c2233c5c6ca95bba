/*
 * Runs the sign-in and password-recovery actions against a real store, the device storage and the
 * fake backend and shop, with only navigation stubbed. Each test dispatches an action and then
 * looks at its traces: the shop requests in order, the auth state, what was stored on the device,
 * the log and the navigation call. The backend answers first and the shop second, so the tests
 * fail one or the other to see how far a sign-in gets and what it leaves behind. The store is new
 * for each test, while the seeded users and shop customers decide which path is taken.
 */
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { fakeShop, TOKEN_EXPIRES_AT } from '../../../fakes/data/shopCustomers';
import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { navigationService } from '../../core/navigation/navigationService';
import { keyValueStorage, secureStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import type { RootStore } from '../../root/rootStore';
import { freshStore } from '../../testing/store';
import { currentUserSelector } from '../../core/session/selectors';
import { trackRequests } from '../../testing/requests';
import { login, loginWithToken, requestPasswordFetch } from './authActions';
import type { AuthState } from '../../core/session/authSlice';
import { userService } from '../../core/session/userService';

const logs = captureLogs();

type Firebase = { __analytics: { setUserId: jest.Mock; setUserProperty: jest.Mock } };
/**
 * Reads the mocked analytics module, whose __analytics object exposes the functions that the code
 * under test calls.
 */
const firebase = () => jest.requireMock('@react-native-firebase/analytics') as Firebase;

/**
 * Gathers the five values a sign-in leaves on the device: the two tokens from secure storage, the
 * rest from key-value storage. A missing user becomes the text 'null', which parses to null, so a
 * signed-out device reads as five nulls.
 */
const stored = async () => ({
  token: await secureStorage.getItem(storageKeys.USER_TOKEN),
  user: JSON.parse((await keyValueStorage.getItem(storageKeys.USER_DATA)) ?? 'null'),
  userId: await keyValueStorage.getItem(storageKeys.USER_ID),
  shopToken: await secureStorage.getItem(storageKeys.SHOPIFY_TOKEN),
  shopExpiry: await keyValueStorage.getItem(storageKeys.SHOPIFY_EXPIRES_AT),
});

/** The shop requests as operation and the variables that matter, in arrival order. */
const shopSteps = () =>
  fakeShop.requests().map(({ operation, variables }) => [operation, variables] as const);

describe('sign-in actions', () => {
  const { seen, settle } = trackRequests();
  let store: RootStore;
  let navigate: jest.SpyInstance;
  let authHistory: AuthState[];

  beforeEach(() => {
    store = freshStore();
    authHistory = [];
    // Redux calls subscribers after every dispatch, whether or not auth changed. Comparing
    // references keeps one entry per new auth state, so authHistory[0] is the first change the
    // action made.
    store.subscribe(() => {
      const auth = store.getState().auth;
      if (authHistory[authHistory.length - 1] !== auth) authHistory.push(auth);
    });
    // The stub records the target and goes nowhere, since these tests mount no navigator.
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => navigate.mockRestore());

  describe('login with e-mail and password', () => {
    it('signs in a user whose shop customer accepts the password with one shop request', async () => {
      await store.dispatch(login(seedCredentials.ana.email, seedCredentials.ana.password));

      // The comparison covers the whole list, so an extra look-up or creation request would fail
      // the test as surely as a missing one.
      expect(shopSteps()).toEqual([
        [
          'customerAccessTokenCreate',
          { input: { email: 'ana@velmora.example', password: 'secreto123' } },
        ],
      ]);
      const auth = store.getState().auth;
      expect(auth).toMatchObject({
        token: 'tok-ana',
        userId: 'u-ana',
        user: seedUsers.ana,
        loggingIn: false,
        shopifyToken: 'shop-tok-1',
        shopyfyExpiresAt: TOKEN_EXPIRES_AT,
      });
      // The state read after the dispatch is already the final one. Only the history shows that
      // loggingIn was raised and the old error cleared at the start.
      expect(authHistory[0]).toMatchObject({ loggingIn: true, errorMessage: null });
      expect(await stored()).toEqual({
        token: 'tok-ana',
        user: seedUsers.ana,
        userId: 'u-ana',
        shopToken: 'shop-tok-1',
        shopExpiry: TOKEN_EXPIRES_AT,
      });
      expect(currentUserSelector(store.getState())).toEqual(seedUsers.ana);
      expect(firebase().__analytics.setUserId).toHaveBeenCalledWith('u-ana');
      expect(firebase().__analytics.setUserProperty).toHaveBeenCalledWith(
        'username',
        'ana@velmora.example',
      );
      expect(navigate).toHaveBeenCalledWith('App');
      const signIn = seen.find((r) => r.url.endsWith('/auth/login'));
      expect(signIn?.headers.authorization).toBe('');
    });

    it('creates the shop customer with the names on a first sign-in, and needs one step later', async () => {
      // Typed with capitals: the shop token request gets the address as typed, the look-up
      // and the creation get the backend's.
      await store.dispatch(login('Beto@Velmora.example', seedCredentials.beto.password));

      // The refused token request leads to a look-up, which finds nobody, then to a creation. The
      // new customer's id, 7100, is carried into the activation request and its URL. No second
      // token request follows, so the shop token in the state comes from the activation.
      expect(shopSteps()).toEqual([
        [
          'customerAccessTokenCreate',
          { input: { email: 'Beto@Velmora.example', password: 'clave12345' } },
        ],
        ['customers', { email: 'email:"beto@velmora.example"' }],
        [
          'customerCreate',
          { input: { firstName: 'Beto', lastName: 'Paz', email: 'beto@velmora.example' } },
        ],
        ['customerGenerateAccountActivationUrl', { customerId: 'gid://shopify/Customer/7100' }],
        [
          'customerActivateByUrl',
          {
            activationUrl: expect.stringContaining('/account/activate/7100/'),
            password: 'clave12345',
          },
        ],
      ]);
      expect(store.getState().auth).toMatchObject({
        token: 'tok-beto',
        shopifyToken: 'shop-tok-1',
      });
      expect(navigate).toHaveBeenCalledWith('App');

      await settle();
      // Setting the length to zero empties the fake's own array in place. The settle() before it
      // keeps a late request of the first sign-in out of the second one's list.
      fakeShop.requests().length = 0;
      await store.dispatch(login(seedCredentials.beto.email, seedCredentials.beto.password));
      // The activation gave the customer this password, so the shop now accepts it at the first
      // request.
      expect(shopSteps().map(([operation]) => operation)).toEqual(['customerAccessTokenCreate']);
    });

    it('stores the user record without the bank data, and signs in before going to App', async () => {
      const bankInfo = { fullName: 'Ana Rojas', rut: '11.111.111-1', accountNumber: '000123' };
      // Puts bank data on the backend's record first, so that the sign-in receives something it
      // has to leave out of storage.
      await userService.updateCurrentUser(
        { ...seedUsers.ana, bankInfo },
        seedCredentials.ana.token,
      );
      const tokenAtNavigation: (string | null)[] = [];
      // Notes the token at the moment of the navigation call. A check made after the dispatch
      // could not tell whether the token was there before or after App was opened.
      navigate.mockImplementation(() => tokenAtNavigation.push(store.getState().auth.token));

      await store.dispatch(login(seedCredentials.ana.email, seedCredentials.ana.password));

      // The bank data stays in memory, while the stored copy equals the seeded record without it.
      // The raw text is searched as well, in case the number is kept under another key.
      expect(store.getState().auth.user?.bankInfo).toEqual(bankInfo);
      expect((await stored()).user).toEqual(seedUsers.ana);
      expect(await keyValueStorage.getItem(storageKeys.USER_DATA)).not.toContain('000123');
      expect(tokenAtNavigation).toEqual(['tok-ana']);
    });

    it('fails with the backend message on a wrong password, storing nothing', async () => {
      await store.dispatch(login(seedCredentials.ana.email, 'otra-clave'));

      expect(store.getState().auth).toMatchObject({
        loggingIn: false,
        errorMessage: 'Contraseña incorrecta',
        token: null,
      });
      // The backend refuses before the shop is asked, so not even the token request goes out.
      expect(fakeShop.requests()).toEqual([]);
      expect((await stored()).token).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('removes what the backend step stored when a shop step fails', async () => {
      // This user has no shop customer yet, so the sign-in goes past the storefront's token
      // request to the admin steps that fail. The other seeded user would finish with that one
      // request and never meet the fault.
      failRequests({ url: fakeUrls.admin, kind: 'status', status: 500 });

      await store.dispatch(login(seedCredentials.beto.email, seedCredentials.beto.password));

      expect(store.getState().auth).toMatchObject({
        loggingIn: false,
        errorMessage: 'authentication error',
        token: null,
      });
      // The backend step had succeeded by then, so all five values must be null again. Otherwise
      // the next start could find half a session.
      expect(await stored()).toEqual({
        token: null,
        user: null,
        userId: null,
        shopToken: null,
        shopExpiry: null,
      });
      expect(navigate).not.toHaveBeenCalled();
    });

    it('never writes the password, the token or the e-mail address to the log', async () => {
      failRequests({ url: fakeUrls.admin, kind: 'status', status: 500 });
      await store.dispatch(login(seedCredentials.beto.email, seedCredentials.beto.password));
      await store.dispatch(login(seedCredentials.ana.email, 'otra-clave'));
      // A fault on the way is an error; refused credentials are the user's to mend.
      expect(logs.lines('error')).toContainEqual(['error en login', 'ServerError']);
      expect(logs.lines('warn')).toContainEqual(['error en login', 'unauthorized (401)']);
      // Turning all the records into one text also finds a value nested inside a logged object.
      // The two runs cover both a fault after the backend had issued a token and a plain refusal.
      const written = JSON.stringify(logs.records);
      for (const secret of [
        'clave12345',
        'otra-clave',
        'tok-beto',
        'beto@velmora',
        'ana@velmora',
      ]) {
        expect(written).not.toContain(secret);
      }
    });
  });

  describe('loginWithToken', () => {
    it('creates an unknown shop customer with the e-mail alone and activates it with the user id', async () => {
      await store.dispatch(loginWithToken(seedCredentials.beto.token));

      // Without a given password the user id takes its place, both in the first token request and
      // in the activation. The creation sends no names, unlike the one made by login.
      expect(shopSteps()).toEqual([
        [
          'customerAccessTokenCreate',
          { input: { email: 'beto@velmora.example', password: 'u-beto' } },
        ],
        ['customers', { email: 'email:"beto@velmora.example"' }],
        ['customerCreate', { input: { email: 'beto@velmora.example' } }],
        ['customerGenerateAccountActivationUrl', { customerId: 'gid://shopify/Customer/7100' }],
        ['customerActivateByUrl', { activationUrl: expect.any(String), password: 'u-beto' }],
      ]);
      expect(store.getState().auth).toMatchObject({
        token: 'tok-beto',
        userId: 'u-beto',
        shopifyToken: 'shop-tok-1',
      });
      expect(await stored()).toMatchObject({ token: 'tok-beto', userId: 'u-beto' });
      // Only the e-mail sign-in reports the user to analytics; this path must leave it untouched.
      expect(firebase().__analytics.setUserId).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('App');
      expect(seen.find((r) => r.url.endsWith('/auth/token'))?.headers.authorization).toBe(
        'Bearer tok-beto',
      );

      // The customer now answers the user id as its password.
      await settle();
      fakeShop.requests().length = 0;
      await store.dispatch(loginWithToken(seedCredentials.beto.token));
      expect(shopSteps().map(([operation]) => operation)).toEqual(['customerAccessTokenCreate']);
    });

    it('asks the shop for a token with the given password first', async () => {
      await store.dispatch(loginWithToken(seedCredentials.ana.socialToken, 'secreto123'));

      // The given password replaces the user id in the token request, and as the shop accepts it,
      // nothing else is asked.
      expect(shopSteps()).toEqual([
        [
          'customerAccessTokenCreate',
          { input: { email: 'ana@velmora.example', password: 'secreto123' } },
        ],
      ]);
      expect(store.getState().auth).toMatchObject({ token: 'social-ana', userId: 'u-ana' });
    });

    it('activates the found customer with the user id when the shop refuses the id as password', async () => {
      await store.dispatch(loginWithToken(seedCredentials.ana.socialToken));

      // The customer exists under another password, so the look-up finds it and the creation is
      // skipped: four steps instead of five. The third step must carry the found customer's id,
      // 7001, and not a new one.
      expect(shopSteps().map(([operation]) => operation)).toEqual([
        'customerAccessTokenCreate',
        'customers',
        'customerGenerateAccountActivationUrl',
        'customerActivateByUrl',
      ]);
      expect(shopSteps()[2][1]).toEqual({ customerId: 'gid://shopify/Customer/7001' });
      expect(store.getState().auth.token).toBe('social-ana');
    });

    it('stores nothing and reports the failure for a token the backend refuses', async () => {
      await store.dispatch(loginWithToken('not-a-token'));

      expect(store.getState().auth).toMatchObject({
        loggingIn: false,
        errorMessage: 'invalid token',
        token: null,
      });
      expect(await stored()).toMatchObject({ token: null, user: null, userId: null });
      expect(fakeShop.requests()).toEqual([]);
    });

    it.each([
      ['an error status', { kind: 'status' as const, status: 502 }],
      ['a malformed answer', { kind: 'malformed' as const }],
    ])(
      'ends the sign-in with "authentication error" on %s of the storefront',
      async (_l, failure) => {
        // A refused password is an answer and leads on to the look-up, as in the test above. An
        // error status or an unreadable body says nothing about the customer, so the sign-in has
        // to end there.
        failRequests({ url: fakeUrls.storefront, ...failure });

        await store.dispatch(loginWithToken(seedCredentials.beto.token));

        expect(store.getState().auth).toMatchObject({
          loggingIn: false,
          errorMessage: 'authentication error',
          token: null,
        });
        expect(navigate).not.toHaveBeenCalled();
      },
    );
  });

  describe('requestPasswordFetch', () => {
    it('opens the confirmation alert and goes to SignIn once the mail is requested', async () => {
      let sent: unknown;
      // This handler takes precedence over the fake backend's own and keeps the body, so the test
      // can check that the host is sent along with the address.
      server.use(
        http.post(`${fakeUrls.ownApi('v2')}/users/password/request_new`, async ({ request }) => {
          sent = await request.json();
          return HttpResponse.json({ status: 'ok' });
        }),
      );

      await store.dispatch(requestPasswordFetch('ana@velmora.example', 'velmora://'));

      expect(sent).toEqual({ email: 'ana@velmora.example', host: 'velmora://' });
      expect(store.getState().auth).toMatchObject({
        sendingRecovery: false,
        sendedRecovery: true,
        errorMessageRecovery: '',
        loading: false,
      });
      expect(store.getState().modals.modalProps).toMatchObject({
        message:
          '¡Se ha solicitado el cambio de contraseña! Pronto recibirás un correo con más información',
        showCancelButton: false,
        confirmText: 'Ok',
      });
      // Nothing presses the alert's button here, so the move to SignIn does not wait for the user
      // to confirm.
      expect(navigate).toHaveBeenCalledWith('SignIn');
    });

    it('keeps the parsed message and opens nothing when the request fails', async () => {
      failRequests({
        url: '/users/password/request_new',
        kind: 'status',
        status: 401,
        body: { error: 'Correo no registrado' },
      });

      await store.dispatch(requestPasswordFetch('nadie@velmora.example', 'velmora://'));

      // The text comes from the error field of the failed answer, where a shop fault during
      // sign-in gives only a general message. Both flags end false, so the form can be sent again.
      expect(store.getState().auth).toMatchObject({
        sendingRecovery: false,
        sendedRecovery: false,
        errorMessageRecovery: 'Correo no registrado',
      });
      expect(store.getState().modals.modalType).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
