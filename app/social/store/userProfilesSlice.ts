/*
 * Keeps one entry per profile, keyed by user id, with follow counts and lists, the ids of the
 * user's posts and liked posts, and the state of the running request. The creators build the fetch
 * actions, and the reducer turns them into new entries through a few helpers that copy what they
 * change. Entries hold ids, while the full records travel under `$normalize` for other slices to
 * store. Likes, follows and follow lists change only entries that exist already, so a profile
 * fetch has to come first for them to have an effect. Signing out drops everything.
 */
import { AUTH_LOGOUT, type loggedOut } from '../../core/session/authSlice';
import type { User } from '../../core/session/types';
import {
  POSTS_SET_LIKE_TO_POST_SUCCESS,
  USERPROFILES_FETCH_BEGIN,
  USERPROFILES_FETCH_FAILED,
  USERPROFILES_FETCH_FOLLOW_LISTS_BEGIN,
  USERPROFILES_FETCH_FOLLOW_LISTS_FAILED,
  USERPROFILES_FETCH_FOLLOW_LISTS_SUCCESS,
  USERPROFILES_FETCH_SUCCESS,
  type likePostSuccessAction,
} from './actionTypes';
import type {
  FollowListKey,
  FollowListState,
  LikedItem,
  LikeResult,
  PostRecord,
  UserProfileEntry,
} from './types';
import {
  USERS_SET_FOLLOW_USER,
  type SetFollowUserAction,
} from '../../core/session/usersActionTypes';

export interface UserProfilesState {
  userProfilesById: Record<string, UserProfileEntry>;
  loading: boolean;
  error: unknown;
}

export const initialUserProfilesState: UserProfilesState = {
  userProfilesById: {},
  loading: false,
  error: null,
};

const newFollowList = (): FollowListState => ({ count: 0, list: [], loading: false, error: null });

/** A profile's entry before anything is known of it. */
export const newUserProfileEntry = (): UserProfileEntry => ({
  followData: { followers: newFollowList(), following: newFollowList() },
  postIds: [],
  likedPostIds: [],
  loading: false,
  error: null,
});

/**
 * The raw answer of a profile fetch: the entry takes its counts and ids from here, not from the
 * normalized records.
 */
export interface UserProfilePayload {
  userId: string;
  user: User;
  follow: { followers: number; following: number };
  posts: PostRecord[];
  likes: LikedItem[];
}

export const fetchUserProfileBeginAction = (userId: string) =>
  ({ type: USERPROFILES_FETCH_BEGIN, payload: { userId } }) as const;

export const fetchUserProfileSuccessAction = (
  userId: string,
  userProfile: UserProfilePayload,
  fetchedAt: number,
) => {
  // Liked elements of another type, or without an item, are left out here, because what remains is
  // handed over for normalizing under `posts`.
  const likedPosts = userProfile.likes
    .filter((like) => like.type === 'post' && like.item)
    .map((like) => like.item);
  return {
    type: USERPROFILES_FETCH_SUCCESS,
    payload: { userId, userProfile, fetchedAt },
    $normalize: { posts: [...likedPosts, ...userProfile.posts], users: userProfile.user },
  } as const;
};

export const fetchUserProfileFailedAction = (userId: string, error: unknown) =>
  ({ type: USERPROFILES_FETCH_FAILED, payload: { userId, error } }) as const;

export const fetchFollowListBeginAction = (userId: string, followListKey: FollowListKey) =>
  ({ type: USERPROFILES_FETCH_FOLLOW_LISTS_BEGIN, payload: { userId, followListKey } }) as const;

/**
 * The users go out twice: as payload, from which this slice takes the ids in their order, and
 * under `$normalize`, from which the users slice gets its records.
 */
export const fetchFollowListSuccessAction = (
  userId: string,
  followListKey: FollowListKey,
  users: User[],
  fetchedAt: number,
) =>
  ({
    type: USERPROFILES_FETCH_FOLLOW_LISTS_SUCCESS,
    payload: { userId, followListKey, users, fetchedAt },
    $normalize: { users },
  }) as const;

