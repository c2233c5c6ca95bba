/*
 * Joins the screen slices into one reducer and re-exports the neighbouring slice modules, so
 * importers can take both from a single path. In the combined state, feed, post and userProfile
 * are run by imported reducers, while editProfile and explore hand back the state they are given,
 * starting from the constants declared here. The profile reducer works in that same way but stands
 * outside the combined one.
 */
import { combineReducers } from 'redux';

import { feedReducer } from './feedSlice';
import { postScreenReducer, userProfileScreenReducer } from './screenSlices';

export * from './feedSlice';
export * from './postsSlice';
export * from './screenSlices';
export * from './userProfilesSlice';
export * from './usersSlice';

type Action = { type: string; [field: string]: unknown };

// Three older slices that nothing dispatches to: their action types are kept, and each slice
// leaves its value as it is on every one of them.
export const profileActionTypes = {
  FETCH_PROFILE: 'FETCH_PROFILE',
  FETCH_PROFILE_SUCCESS: 'FETCH_PROFILE_SUCCESS',
  FETCH_PROFILE_FAILED: 'FETCH_PROFILE_FAILED',
  SET_PROFILE_FOLLOW_DATA: 'SET_PROFILE_FOLLOW_DATA',
} as const;

export const editProfileScreenActionTypes = {
  EDITPROFILESCREEN_OPEN_SUCCESS_MODAL: 'EDITPROFILESCREEN_OPEN_SUCCESS_MODAL',
  EDITPROFILESCREEN_CLOSE_SUCCESS_MODAL: 'EDITPROFILESCREEN_CLOSE_SUCCESS_MODAL',
} as const;

export const exploreScreenActionTypes = {
  EXPLORESCREEN_FETCH_BEGIN: 'EXPLORESCREEN_FETCH_BEGIN',
  EXPLORESCREEN_FETCH_SUCCESS: 'EXPLORESCREEN_FETCH_SUCCESS',
  EXPLORESCREEN_FETCH_FAILED: 'EXPLORESCREEN_FETCH_FAILED',
} as const;

export const initialProfileState = {
  user: null,
  follow: null,
  posts: [] as unknown[],
  isOwnProfile: false,
  loading: false,
  error: null as unknown,
};
/**
 * Redux passes undefined on the first call, which the default turns into the initial value; after
 * that the same reference comes back, so comparisons by identity see no change.
 */
export function profileReducer(state = initialProfileState, _action: Action) {
  return state;
}

export const initialEditProfileState = { isModalOpen: false };
export const initialExploreState = {
  items: [] as unknown[],
  cursor: null as unknown,
  loading: false,
  error: null as unknown,
  fetchedAt: 0,
};

export const screensReducer = combineReducers({
  feed: feedReducer,
  post: postScreenReducer,
  userProfile: userProfileScreenReducer,
  // The default value is required even for a constant slice: combineReducers throws when a slice
  // answers undefined.
  editProfile: (state = initialEditProfileState, _action: Action) => state,
  explore: (state = initialExploreState, _action: Action) => state,
});
