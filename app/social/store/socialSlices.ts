import { combineReducers } from 'redux';

import { setPropertiesToItemsById } from '../../core/store/setPropertiesToItemsById';
import { AUTH_LOGGED_IN } from '../../core/session/authSlice';
import type { User, UserEntry, UsersState } from '../../core/session/types';
import { USERS_UPDATE_CURRENT_USER_SUCCESS } from '../../core/session/usersActionTypes';

type Action = { type: string; [field: string]: unknown };

export interface PostsState {
  postsById: Record<string, Record<string, unknown>>;
  loading: boolean;
  error: unknown;
}

export interface UserProfilesState {
  userProfilesById: Record<string, Record<string, unknown>>;
  loading: boolean;
  error: unknown;
}

export const initialUsersState: UsersState = { usersById: {}, loading: false, error: null };
export const initialPostsState: PostsState = { postsById: {}, loading: false, error: null };
export const initialUserProfilesState: UserProfilesState = {
  userProfilesById: {},
  loading: false,
  error: null,
};

/** A user's entry before anything is known of it. */
export const newUserEntry = (): UserEntry => ({
  user: {},
  loading: false,
  error: null,
  fetchedAt: 0,
  iFollow: false,
});

// The signed-in user's record (sign-in, session restore, a saved profile) lands in its entry,
// keeping the entry's other fields.
function withCurrentUser(state: UsersState, action: Action): UsersState {
  const payload = action.payload as { user?: User; fetchedAt?: number } | undefined;
  const user = payload?.user;
  if (!user || typeof user !== 'object' || typeof user._id !== 'string' || !user._id) return state;
  return {
    ...state,
    usersById: setPropertiesToItemsById(state.usersById, user._id, newUserEntry(), (entry) => {
      entry.user = user;
      entry.fetchedAt = payload.fetchedAt;
    }),
  };
}

export function usersReducer(state: UsersState = initialUsersState, action: Action): UsersState {
  switch (action.type) {
    case AUTH_LOGGED_IN:
    case USERS_UPDATE_CURRENT_USER_SUCCESS:
      return withCurrentUser(state, action);
    default:
      return state;
  }
}

export function postsReducer(state: PostsState = initialPostsState, _action: Action): PostsState {
  return state;
}

export function userProfilesReducer(
  state: UserProfilesState = initialUserProfilesState,
  _action: Action,
): UserProfilesState {
  return state;
}

// An older profile slice that nothing dispatches to.
export const initialProfileState = {
  user: null,
  follow: null,
  posts: [] as unknown[],
  isOwnProfile: false,
  loading: false,
  error: null as unknown,
};
export function profileReducer(state = initialProfileState, _action: Action) {
  return state;
}

export const initialFeedState = {
  items: [] as { id: string; type: 'post' }[],
  page: 1,
  loading: false,
  error: null as unknown,
  fetchedAt: 0 as number | undefined,
};
export const initialPostScreenState = { postId: null as string | null };
export const initialUserProfileScreenState = { userId: null as string | null };
export const initialEditProfileState = { isModalOpen: false };
export const initialExploreState = {
  items: [] as unknown[],
  cursor: null as unknown,
  loading: false,
  error: null as unknown,
  fetchedAt: 0,
};

export const screensReducer = combineReducers({
  feed: (state = initialFeedState, _action: Action) => state,
  post: (state = initialPostScreenState, _action: Action) => state,
  userProfile: (state = initialUserProfileScreenState, _action: Action) => state,
  editProfile: (state = initialEditProfileState, _action: Action) => state,
  explore: (state = initialExploreState, _action: Action) => state,
});