export const fetchFollowListFailedAction = (
  userId: string,
  followListKey: FollowListKey,
  error: unknown,
) =>
  ({
    type: USERPROFILES_FETCH_FOLLOW_LISTS_FAILED,
    payload: { userId, followListKey, error },
  }) as const;

export type UserProfilesAction =
  | ReturnType<
      | typeof fetchUserProfileBeginAction
      | typeof fetchUserProfileSuccessAction
      | typeof fetchUserProfileFailedAction
      | typeof fetchFollowListBeginAction
      | typeof fetchFollowListSuccessAction
      | typeof fetchFollowListFailedAction
      | typeof likePostSuccessAction
      | typeof loggedOut
    >
  | SetFollowUserAction;

/**
 * Gives an id only when it is a non-empty string: `{ _id: 'a' }` gives 'a', while null, a bare
 * string, `{ _id: 7 }` and `{ _id: '' }` give undefined.
 */
const idOf = (record: unknown): string | undefined => {
  const id = record && typeof record === 'object' ? (record as { _id?: unknown })._id : undefined;
  return typeof id === 'string' && id ? id : undefined;
};

/**
 * Keeps order and duplicates and drops records without a usable id: `[{ _id: 'a' }, {}, { _id: 'a'
 * }]` becomes `['a', 'a']`. Anything but an array becomes an empty list.
 */
const ids = (records: unknown[] | undefined): string[] =>
  (Array.isArray(records) ? records : []).map(idOf).filter((id): id is string => !!id);

/**
 * Puts one entry in place without touching the old state. The slice's own loading and error change
 * only when `sliceFlags` is given, as the profile fetch does; follow lists, likes and follows
 * leave them as they were.
 */
function withEntry(
  state: UserProfilesState,
  userId: string,
  entry: UserProfileEntry,
  sliceFlags?: { loading: boolean; error: unknown },
): UserProfilesState {
  return {
    userProfilesById: { ...state.userProfilesById, [userId]: entry },
    loading: sliceFlags ? sliceFlags.loading : state.loading,
    error: sliceFlags ? sliceFlags.error : state.error,
  };
}

function changeFollowList(
  state: UserProfilesState,
  userId: string,
  key: FollowListKey,
  change: (list: FollowListState) => FollowListState,
): UserProfilesState {
  const entry = state.userProfilesById[userId];
  // An unknown profile gets no entry here, and returning the same state means no change is
  // reported. The key is also checked at run time, so a stray value can't add a third list to
  // `followData`.
  if (!entry || (key !== 'followers' && key !== 'following')) return state;
  const followData = { ...entry.followData, [key]: change(entry.followData[key]) };
  return withEntry(state, userId, { ...entry, followData });
}

function withLike(
  state: UserProfilesState,
  payload: { postId: string; likeData: LikeResult['like']; sourceUserId?: string },
): UserProfilesState {
  // The like belongs to the user who gave it, so the entry changed is the liker's and not that of
  // the post's author. Without a liker id, or without an entry for it, the state stays the same
  // object.
  const liker = payload.sourceUserId;
  const entry = liker ? state.userProfilesById[liker] : undefined;
  if (!liker || !entry) return state;
  // A like goes first even when the id is there already; an unlike takes out every copy.
  const likedPostIds = payload.likeData.iLike
    ? [payload.postId, ...entry.likedPostIds]
    : entry.likedPostIds.filter((id) => id !== payload.postId);
  return withEntry(state, liker, { ...entry, likedPostIds });
}

/**
 * A follow touches two profiles. When 'a' follows 'b', the followers count of 'b' goes from 3 to 4
 * and 'a' joins its list, while the following count of 'a' goes from 5 to 6 and its list stays as
 * it is. Either half is skipped when that profile has no entry.
 */
