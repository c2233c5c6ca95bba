/*
 * Checks how a session's follow data and user record reach the store, and how the selectors read
 * them back. The first group runs `fetchUserFollowData` against the fake backend and looks at both
 * the request sent and the `auth` slice. The second needs no backend: it dispatches sign-in and
 * profile actions, or calls `usersReducer` directly. Many checks use `toBe` because an unchanged
 * slice or record must keep its reference, not merely equal contents.
 */
import { failRequests } from '../../../fakes/control';
import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import { freshStore } from '../../testing/store';
import { loggedIn } from '../../core/session/authSlice';
import { trackRequests } from '../../testing/requests';
import {
  currentUserIdSelector,
  currentUserSelector,
  usersByIdSelector,
} from '../../core/session/selectors';
import { newUserEntry, usersReducer } from '../store/socialSlices';
import type { User } from '../../core/session/types';
import { updateCurrentUserSuccess } from '../../core/session/usersActionTypes';
import { fetchUserFollowData } from './followActions';

/**
 * The default `fetchedAt` of 1000 is a fixed time, so a test can expect the exact stamp in the
 * user's entry.
 */
const signedIn = (token: string, user = seedUsers.ana, fetchedAt = 1000) =>
  loggedIn({ user, userId: user._id, token, fetchedAt });

describe('fetchUserFollowData', () => {
  const { seen } = trackRequests();

  it('keeps the answer as the follow data of the session', async () => {
    const store = freshStore();
    store.dispatch(signedIn(seedCredentials.ana.token));

    await store.dispatch(fetchUserFollowData());

    expect(seen[0].url).toMatch(/\/v2\/follows\/current_user\?parse=1$/);
    expect(seen[0].headers.authorization).toBe('Bearer tok-ana');
    expect(store.getState().auth.userData).toEqual({
      user: 'u-ana',
      followingList: { userIds: ['u-beto'] },
    });
  });

  // The two failures take different routes to the same catch: a 500 is a failed request, while a
  // malformed body must be turned away before it replaces the follow data.
  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }],
    ['a malformed answer', { kind: 'malformed' as const }],
  ])('changes nothing on %s', async (_label, failure) => {
    const store = freshStore();
    store.dispatch(signedIn(seedCredentials.ana.token));
    failRequests({ url: '/follows/current_user', ...failure });
    const before = store.getState().auth;

    await store.dispatch(fetchUserFollowData());

    // The same reference shows that no action altered `auth`; a copy with equal fields would fail
    // here.
    expect(store.getState().auth).toBe(before);
  });

  // Without a token the thunk returns before its request, so `userData` keeps its initial empty
  // record.
  it('sends nothing without a session', async () => {
    const store = freshStore();
    await store.dispatch(fetchUserFollowData());
    expect(seen).toEqual([]);
    expect(store.getState().auth.userData).toEqual({});
  });
});

describe('the users slice and the current user', () => {
  it('gives an empty record before any sign-in', () => {
    const state = freshStore().getState();
    expect(currentUserIdSelector(state)).toBeNull();
    expect(currentUserSelector(state)).toEqual({});
  });

  it('stores the signed-in user in a new entry, where the current user is read', () => {
    const store = freshStore();
    store.dispatch(signedIn('t', seedUsers.ana, 1000));
    expect(usersByIdSelector(store.getState())['u-ana']).toEqual({
      user: seedUsers.ana,
      loading: false,
      error: null,
      fetchedAt: 1000,
      iFollow: false,
    });
    // The selector hands out the stored record itself, not a copy, so components comparing by
    // reference see no change.
    expect(currentUserSelector(store.getState())).toBe(seedUsers.ana);
  });

  // Both actions carry a user and a time, and both must merge into an entry that may already
  // exist. A rebuilt entry would lose `iFollow` and the other marks.
  it.each([
    [
      'a sign-in',
      (user: User) => loggedIn({ user, userId: user._id, token: 't', fetchedAt: 2000 }),
    ],
    ['a saved profile', (user: User) => updateCurrentUserSuccess(user, 2000)],
  ])('%s keeps the marks of an existing entry and replaces its record', (_label, action) => {
    const marked = {
      user: seedUsers.ana,
      loading: true,
      error: 'earlier',
      fetchedAt: 5,
      iFollow: true,
    };
    // A second user in the map shows that updating one entry leaves its neighbour's reference
    // alone.
    const other = { ...newUserEntry(), user: seedUsers.beto };
    const before = { usersById: { 'u-ana': marked, 'u-beto': other }, loading: false, error: null };
    const renamed = { ...seedUsers.ana, firstName: 'Ana María' };

    const next = usersReducer(before, action(renamed));

    // Only the record and the time move: `fetchedAt` goes from 5 to 2000, while `loading`, `error`
    // and `iFollow` stay as they were.
    expect(next.usersById['u-ana']).toEqual({ ...marked, user: renamed, fetchedAt: 2000 });
    expect(next.usersById['u-beto']).toBe(other);
    // The reducer is called without a store here, so this confirms that it did not write into its
    // input.
    expect(before.usersById['u-ana'].user).toBe(seedUsers.ana);
  });

  it('keeps the result while the id and the map stay the same', () => {
    const store = freshStore();
    store.dispatch(signedIn('t'));
    const first = currentUserSelector(store.getState());
    // An action that touches neither the id nor the users map; the selector must still return the
    // same object afterwards.
    store.dispatch({ type: 'MODAL_CLOSE' });
    expect(currentUserSelector(store.getState())).toBe(first);
  });

  // An entry is stored under the user's id, so a payload lacking one has no place in the map and
  // must leave the slice untouched.
  it.each([
    ['no user', {}],
    ['a user without an id', { user: { userName: 'x' }, fetchedAt: 1 }],
  ])('ignores a sign-in payload with %s', (_label, payload) => {
    const store = freshStore();
    const before = store.getState().users;
    store.dispatch({ type: 'AUTH_LOGGED_IN', payload });
    expect(store.getState().users).toBe(before);
  });
});
