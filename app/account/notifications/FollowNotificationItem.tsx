import { useRecyclingState } from '@shopify/flash-list';
import { memo } from 'react';

import { navigationService } from '../../core/navigation/navigationService';
import { capitalizeWords } from '../../core/format/capitalize';
import { NotificationRowLayout } from './NotificationRowLayout';
import { activityCount, firstActivity, textOf, type NotificationRowProps } from './rowTypes';

export function followText(count: number): string {
  return count > 1 ? ` y ${count - 1} más comenzaron a seguirte` : ' comenzó a seguirte';
}

/** "… comenzó a seguirte"; a single follower's row opens that profile. */
export const FollowNotificationItem = memo(function FollowNotificationItem({
  notification,
  onRead,
}: NotificationRowProps) {
  // The read shading belongs to the row as shown: a recycled row starts from its new entry.
  const [read, setRead] = useRecyclingState(notification.isRead === true, [notification.id]);
  const actor = firstActivity(notification)?.object;
  const count = activityCount(notification);

  const open = () => {
    const id = textOf(actor?.id);
    if (count === 1 && id) navigationService.navigate('Profile', { _id: id });
    onRead(notification);
    setRead(true);
  };

  return (
    <NotificationRowLayout
      testID="notification-row"
      avatar={textOf(actor?.data?.avatar)}
      name={capitalizeWords(textOf(actor?.data?.name))}
      text={followText(count)}
      read={read}
      lowerCase
      onPress={open}
    />
  );
});
