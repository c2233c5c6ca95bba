import type { User } from './types';

// The users' action types sit in core: the session slice handles the follow action and the
// social slices handle the sign-in and a saved profile, and neither subsystem imports the other.

export const USERS_UPDATE_CURRENT_USER_BEGIN = 'USERS_UPDATE_CURRENT_USER_BEGIN';
export const USERS_UPDATE_CURRENT_USER_SUCCESS = 'USERS_UPDATE_CURRENT_USER_SUCCESS';
export const USERS_UPDATE_CURRENT_USER_FAILED = 'USERS_UPDATE_CURRENT_USER_FAILED';
export const USERS_SET_FOLLOW_USER = 'USERS_SET_FOLLOW_USER';
export const USERS_FETCH_USERS_BEGIN = 'USERS_FETCH_USERS_BEGIN';
export const USERS_FETCH_USERS_SUCCESS = 'USERS_FETCH_USERS_SUCCESS';
export const USERS_FETCH_USERS_FAILED = 'USERS_FETCH_USERS_FAILED';

export const usersActionTypes = {
  USERS_UPDATE_CURRENT_USER_BEGIN,
  USERS_UPDATE_CURRENT_USER_SUCCESS,
  USERS_UPDATE_CURRENT_USER_FAILED,
  USERS_SET_FOLLOW_USER,
  USERS_FETCH_USERS_BEGIN,
  USERS_FETCH_USERS_SUCCESS,
  USERS_FETCH_USERS_FAILED,
} as const;

/** The signed-in user's record as the profile form saved it. */
export const updateCurrentUserSuccess = (user: User, fetchedAt: number) =>
  ({ type: USERS_UPDATE_CURRENT_USER_SUCCESS, payload: { user, fetchedAt } }) as const;

export interface SetFollowUserPayload {
  /** The user followed or unfollowed. */
  userId: string;
  currentUserId: string | null;
  follow: boolean;
}

export interface SetFollowUserAction {
  type: typeof USERS_SET_FOLLOW_USER;
  payload: SetFollowUserPayload;
}
