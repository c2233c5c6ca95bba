import { ApiError } from '../../core/api/apiError';
import { tokenSelector } from '../../core/session/authSlice';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { AccountState } from '../accountState';
import { isRecord } from '../../core/guards/isRecord';
import { notificationService } from './notificationService';
import {
  fetchNotificationsBegin,
  fetchNotificationsFailed,
  fetchNotificationsSuccess,
  markAsReadBegin,
} from './notificationsSlice';

/** Loads the user's notifications; the session start dispatches it, nothing else. */
export function fetchUserNotifications() {
  return async (dispatch: AppDispatch, getState: () => AccountState): Promise<void> => {
    const token = tokenSelector(getState());
    dispatch(fetchNotificationsBegin());
    try {
      const { data } = await notificationService.getUserNotifications(token);
      // A body without its list is a failed fetch: it must not pass for an empty list.
      if (!isRecord(data) || !Array.isArray(data.notifications)) {
        throw new ApiError('bad-data');
      }
      dispatch(
        fetchNotificationsSuccess({
          notifications: data.notifications,
          unseen: data.unseen,
          unread: data.unread,
          fetchedAt: Date.now(),
        }),
      );
    } catch (error) {
      dispatch(fetchNotificationsFailed(error));
    }
  };
}

// The backend has no request for a read mark: the row alone shows it.
export function markNotificationAsRead(_id: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(markAsReadBegin());
  };
}
