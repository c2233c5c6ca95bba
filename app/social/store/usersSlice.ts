/*
 * Keeps one entry per user id and fills it from two directions. The signed-in user's record is
 * written into its entry field by field, while the answers of user, post, feed, profile and follow
 * list fetches arrive through `action.normalized.users` and replace the entries they name. That
 * field has to be on the action before it reaches the reducer; without it the state is left alone.
 * The begin and failure of a users fetch only set flags, on the named entries and on the slice.
 * Signing out returns to the initial state.
 */
import type { Normalized } from '../../core/store/normalizeMiddleware';
import { sameRecord } from '../../core/store/sameRecord';
import { setPropertiesToItemsById } from '../../core/store/setPropertiesToItemsById';
import {
  AUTH_LOGGED_IN,
  AUTH_LOGOUT,
  type loggedIn,
  type loggedOut,
} from '../../core/session/authSlice';
import type { User, UsersState } from '../../core/session/types';
import {
  FEEDSCREEN_FETCH_SUCCESS,
  POSTS_FETCH_POSTS_SUCCESS,
  USERPROFILES_FETCH_FOLLOW_LISTS_SUCCESS,
  USERPROFILES_FETCH_SUCCESS,
} from './actionTypes';
import type { feedFetchSuccessAction } from './feedSlice';
import type { fetchPostsSuccessAction } from './postsSlice';
import type { UserEntry } from './types';
import type {
  fetchFollowListSuccessAction,
  fetchUserProfileSuccessAction,
} from './userProfilesSlice';
import {
  USERS_FETCH_USERS_BEGIN,
  USERS_FETCH_USERS_FAILED,
  USERS_FETCH_USERS_SUCCESS,
  USERS_UPDATE_CURRENT_USER_SUCCESS,
  type updateCurrentUserSuccess,
} from '../../core/session/usersActionTypes';

export type { UserEntry, UsersState };

export const initialUsersState: UsersState = { usersById: {}, loading: false, error: null };

/** A user's entry before anything is known of it. */
export const newUserEntry = (): UserEntry => ({
  user: {},
  loading: false,
  error: null,
  fetchedAt: 0,
  iFollow: false,
});

/**
 * Begin and failure carry ids, because no records exist at that point; success carries the
 * records.
 */
export const fetchUsersBeginAction = (users: string[]) =>
  ({ type: USERS_FETCH_USERS_BEGIN, payload: { users } }) as const;
export const fetchUsersSuccessAction = (users: User[], fetchedAt: number) =>
  ({
    type: USERS_FETCH_USERS_SUCCESS,
    payload: { users, fetchedAt },
    $normalize: { users },
  }) as const;
export const fetchUsersFailedAction = (users: string[], error: unknown) =>
  ({ type: USERS_FETCH_USERS_FAILED, payload: { users, error } }) as const;

/**
 * The reducer's view of an action once its users are normalized: the records are then read from
 * `normalized.users`, keyed by id.
 */
type WithUsers<A> = Normalized<A, { users: User }>;
type Stored = WithUsers<{ payload?: { fetchedAt?: number } }>;

export type UsersAction =
  | ReturnType<
      | typeof fetchUsersBeginAction
      | typeof fetchUsersFailedAction
      | typeof loggedIn
      | typeof updateCurrentUserSuccess
      | typeof loggedOut
    >
  | WithUsers<
      ReturnType<
        | typeof fetchUsersSuccessAction
        | typeof fetchPostsSuccessAction
        | typeof feedFetchSuccessAction
        | typeof fetchUserProfileSuccessAction
        | typeof fetchFollowListSuccessAction
      >
    >;

// The signed-in user's record (sign-in, session restore, a saved profile) lands in its entry,
// keeping the entry's other fields.
function withCurrentUser(
  state: UsersState,
  payload: { user?: User; fetchedAt?: number } | undefined,
): UsersState {
  const user = payload?.user;
  // Without a user that has a non-empty string id there is no key to store under, so such an
  // action leaves the state as it is.
  if (!user || typeof user !== 'object' || typeof user._id !== 'string' || !user._id) return state;
  return {
    ...state,
    usersById: setPropertiesToItemsById(state.usersById, user._id, newUserEntry(), (entry) => {
      entry.user = user;
      entry.fetchedAt = payload.fetchedAt;
    }),
  };
}

// Users of an answer replace their entries whole. A record that comes back unchanged (the
// author embedded in every post answer) keeps its object, so the views built on it stay.
function storeUsers(state: UsersState, action: Stored): UsersState {
  const received = action.normalized?.users;
  if (!received) return state;
  // The map is copied once and the loop writes into the copy, so the previous state keeps its
  // entries.
  const usersById = { ...state.usersById };
  const fetchedAt = action.payload?.fetchedAt;
  for (const [id, record] of Object.entries(received)) {
    const known = usersById[id]?.user;
    // The reference is what matters here: for an equal record the old object goes into the new
    // entry, and a view that compares `user` by identity doesn't render again. The entry around it
    // is new each time.
    const user = known && sameRecord(known, record) ? known : record;
    const entry: UserEntry = { user, loading: false, error: null };
    // An action without a time leaves the field off altogether instead of storing undefined under
    // it.
    if (fetchedAt !== undefined) entry.fetchedAt = fetchedAt;
    usersById[id] = entry;
  }
  return { usersById, loading: false, error: null };
}

function markUsers(state: UsersState, ids: unknown, loading: boolean, error: unknown): UsersState {
  if (!Array.isArray(ids)) return state;
  // Ids that aren't strings are dropped, so they can't become keys of the map; if nothing is left,
  // the slice's own flags are still set.
  const named = ids.filter((id): id is string => typeof id === 'string');
  return {
    usersById: setPropertiesToItemsById(state.usersById, named, newUserEntry(), (entry) => {
      entry.loading = loading;
      entry.error = error;
    }),
    loading,
    error,
  };
}

export function usersReducer(
  state: UsersState = initialUsersState,
  action: UsersAction,
): UsersState {
  switch (action.type) {
    case AUTH_LOGGED_IN:
    case USERS_UPDATE_CURRENT_USER_SUCCESS:
      return withCurrentUser(state, action.payload);
    case USERS_FETCH_USERS_BEGIN:
      // Starting a fetch also clears the error left by an earlier one, on the entries and on the
      // slice.
      return markUsers(state, action.payload.users, true, null);
    case USERS_FETCH_USERS_FAILED:
      return markUsers(state, action.payload.users, false, action.payload.error);
    case USERS_FETCH_USERS_SUCCESS:
    // These answers belong to other slices, but each brings user records along. They share one
    // path because `storeUsers` reads only the normalized users and the time, not the rest of the
    // payload.
    case POSTS_FETCH_POSTS_SUCCESS:
    case FEEDSCREEN_FETCH_SUCCESS:
    case USERPROFILES_FETCH_SUCCESS:
    case USERPROFILES_FETCH_FOLLOW_LISTS_SUCCESS:
      return storeUsers(state, action);
    case AUTH_LOGOUT:
      return state === initialUsersState ? state : initialUsersState;
    default:
      return state;
  }
}
