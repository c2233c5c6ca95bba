/*
 * Remembers which post and which profile their screens show, as ids only; the selectors look up
 * the records, so an id may name something that is not stored. Each reducer answers its own set
 * action and sign-out, and returns the same object for other actions.
 */
import { AUTH_LOGOUT, type loggedOut } from '../../core/session/authSlice';
import { POSTSCREEN_SET_CURRENT_POST, USERPROFILESCREEN_SET_CURRENT_PROFILE } from './actionTypes';

export interface PostScreenState {
  postId: string | null;
}
export interface UserProfileScreenState {
  userId: string | null;
}

export const initialPostScreenState: PostScreenState = { postId: null };
export const initialUserProfileScreenState: UserProfileScreenState = { userId: null };

export const setCurrentPostAction = (postId: string) =>
  ({ type: POSTSCREEN_SET_CURRENT_POST, payload: { postId } }) as const;

export const setCurrentUserProfileAction = (userId: string) =>
  ({ type: USERPROFILESCREEN_SET_CURRENT_PROFILE, payload: { userId } }) as const;

export type PostScreenAction = ReturnType<typeof setCurrentPostAction | typeof loggedOut>;
export type UserProfileScreenAction = ReturnType<
  typeof setCurrentUserProfileAction | typeof loggedOut
>;

export function postScreenReducer(
  state: PostScreenState = initialPostScreenState,
  action: PostScreenAction,
): PostScreenState {
  switch (action.type) {
    case POSTSCREEN_SET_CURRENT_POST:
      // A new object even when the id is the same, so selectors reading this slice compute again.
      return { postId: action.payload.postId };
    case AUTH_LOGOUT:
      // Hands back the shared initial object, so a sign-out with nothing chosen changes no
      // reference.
      return state === initialPostScreenState ? state : initialPostScreenState;
    default:
      return state;
  }
}

export function userProfileScreenReducer(
  state: UserProfileScreenState = initialUserProfileScreenState,
  action: UserProfileScreenAction,
): UserProfileScreenState {
  switch (action.type) {
    case USERPROFILESCREEN_SET_CURRENT_PROFILE:
      return { userId: action.payload.userId };
    case AUTH_LOGOUT:
      return state === initialUserProfileScreenState ? state : initialUserProfileScreenState;
    default:
      return state;
  }
}