function withFollow(
  state: UserProfilesState,
  { userId, currentUserId, follow }: SetFollowUserAction['payload'],
): UserProfilesState {
  const step = follow ? 1 : -1;
  // The count moves by the step and is not taken from the list's length, because the list is empty
  // until it is fetched. Without a signed-in id the list keeps its reference and only the count
  // changes.
  let next = changeFollowList(state, userId, 'followers', (list) => ({
    ...list,
    count: list.count + step,
    list: follow
      ? currentUserId
        ? [...list.list, currentUserId]
        : list.list
      : list.list.includes(currentUserId ?? '')
        ? list.list.filter((id) => id !== currentUserId)
        : list.list,
  }));
  if (currentUserId) {
    // This builds on `next`, not on `state`; starting from `state` again would lose the followers
    // change made just above.
    next = changeFollowList(next, currentUserId, 'following', (list) => ({
      ...list,
      count: list.count + step,
    }));
  }
  return next;
}

export function userProfilesReducer(
  state: UserProfilesState = initialUserProfilesState,
  action: UserProfilesAction,
): UserProfilesState {
  switch (action.type) {
    case USERPROFILES_FETCH_BEGIN:
      // Each fetch starts from an empty entry, so counts and ids from an earlier fetch are gone
      // while the request runs.
      return withEntry(
        state,
        action.payload.userId,
        { ...newUserProfileEntry(), loading: true },
        { loading: true, error: null },
      );
    case USERPROFILES_FETCH_SUCCESS: {
      const { userId, userProfile, fetchedAt } = action.payload;
      const follow = userProfile.follow;
      // The summary brings only numbers, so both lists start empty beside their counts: 12
      // followers give `{ count: 12, list: [] }` until the list itself is fetched.
      const entry: UserProfileEntry = {
        loading: false,
        error: null,
        userId,
        followData: {
          followers: { ...newFollowList(), count: follow.followers },
          following: { ...newFollowList(), count: follow.following },
        },
        postIds: ids(userProfile.posts),
        likedPostIds: ids((userProfile.likes ?? []).map((like) => like?.item)),
        fetchedAt,
      };
      return withEntry(state, userId, entry, { loading: false, error: null });
    }
    case USERPROFILES_FETCH_FAILED: {
      const { userId, error } = action.payload;
      // The error is kept twice, on this profile's entry and on the slice, and the entry is
      // otherwise empty.
      return withEntry(
        state,
        userId,
        { ...newUserProfileEntry(), error },
        { loading: false, error },
      );
    }
    case USERPROFILES_FETCH_FOLLOW_LISTS_BEGIN:
      // Only the list is emptied; the spread keeps the count, so a number on screen can stay while
      // the names load.
      return changeFollowList(
        state,
        action.payload.userId,
        action.payload.followListKey,
        (list) => ({
          ...list,
          loading: true,
          error: null,
          list: [],
        }),
      );
    case USERPROFILES_FETCH_FOLLOW_LISTS_SUCCESS:
      // The count is not recomputed from the answer: with a count of 12 and 10 users received, it
      // stays 12.
      return changeFollowList(
        state,
        action.payload.userId,
        action.payload.followListKey,
        (list) => ({
          ...list,
          loading: false,
          error: null,
          list: ids(action.payload.users),
        }),
      );
    case USERPROFILES_FETCH_FOLLOW_LISTS_FAILED:
      return changeFollowList(
        state,
        action.payload.userId,
        action.payload.followListKey,
        (list) => ({
          ...list,
          loading: false,
          error: action.payload.error,
          list: [],
        }),
      );
    case POSTS_SET_LIKE_TO_POST_SUCCESS:
      return withLike(state, action.payload);
    case USERS_SET_FOLLOW_USER:
      return withFollow(state, action.payload);
    case AUTH_LOGOUT:
      // The initial object itself is returned, so a second sign-out changes nothing.
      return state === initialUserProfilesState ? state : initialUserProfilesState;
    default:
      return state;
  }
}
