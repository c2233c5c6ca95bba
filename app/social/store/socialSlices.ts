import { combineReducers } from 'redux';

import { feedReducer } from './feedSlice';
import { postScreenReducer, userProfileScreenReducer } from './screenSlices';

export * from './feedSlice';
export * from './postsSlice';
export * from './screenSlices';
export * from './userProfilesSlice';
export * from './usersSlice';

type Action = { type: string; [field: string]: unknown };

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
  editProfile: (state = initialEditProfileState, _action: Action) => state,
  explore: (state = initialExploreState, _action: Action) => state,
});
