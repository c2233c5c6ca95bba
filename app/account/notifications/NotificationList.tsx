import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../core/store/storeTypes';
import { markNotificationAsRead } from './notificationsActions';
import type { UserNotification } from './notificationsSlice';
import { rowFor } from './notificationRows';

interface Props {
  notifications: UserNotification[];
}

const keyOf = (notification: UserNotification, index: number) =>
  typeof notification.id === 'string' ? notification.id : `n-${index}`;

/** One row per entry of a kind the row table knows; an empty list shows nothing at all. */
export function NotificationList({ notifications }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const shown = useMemo(
    () => notifications.filter((notification) => rowFor(notification.verb) !== undefined),
    [notifications],
  );
  // Stable, so that marking one row redraws that row alone.
  const onRead = useCallback(
    (notification: UserNotification) => void dispatch(markNotificationAsRead(notification.id)),
    [dispatch],
  );

  return (
    <FlashList
      testID="notification-list"
      data={shown}
      keyExtractor={keyOf}
      getItemType={(notification) => String(notification.verb)}
      renderItem={({ item }) => {
        const Row = rowFor(item.verb);
        return Row ? <Row notification={item} onRead={onRead} /> : null;
      }}
    />
  );
}
