import type { AuthState } from '../core/session/authSlice';
import type { UsersState } from '../core/session/types';
import type { NotificationsState } from './notifications/notificationsSlice';

/** The part of the app's state that the account's screens and thunks read. */
export interface AccountState {
  auth: AuthState;
  users: UsersState;
  notifications: NotificationsState;
}
