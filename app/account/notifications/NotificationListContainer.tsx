import { useSelector } from 'react-redux';

import { NotificationList } from './NotificationList';
import { notificationsSelector } from './notificationsSlice';

/** What the session start loaded; the screen itself never fetches. */
export function NotificationListContainer() {
  const { notifications } = useSelector(notificationsSelector);
  return <NotificationList notifications={notifications} />;
}
