/*
 * Checks the session reducer in two ways: through a store, where a sequence of actions builds one
 * state after another, and by direct calls on a prepared state. Several direct cases start from a
 * state that holds the opposite of the expected value, so a field the reducer failed to change
 * would show up. A second group hands errors of different shapes to the login error parser and
 * compares the message object that comes back.
 */
import { ApiError } from '../api/apiError';
import { freshStore } from '../../testing/store';
import { setFollowUserAction, setUserDataAction } from '../../social/follow/followActions';
import {
  authReducer,
  authSelector,
  clearLoginErrorMessage,
  clearRequestPasswordErrorMessage,
  errorLogIn,
  initialAuthState,
  loggedIn,
  loggedOut,
  loggingIn,
  requestPasswordBegin,
  requestPasswordFailed,
  requestPasswordSuccess,
  tokenSelector,
  userIdSelector,
  type AuthState,
} from './authSlice';
import { parseLoginError } from '../../session/auth/errorParser';
import type { LoggedInPayload } from './types';

const ana = { _id: 'u-ana', userName: 'ana.rojas', userEmail: 'ana@velmora.example' };
/**
 * A full sign-in payload, with both optional shop token fields. The restore test cuts its shorter
 * payload out of this one.
 */
const signIn: LoggedInPayload = {
  user: ana,
  userId: 'u-ana',
  token: 'tok-ana',
  fetchedAt: 1_780_000_000_000,
  shopifyToken: 'shop-tok-1',
  shopyfyExpiresAt: '2030-01-01T00:00:00Z',
};
/**
 * Builds a new object on each call, so comparisons with it go by value and no test can alter
 * another's list.
 */
const following = (userIds: string[]) => ({ followingList: { userIds }, user: 'u-ana' });
const withData = (userData: AuthState['userData']): AuthState => ({
  ...initialAuthState,
  userData,
});

