import type { ComponentType } from 'react';

import { FollowNotificationItem } from './FollowNotificationItem';
import type { NotificationRowProps } from './rowTypes';

/**
 * The row of each kind of entry. Only follows are listed: the rows of likes, comments and
 * shares exist (PostNotificationItems) but the list does not show them.
 */
export const NOTIFICATION_ROWS: Readonly<Record<string, ComponentType<NotificationRowProps>>> =
  Object.freeze({ follow: FollowNotificationItem });

export function rowFor(verb: unknown): ComponentType<NotificationRowProps> | undefined {
  return typeof verb === 'string' && Object.hasOwn(NOTIFICATION_ROWS, verb)
    ? NOTIFICATION_ROWS[verb]
    : undefined;
}
