/*
 * Holds the notifications state: the list, two counts, and the progress and error of the fetch.
 * The thunks dispatch begin, then success or failure; the reducer cleans the untyped payload on
 * success, and the selectors serve the result to the screens. Logging out puts the initial state
 * back.
 */
import { createSelector } from 'reselect';

import { AUTH_LOGOUT, type loggedOut } from '../../core/session/authSlice';

export const NOTIFICATIONS_FETCH_NOTIFICATIONS_BEGIN = 'NOTIFICATIONS_FETCH_NOTIFICATIONS_BEGIN';
export const NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS =
  'NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS';
export const NOTIFICATIONS_FETCH_NOTIFICATIONS_FAILED = 'NOTIFICATIONS_FETCH_NOTIFICATIONS_FAILED';
export const NOTIFICATIONS_MARK_AS_READ_BEGIN = 'NOTIFICATIONS_MARK_AS_READ_BEGIN';
export const NOTIFICATIONS_MARK_AS_READ_SUCCESS = 'NOTIFICATIONS_MARK_AS_READ_SUCCESS';
export const NOTIFICATIONS_MARK_AS_READ_FAILED = 'NOTIFICATIONS_MARK_AS_READ_FAILED';

export const notificationsActionTypes = {
  NOTIFICATIONS_FETCH_NOTIFICATIONS_BEGIN,
  NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_FETCH_NOTIFICATIONS_FAILED,
  NOTIFICATIONS_MARK_AS_READ_BEGIN,
  NOTIFICATIONS_MARK_AS_READ_SUCCESS,
  NOTIFICATIONS_MARK_AS_READ_FAILED,
} as const;

/**
 * Fields from the backend stay unknown here because the reducer, not the sender, makes them fit
 * the state.
 */
export interface FetchNotificationsSuccessPayload {
  notifications?: unknown;
  unseen?: unknown;
  unread?: unknown;
  fetchedAt: number;
}

export const fetchNotificationsBegin = () =>
  ({ type: NOTIFICATIONS_FETCH_NOTIFICATIONS_BEGIN }) as const;
export const fetchNotificationsSuccess = (payload: FetchNotificationsSuccessPayload) =>
  ({ type: NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS, payload }) as const;
export const fetchNotificationsFailed = (error: unknown) =>
  ({ type: NOTIFICATIONS_FETCH_NOTIFICATIONS_FAILED, payload: { error } }) as const;
export const markAsReadBegin = () => ({ type: NOTIFICATIONS_MARK_AS_READ_BEGIN }) as const;

export type NotificationsAction = ReturnType<
  | typeof fetchNotificationsBegin
  | typeof fetchNotificationsSuccess
  | typeof fetchNotificationsFailed
  | typeof markAsReadBegin
  | typeof loggedOut
>;

/**
 * The shape the rows expect rather than one that was verified: `entries` checks only that an entry
 * is an object, so any field may be missing at run time. That is why row code tests `activities`
 * and `isRead` before relying on them.
 */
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
  /**
   * Null means no failure. It holds whatever was thrown, so test it for presence before reading
   * anything from it.
   */
  error: unknown;
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  unread: 0,
  unseen: 0,
  loading: false,
  error: null,
};

/**
 * Gives 0 for a missing value, a numeric string such as '3', NaN or Infinity. Negative numbers and
 * fractions pass unchanged.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Drops what cannot be a row, so [null, 'x', { id: 'a' }] becomes [{ id: 'a' }]. A value that is
 * not an array gives an empty list.
 */
const entries = (value: unknown): UserNotification[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is UserNotification => entry !== null && typeof entry === 'object',
      )
    : [];

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATIONS_FETCH_NOTIFICATIONS_BEGIN:
      // The list and counts stay during a new fetch, so a screen that has entries keeps showing
      // them; only the old error is cleared.
      return { ...state, loading: true, error: null };
    case NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS: {
      const { payload } = action;
      return {
        ...state,
        notifications: entries(payload.notifications),
        unseen: count(payload.unseen),
        unread: count(payload.unread),
        loading: false,
        error: null,
      };
    }
    case NOTIFICATIONS_FETCH_NOTIFICATIONS_FAILED:
      // List and counts are left as they were. A thrown undefined becomes null, the state's value
      // for no error.
      return { ...state, loading: false, error: action.payload.error ?? null };
    // The next account on the device must not see who followed the previous one.
    case AUTH_LOGOUT:
      return initialNotificationsState;
    default:
      // Actions without a case, the read mark among them, return the same reference, so
      // subscribers see no change.
      return state;
  }
}

type WithNotifications = { notifications: NotificationsState };

export const notificationsSelector = (state: WithNotifications) => state.notifications;
/**
 * Recomputed only when the notifications state is replaced; the result is a plain number, so a
 * component reading it redraws only when the count differs.
 */
export const unreadNotificationsCountSelector = createSelector(
  [notificationsSelector],
  (notifications) => notifications.unread,
);
export const unseenNotificationsCountSelector = createSelector(
  [notificationsSelector],
  (notifications) => notifications.unseen,
);
