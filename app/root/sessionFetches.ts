import { fetchUserNotifications } from '../account/notifications/notificationsActions';
import type { SessionStartFetch } from '../session/startup/appService';
import { fetchUserFollowData } from '../social/follow/followActions';

/** What a new session loads of the other parts of the app, besides the device's push token. */
export const sessionStartFetches: readonly SessionStartFetch[] = [
  { label: 'fetchUserNotifications', start: fetchUserNotifications },
  { label: 'fetchUserFollowData', start: fetchUserFollowData },
];
