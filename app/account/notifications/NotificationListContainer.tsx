import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailure } from '../../core/ui/failure';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppDispatch } from '../../core/store/storeTypes';
import { NotificationList } from './NotificationList';
import { fetchUserNotifications } from './notificationsActions';
import { notificationsSelector } from './notificationsSlice';

/**
 * What the session start loaded. A list already held stays through a later failed fetch; with
 * none held, the screen waits for the fetch under way or says that it failed.
 */
export function NotificationListContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const { notifications, loading, error } = useSelector(notificationsSelector);
  const retry = useCallback(() => void dispatch(fetchUserNotifications()), [dispatch]);

  if (notifications.length === 0 && loading) return <Loader />;
  if (notifications.length === 0 && error) return <LoadFailure onRetry={retry} />;
  return <NotificationList notifications={notifications} />;
}