describe('auth slice', () => {
  it('starts signed out with an empty error text', () => {
    const store = freshStore();
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(tokenSelector(store.getState())).toBeNull();
    expect(userIdSelector(store.getState())).toBeNull();
  });

  it('goes through a sign-in, a failure and a new sign-in in the store', async () => {
    const store = freshStore();
    // The follow data goes in before the sign-in, so the last check of `userData` proves that
    // `loggedIn` carries it over.
    store.dispatch(setUserDataAction(following(['u-beto'])));

    store.dispatch(loggingIn());
    expect(store.getState().auth).toMatchObject({ loggingIn: true, errorMessage: null });
    store.dispatch(errorLogIn('authentication error'));
    expect(store.getState().auth).toMatchObject({
      loggingIn: false,
      errorMessage: 'authentication error',
    });
    // This second `loggingIn` is what removes the earlier error: `loggedIn` does not touch
    // `errorMessage`, so without it the old text would still be there below.
    store.dispatch(loggingIn());
    store.dispatch(loggedIn(signIn));

    const auth = authSelector(store.getState());
    expect(auth).toMatchObject({
      user: ana,
      userId: 'u-ana',
      token: 'tok-ana',
      shopifyToken: 'shop-tok-1',
      shopyfyExpiresAt: '2030-01-01T00:00:00Z',
      loggingIn: false,
      errorMessage: null,
      userData: following(['u-beto']),
    });
    // `fetchedAt` travels in the payload, but the reducer copies named fields only, so it must not
    // reach the state.
    expect(auth).not.toHaveProperty('fetchedAt');
    expect(tokenSelector(store.getState())).toBe('tok-ana');
    expect(userIdSelector(store.getState())).toBe('u-ana');

    store.dispatch(loggedOut());
    expect(store.getState().auth).toEqual(initialAuthState);
    // Equal in content but not the same object: a sign-out gets its own `userData` instead of
    // sharing the one in the initial state.
    expect(store.getState().auth.userData).not.toBe(initialAuthState.userData);
  });

  it('drops the shop token fields on a restore that carries none', () => {
    const signedIn = authReducer(initialAuthState, loggedIn(signIn));
    // Takes the two keys out altogether. Setting them to undefined would not be the same, because
    // the reducer asks whether a key is present, not what it holds.
    const { shopifyToken: _t, shopyfyExpiresAt: _e, ...restore } = signIn;
    const restored = authReducer(signedIn, loggedIn(restore));
    expect(restored).not.toHaveProperty('shopifyToken');
    expect(restored).not.toHaveProperty('shopyfyExpiresAt');
    expect(restored.token).toBe('tok-ana');
  });

  it.each([
    ['AUTH_LOGGING_IN sets null', loggingIn(), null],
    ['AUTH_CLEAR_LOGIN_ERROR_MESSAGE sets empty text', clearLoginErrorMessage(), ''],
  ])('%s as the error message', (_label, action, expected) => {
    // Starts from a failed sign-in, so the expected value can only come from the action under
    // test.
    const failed = authReducer(initialAuthState, errorLogIn('authentication error'));
    expect(authReducer(failed, action).errorMessage).toBe(expected);
  });

  it.each([
    [
      'a request',
      requestPasswordBegin(),
      { sendingRecovery: true, errorMessageRecovery: '', loading: true },
    ],
    [
      'a success',
      requestPasswordSuccess(),
      { sendingRecovery: false, sendedRecovery: true, errorMessageRecovery: '', loading: false },
    ],
    [
      'a failure',
      requestPasswordFailed('sin correo'),
      { sendingRecovery: false, sendedRecovery: false, errorMessageRecovery: 'sin correo' },
    ],
    [
      'clearRequestPasswordErrorMessage',
      clearRequestPasswordErrorMessage(),
      { sendedRecovery: false, errorMessageRecovery: '', loading: false },
    ],
  ])('moves the recovery flags on %s', (_label, action, expected) => {
    // The recovery flag and the error text are both set beforehand, so the cases that expect them
    // reset cannot pass by default. The request case does not list `sendedRecovery`, which the
    // reducer leaves as it was.
    const sent = { ...initialAuthState, sendedRecovery: true, errorMessageRecovery: 'x' };
    expect(authReducer(sent, action)).toMatchObject(expected);
  });

  it.each([
    ['copies the follow data', setUserDataAction(following(['u-1'])), following(['u-1'])],
    ['leaves an empty record without data', setUserDataAction(undefined), {}],
    ['leaves an empty record for a list', setUserDataAction(['u-1']), {}],
  ])('AUTH_SET_USER_DATA %s', (_label, action, expected) => {
    // The old list holds `old`, and the first case expects only `u-1` afterwards: new follow data
    // replaces the previous data and is not merged with it.
    const next = authReducer(withData(following(['old'])), action);
    expect(next.userData).toEqual(expected);
  });

  it.each([
    ['follow appends the id', ['u-1'], 'u-2', true, ['u-1', 'u-2']],
    ['a repeated follow keeps one copy', ['u-1', 'u-2'], 'u-2', true, ['u-1', 'u-2']],
    ['unfollow removes the id', ['u-1', 'u-2'], 'u-1', false, ['u-2']],
    [
      'unfollow of a duplicated id removes every copy',
      ['u-1', 'u-2', 'u-1'],
      'u-1',
      false,
      ['u-2'],
    ],
  ])('USERS_SET_FOLLOW_USER: %s', (_label, ids, userId, follow, expected) => {
    // In the duplicate case, `u-1, u-2, u-1` without `u-1` gives `u-2` alone, since the removal
    // filters the whole list instead of stopping at the first match.
    const before = withData(following(ids));
    const next = authReducer(before, setFollowUserAction(userId, 'u-ana', follow));
    expect(next.userData.followingList?.userIds).toEqual(expected);
    expect(next.userData.user).toBe('u-ana');
    // The list in the earlier state must stay as it was; a push or splice on it would fail here.
    expect(before.userData.followingList?.userIds).toEqual(ids);
  });

  it.each([
    ['an unfollow of an id not in the list', following(['u-1']), false],
    ['a follow before the follow data arrived', {}, true],
  ])('USERS_SET_FOLLOW_USER leaves the slice as it is on %s', (_label, userData, follow) => {
    const before = withData(userData);
    // `toBe` asks for the very same object, so a follow action that changes nothing cannot look
    // like a state change to code that compares references.
    expect(authReducer(before, setFollowUserAction('u-9', 'u-ana', follow))).toBe(before);
  });

  it.each([{ type: 'AUTH_REFRESH' }, { type: 'SOMETHING_ELSE' }])('ignores $type', (action) => {
    // Every action of the app reaches the slice, not only its own.
    expect(authReducer(initialAuthState, action as never)).toBe(initialAuthState);
  });
});

describe('parseLoginError', () => {
  // Builds an error that carries an HTTP answer, unlike the time-out case below, which has no
  // status or data. The cast hides the type because the parser has to cope with arbitrary values.
  const http = (status: number, data: unknown) =>
    new ApiError('rejected', { status, data }) as unknown;
  // Only a 401 whose `error` is non-empty text gets its own wording through. The 400 case shows
  // that the status counts too: its text `mal` is dropped for the general message.
  it.each([
    [
      'a 401 with an error text',
      http(401, { error: 'Contraseña incorrecta' }),
      'Contraseña incorrecta',
    ],
    ['a 401 without an error field', http(401, { message: 'no' }), 'authentication error'],
    ['a 401 with an empty error', http(401, { error: '' }), 'authentication error'],
    ['a 401 whose error is not text', http(401, { error: { code: 1 } }), 'authentication error'],
    ['a 400 with an error text', http(400, { error: 'mal' }), 'authentication error'],
    ['a time-out', new ApiError('timeout'), 'authentication error'],
    ['a plain error', new Error('boom'), 'authentication error'],
    ['nothing', undefined, 'authentication error'],
    ['a text', 'broken', 'authentication error'],
  ])('gives the message for %s', (_label, error, message) => {
    expect(parseLoginError(error)).toEqual({ message });
  });
});
