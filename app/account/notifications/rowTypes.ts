/*
 * Gives the rows their props and tolerant readers for entries whose fields were not verified on
 * arrival: a wrong type yields undefined, 0 or an empty string, not an exception.
 */
import type { UserNotification } from './notificationsSlice';

export interface NotificationRowProps {
  notification: UserNotification;
  onRead: (notification: UserNotification) => void;
}

type Activity = UserNotification['activities'][number];

/** The first activity: who acted, and on which post. */
export function firstActivity(notification: UserNotification): Activity | undefined {
  const activities = Array.isArray(notification.activities) ? notification.activities : [];
  const first = activities[0];
  // Undefined also covers an empty list and a first item that is null or a string, so callers read
  // on with `?.`.
  return first && typeof first === 'object' ? first : undefined;
}

export function activityCount(notification: UserNotification): number {
  return Array.isArray(notification.activities) ? notification.activities.length : 0;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
