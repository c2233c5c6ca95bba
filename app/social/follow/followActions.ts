import { ApiError, describeError } from '../../core/api/apiError';
import { clienteApi } from '../../core/api/httpClients';
import { pathSegment } from '../../core/api/queryString';
import { createLogger } from '../../core/logging';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import { setUserData, tokenSelector } from '../../core/session/authSlice';
import type { User } from '../../core/session/types';
import { userService } from '../../core/session/userService';
import { postService } from '../services/postService';
import { profileService } from '../services/profileService';
import { setCurrentUserProfileAction } from '../store/screenSlices';
import { mustRefetch } from '../store/selectors';
import type { FollowListKey, LikedItem, PostRecord } from '../store/types';
import {
  fetchFollowListBeginAction,
  fetchFollowListFailedAction,
  fetchFollowListSuccessAction,
  fetchUserProfileBeginAction,
  fetchUserProfileFailedAction,
  fetchUserProfileSuccessAction,
} from '../store/userProfilesSlice';
import {
  fetchUsersBeginAction,
  fetchUsersFailedAction,
  fetchUsersSuccessAction,
} from '../store/usersSlice';
import {
  USERS_SET_FOLLOW_USER,
  type SetFollowUserAction,
} from '../../core/session/usersActionTypes';
import { isRecord } from '../../core/guards/isRecord';

const log = createLogger('followActions');

export { USERS_SET_FOLLOW_USER };

/** The signed-in user's follow data, kept by `auth` as `userData`. */
export const setUserDataAction = setUserData;

/** What the follow toggle dispatches once the backend has accepted a follow or unfollow. */
export const setFollowUserAction = (
  userId: string,
  currentUserId: string | null,
  follow: boolean,
) =>
  ({
    type: USERS_SET_FOLLOW_USER,
    payload: { userId, currentUserId, follow },
  }) as const satisfies SetFollowUserAction;

const badData = () => new ApiError('bad-data');

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Loads the signed-in user's following set; a failure dispatches nothing. */
export function fetchUserFollowData() {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const token = tokenSelector(getState());
    if (!token) return;
    try {
      const { data } = await userService.getCurrentUserFollowList(token);
      // An answer that is not a record (a broken body) must not wipe the set.
      if (!isRecord(data)) throw badData();
      dispatch(setUserDataAction(data));
    } catch (error) {
      log.warn('error en fetchUserFollowData', describeError(error));
    }
  };
}

/**
 * Loads a profile (the signed-in user's without an id): its summary, its posts and its likes,
 * one request after the other. A profile fetched at most 300000 ms ago is not asked again.
 */
export function fetchUserProfile(userId?: string) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const { auth, userProfiles } = getState();
    const id = userId ?? auth.userId;
    if (userId) dispatch(setCurrentUserProfileAction(userId));
    if (!id) return;
    const entry = userProfiles.userProfilesById[id];
    if (entry && !mustRefetch(entry)) return;
    dispatch(fetchUserProfileBeginAction(id));
    const token = auth.token;
    if (!token) return;
    try {
      const summary = (await profileService.fetchProfile(id, token)).data as unknown;
      if (!isRecord(summary) || !isRecord(summary.user) || !isRecord(summary.follow)) {
        throw badData();
      }
      // Counts the answer lacks are not zeros: the load fails rather than show them so.
      const { followers, following } = summary.follow;
      if (!isCount(followers) || !isCount(following)) throw badData();
      const posts = (await postService.fetchPosts({ user: id, sort: 'createdAt', desc: 1 }, token))
        .data as unknown;
      if (!Array.isArray(posts)) throw badData();
      const likes = (await clienteApi(token, 'v2').get(`/likes/liked/user/${pathSegment(id)}`))
        .data as unknown;
      if (!Array.isArray(likes)) throw badData();
      dispatch(
        fetchUserProfileSuccessAction(
          id,
          {
            userId: id,
            user: summary.user as User,
            follow: { followers, following },
            posts: posts.filter(isRecord) as PostRecord[],
            likes: likes.filter(isRecord) as LikedItem[],
          },
          Date.now(),
        ),
      );
    } catch (error) {
      log.error('error en fetchUserProfile', describeError(error));
      dispatch(fetchUserProfileFailedAction(id, error));
    }
  };
}

/** Loads who follows a user ("followers") or whom the user follows ("following"). */
export function fetchUserProfileFollowList(userId: string, followListKey: FollowListKey) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const token = getState().auth.token;
    dispatch(fetchFollowListBeginAction(userId, followListKey));
    if (!token) return;
    try {
      const { data } = await userService.getFollowList(userId, followListKey, token);
      if (!Array.isArray(data)) throw badData();
      const users = (data as unknown[])
        .map((entry) => (isRecord(entry) ? entry.actor : undefined))
        .filter((actor): actor is User => isRecord(actor) && typeof actor._id === 'string');
      dispatch(fetchFollowListSuccessAction(userId, followListKey, users, Date.now()));
    } catch (error) {
      log.error('error en fetchUserProfileFollowList', describeError(error));
      dispatch(fetchFollowListFailedAction(userId, followListKey, error));
    }
  };
}

// The users whose follow or unfollow is on its way: a second tap sends nothing.
const followsInFlight = new Set<string>();

/** Follows (true) or unfollows (false) a user; completes with the answer body, or nothing. */
export function setFollowUser(userId: string, follow: boolean) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<unknown> => {
    const { token, userId: currentUserId } = getState().auth;
    if (!token || followsInFlight.has(userId)) return undefined;
    followsInFlight.add(userId);
    try {
      const { data } = await userService.followUser(userId, follow, token);
      dispatch(setFollowUserAction(userId, currentUserId, follow));
      return data;
    } catch (error) {
      log.warn('error en setFollowUser', describeError(error));
      return undefined;
    } finally {
      followsInFlight.delete(userId);
    }
  };
}

/** Loads users by id. Nothing calls it: the screens read users with their posts and lists. */
export function fetchUsers(ids: string[]) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const token = getState().auth.token;
    dispatch(fetchUsersBeginAction(ids));
    if (!token) return;
    try {
      const { data } = await userService.getById(ids.join(','), token);
      const users = (Array.isArray(data) ? data : [data]).filter(
        (user): user is User => isRecord(user) && typeof user._id === 'string',
      );
      dispatch(fetchUsersSuccessAction(users, Date.now()));
    } catch (error) {
      dispatch(fetchUsersFailedAction(ids, error));
    }
  };
}
