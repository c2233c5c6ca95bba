import { ApiError } from '../../core/api/apiError';
import { tokenSelector } from '../../core/session/authSlice';
import type { AppDispatch, RootState } from '../../root/rootStore';
import { notificationService } from './notificationService';
import { isRecord } from '../../core/guards/isRecord';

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

export interface FetchNotificationsSuccessPayload {
  notifications?: unknown;
  unseen?: unknown;
  unread?: unknown;
  fetchedAt: number;
}

/** Loads the user's notifications; the session start dispatches it, nothing else. */
export function fetchUserNotifications() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const token = tokenSelector(getState());
    dispatch({ type: NOTIFICATIONS_FETCH_NOTIFICATIONS_BEGIN });
    try {
      const { data } = await notificationService.getUserNotifications(token);
      // A broken body is a failed fetch: it must not replace the list with an empty one.
      if (!isRecord(data)) {
        throw new ApiError('bad-data');
      }
      const body = data;
      const payload: FetchNotificationsSuccessPayload = {
        notifications: body.notifications,
        unseen: body.unseen,
        unread: body.unread,
        fetchedAt: Date.now(),
      };
      dispatch({ type: NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS, payload });
    } catch (error) {
      dispatch({ type: NOTIFICATIONS_FETCH_NOTIFICATIONS_FAILED, payload: { error } });
    }
  };
}

// The backend has no request for a read mark: the row alone shows it.
export function markNotificationAsRead(_id: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: NOTIFICATIONS_MARK_AS_READ_BEGIN });
  };
}
