import { ApiError, describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import type { AppDispatch, RootState } from '../../root/rootStore';
import { AUTH_SET_USER_DATA, tokenSelector } from '../../core/session/authSlice';
import { userService } from '../../core/session/userService';
import {
  USERS_SET_FOLLOW_USER,
  type SetFollowUserAction,
} from '../../core/session/usersActionTypes';

const log = createLogger('followActions');

export { USERS_SET_FOLLOW_USER };

/** The signed-in user's follow data, kept by `auth` as `userData`. */
export const setUserDataAction = (data: unknown) =>
  ({ type: AUTH_SET_USER_DATA, payload: { data } }) as const;

/** What the follow toggle dispatches once the backend has accepted a follow or unfollow. */
export const setFollowUserAction = (
  userId: string,
  currentUserId: string | null,
  follow: boolean,
): SetFollowUserAction => ({
  type: USERS_SET_FOLLOW_USER,
  payload: { userId, currentUserId, follow },
});

/** Loads the signed-in user's following set; a failure dispatches nothing. */
export function fetchUserFollowData() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const token = tokenSelector(getState());
    if (!token) return;
    try {
      const { data } = await userService.getCurrentUserFollowList(token);
      // An answer that is not a record (a broken body) must not wipe the set.
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        throw new ApiError('bad-data');
      }
      dispatch(setUserDataAction(data));
    } catch (error) {
      log.info('error en fetchUserFollowData', describeError(error));
    }
  };
}
