/*
 * Holds the sign-in session, the password recovery flags and the user's follow data in one slice
 * of the store. Action creators build plain objects, the reducer answers with a new state or with
 * the same object when nothing applies, and selectors read the result. A sign-in runs from
 * `loggingIn` to `loggedIn` or `errorLogIn`; the first step clears the previous error, because
 * `loggedIn` leaves the error fields alone. Follow changes edit the list that `setUserData` put in
 * place earlier.
 */
import { createSelector } from 'reselect';

import {
  USERS_SET_FOLLOW_USER,
  type SetFollowUserAction,
  type SetFollowUserPayload,
} from './usersActionTypes';
import type { LoggedInPayload, User } from './types';
import { isRecord } from '../guards/isRecord';

/**
 * Both levels are open to further fields, which the reducer carries along unread. The list is
 * optional because a follow action can come before the data.
 */
export interface FollowData {
  followingList?: { userIds?: string[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AuthState {
  user: User | null;
  userId: string | null;
  token: string | null;
  /**
   * Null at the start, but the key itself is missing after a session restore, so readers must
   * handle both.
   */
  shopifyToken?: string | null;
  shopyfyExpiresAt?: string;
  loggingIn: boolean;
  errorMessage: string | null;
  /** Whether the last failed sign-in was a refusal of the credentials, not a fault on the way. */
  loginRefused: boolean;
  sendingRecovery: boolean;
  sendedRecovery: boolean;
  errorMessageRecovery: string;
  /**
   * Belongs to the password recovery steps, not to the sign-in; it is unset until the first of
   * them.
   */
  loading?: boolean;
  userData: FollowData;
}

export const initialAuthState: AuthState = {
  user: null,
  userId: null,
  token: null,
  shopifyToken: null,
  shopyfyExpiresAt: '',
  loggingIn: false,
  errorMessage: '',
  loginRefused: false,
  sendingRecovery: false,
  sendedRecovery: false,
  errorMessageRecovery: '',
  userData: {},
};

export const AUTH_LOGGING_IN = 'AUTH_LOGGING_IN';
export const AUTH_LOGGED_IN = 'AUTH_LOGGED_IN';
export const AUTH_REFRESH = 'AUTH_REFRESH';
export const AUTH_ERR_LOG_IN = 'AUTH_ERR_LOG_IN';
export const AUTH_LOGOUT = 'AUTH_LOGOUT';
export const AUTH_CLEAR_LOGIN_ERROR_MESSAGE = 'AUTH_CLEAR_LOGIN_ERROR_MESSAGE';
export const AUTH_REQUEST_PASSWORD = 'AUTH_REQUEST_PASSWORD';
export const AUTH_REQUEST_PASSWORD_SUCCESS = 'AUTH_REQUEST_PASSWORD_SUCCESS';
export const AUTH_REQUEST_PASSWORD_FAILED = 'AUTH_REQUEST_PASSWORD_FAILED';
export const AUTH_SET_USER_DATA = 'AUTH_SET_USER_DATA';

export const authActionTypes = {
  AUTH_LOGGING_IN,
  AUTH_LOGGED_IN,
  AUTH_REFRESH,
  AUTH_ERR_LOG_IN,
  AUTH_LOGOUT,
  AUTH_CLEAR_LOGIN_ERROR_MESSAGE,
  AUTH_REQUEST_PASSWORD,
  AUTH_REQUEST_PASSWORD_SUCCESS,
  AUTH_REQUEST_PASSWORD_FAILED,
  AUTH_SET_USER_DATA,
} as const;

export const loggedIn = (payload: LoggedInPayload) => ({ type: AUTH_LOGGED_IN, payload }) as const;
export const loggingIn = () => ({ type: AUTH_LOGGING_IN }) as const;
export const errorLogIn = (message: string, refused = false) =>
  ({ type: AUTH_ERR_LOG_IN, payload: message, refused }) as const;
export const loggedOut = () => ({ type: AUTH_LOGOUT }) as const;
export const clearLoginErrorMessage = () => ({ type: AUTH_CLEAR_LOGIN_ERROR_MESSAGE }) as const;
/**
 * Reuses the failure action with an empty message, so it also lowers `sendingRecovery`,
 * `sendedRecovery` and `loading`, not just the text.
 */
export const clearRequestPasswordErrorMessage = () =>
  ({ type: AUTH_REQUEST_PASSWORD_FAILED, payload: '' }) as const;

export const requestPasswordBegin = () => ({ type: AUTH_REQUEST_PASSWORD }) as const;
export const requestPasswordSuccess = () => ({ type: AUTH_REQUEST_PASSWORD_SUCCESS }) as const;
export const requestPasswordFailed = (message: string) =>
  ({ type: AUTH_REQUEST_PASSWORD_FAILED, payload: message }) as const;
/** The signed-in user's follow data, as the backend sent it. */
export const setUserData = (data: unknown) =>
  ({ type: AUTH_SET_USER_DATA, payload: { data } }) as const;

/**
 * Derived from the creators, so a changed payload reaches the reducer's types by itself. Their `as
 * const` keeps each `type` literal, which is what lets the switch narrow the payload.
 */
export type AuthAction =
  | ReturnType<
      | typeof loggedIn
      | typeof loggingIn
      | typeof errorLogIn
      | typeof loggedOut
      | typeof clearLoginErrorMessage
      | typeof clearRequestPasswordErrorMessage
      | typeof requestPasswordBegin
      | typeof requestPasswordSuccess
      | typeof requestPasswordFailed
      | typeof setUserData
    >
  | SetFollowUserAction;

/**
 * Fields not named here, such as `userData` and `errorMessage`, come over from the old state.
 */
function withLoggedIn(state: AuthState, payload: LoggedInPayload): AuthState {
  // Shop token fields absent from the payload (session restore) become absent.
  const { shopifyToken: _token, shopyfyExpiresAt: _expiry, ...rest } = state;
  const next: AuthState = {
    ...rest,
    user: payload.user,
    userId: payload.userId,
    token: payload.token,
    loggingIn: false,
  };
  if ('shopifyToken' in payload) next.shopifyToken = payload.shopifyToken;
  if ('shopyfyExpiresAt' in payload) next.shopyfyExpiresAt = payload.shopyfyExpiresAt;
  return next;
}

/**
 * Applies one follow or unfollow to the list and returns the same state when there is nothing to
 * do, including before the follow data has arrived.
 */
function withFollow(state: AuthState, payload: SetFollowUserPayload | undefined): AuthState {
  const followingList = state.userData.followingList;
  if (!isRecord(followingList) || !payload) return state;
  // A record without a usable id list counts as an empty one, so a first follow creates the list.
  const userIds = Array.isArray(followingList.userIds) ? followingList.userIds : [];
  const present = userIds.includes(payload.userId);
  // The following list is a set: a repeated follow answer must not add the id twice.
  if (payload.follow === present) return state;
  // With `u-1, u-2`, following `u-3` gives `u-1, u-2, u-3`, and unfollowing `u-1` gives `u-2`.
  // Both build a new array, so the previous state keeps its own.
  const nextIds = payload.follow
    ? [...userIds, payload.userId]
    : userIds.filter((id) => id !== payload.userId);
  return {
    ...state,
    userData: { ...state.userData, followingList: { ...followingList, userIds: nextIds } },
  };
}

/**
 * Must stay pure: return the given state untouched or a new object, never a modified old one.
 */
export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AUTH_LOGGING_IN:
      return { ...state, loggingIn: true, errorMessage: null, loginRefused: false };
    case AUTH_LOGGED_IN:
      return isRecord(action.payload) ? withLoggedIn(state, action.payload) : state;
    case AUTH_ERR_LOG_IN:
      return {
        ...state,
        loggingIn: false,
        errorMessage: action.payload,
        loginRefused: action.refused === true,
      };
    case AUTH_CLEAR_LOGIN_ERROR_MESSAGE:
      return { ...state, errorMessage: '', loginRefused: false };
    case AUTH_LOGOUT:
      // The new `userData` keeps sign-outs from sharing the object in `initialAuthState`.
      return { ...initialAuthState, userData: {} };
    case AUTH_REQUEST_PASSWORD:
      return { ...state, sendingRecovery: true, errorMessageRecovery: '', loading: true };
    case AUTH_REQUEST_PASSWORD_SUCCESS:
      return {
        ...state,
        sendingRecovery: false,
        sendedRecovery: true,
        errorMessageRecovery: '',
        loading: false,
      };
    case AUTH_REQUEST_PASSWORD_FAILED:
      return {
        ...state,
        sendingRecovery: false,
        sendedRecovery: false,
        errorMessageRecovery: action.payload,
        loading: false,
      };
    case AUTH_SET_USER_DATA: {
      // The payload comes straight from the backend's answer.
      const data = isRecord(action.payload) ? action.payload.data : undefined;
      // Anything but a record becomes an empty one. From then on `withFollow` ignores follow
      // actions, as there is no list to edit.
      return { ...state, userData: isRecord(data) ? { ...data } : {} };
    }
    case USERS_SET_FOLLOW_USER:
      return withFollow(state, action.payload);
    default:
      return state;
  }
}

export const authSelector = (state: { auth: AuthState }) => state.auth;
/**
 * Recomputed only when the auth slice is a new object, which is why unchanged states are returned
 * as they are.
 */
export const tokenSelector = createSelector([authSelector], (auth) => auth.token);
export const userIdSelector = createSelector([authSelector], (auth) => auth.userId);
