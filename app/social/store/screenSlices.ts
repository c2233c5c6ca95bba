import { AUTH_LOGOUT } from '../../core/session/authSlice';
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

type PostScreenAction = ReturnType<typeof setCurrentPostAction> | { type: typeof AUTH_LOGOUT };
type UserProfileScreenAction =
  ReturnType<typeof setCurrentUserProfileAction> | { type: typeof AUTH_LOGOUT };

export function postScreenReducer(
  state: PostScreenState = initialPostScreenState,
  action: { type: string; payload?: unknown },
): PostScreenState {
  const typed = action as PostScreenAction;
  switch (typed.type) {
    case POSTSCREEN_SET_CURRENT_POST:
      return { postId: typed.payload.postId };
    case AUTH_LOGOUT:
      return state === initialPostScreenState ? state : initialPostScreenState;
    default:
      return state;
  }
}

export function userProfileScreenReducer(
  state: UserProfileScreenState = initialUserProfileScreenState,
  action: { type: string; payload?: unknown },
): UserProfileScreenState {
  const typed = action as UserProfileScreenAction;
  switch (typed.type) {
    case USERPROFILESCREEN_SET_CURRENT_PROFILE:
      return { userId: typed.payload.userId };
    case AUTH_LOGOUT:
      return state === initialUserProfileScreenState ? state : initialUserProfileScreenState;
    default:
      return state;
  }
}
