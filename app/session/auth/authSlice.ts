/*
 * Describes the session state that the app keeps for a user, with its signed-out starting value,
 * in which user, userId and both tokens are null; the reducer returns the state it was given.
 */
import type { User } from './types';

export interface FollowData {
  followingList?: { userIds?: string[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AuthState {
  user: User | null;
  userId: string | null;
  token: string | null;
  shopifyToken?: string | null;
  shopyfyExpiresAt?: string;
  loggingIn: boolean;
  errorMessage: string | null;
  sendingRecovery: boolean;
  sendedRecovery: boolean;
  errorMessageRecovery: string;
  loading?: boolean;
  /**
   * Starts as an empty object, so followingList and its userIds can each be missing.
   */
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
  sendingRecovery: false,
  sendedRecovery: false,
  errorMessageRecovery: '',
  userData: {},
};

export function authReducer(
  state: AuthState = initialAuthState,
  _action: { type: string },
): AuthState {
  return state;
}
