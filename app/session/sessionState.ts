import type { AuthState } from '../core/session/authSlice';
import type { UsersState } from '../core/session/types';

/** The part of the app's state that the session's screens and thunks read. */
export interface SessionState {
  auth: AuthState;
  users: UsersState;
}
