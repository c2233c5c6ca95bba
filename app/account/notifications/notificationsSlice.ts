import { createSelector } from 'reselect';

import { AUTH_LOGOUT } from '../../core/session/authSlice';
import {
  NOTIFICATIONS_FETCH_NOTIFICATIONS_BEGIN,
  NOTIFICATIONS_FETCH_NOTIFICATIONS_FAILED,
  NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS,
  type FetchNotificationsSuccessPayload,
} from './notificationsActions';

export interface UserNotification {
  id: string;
  verb: string;
  activities: {
    object?: { id?: string; data?: { name?: string; avatar?: string } };
    /** The post of a like, comment or share. */
    target?: { id?: string; data?: { image?: string } };
  }[];
  isRead: boolean;
  [field: string]: unknown;
}

export interface NotificationsState {
  notifications: UserNotification[];
  unread: number;
  unseen: number;
  loading: boolean;
  error: unknown;
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  unread: 0,
  unseen: 0,
  loading: false,
  error: null,
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const entries = (value: unknown): UserNotification[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is UserNotification => entry !== null && typeof entry === 'object',
      )
    : [];

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: { type: string; payload?: unknown },
): NotificationsState {
  switch (action.type) {
    case NOTIFICATIONS_FETCH_NOTIFICATIONS_BEGIN:
      return { ...state, loading: true, error: null };
    case NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS: {
      const payload = (action.payload ?? {}) as FetchNotificationsSuccessPayload;
      return {
        ...state,
        notifications: entries(payload.notifications),
        unseen: count(payload.unseen),
        unread: count(payload.unread),
        loading: false,
        error: null,
      };
    }
    case NOTIFICATIONS_FETCH_NOTIFICATIONS_FAILED: {
      const payload = action.payload as { error?: unknown } | undefined;
      return { ...state, loading: false, error: payload?.error ?? null };
    }
    // The next account on the device must not see who followed the previous one.
    case AUTH_LOGOUT:
      return initialNotificationsState;
    default:
      return state;
  }
}

type WithNotifications = { notifications: NotificationsState };

export const notificationsSelector = (state: WithNotifications) => state.notifications;
export const unreadNotificationsCountSelector = createSelector(
  [notificationsSelector],
  (notifications) => notifications.unread,
);
export const unseenNotificationsCountSelector = createSelector(
  [notificationsSelector],
  (notifications) => notifications.unseen,
);
