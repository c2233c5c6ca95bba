export interface UserNotification {
  id: string;
  verb: string;
  activities: {
    object?: { id?: string; data?: { name?: string; avatar?: string } };
  }[];
  isRead: boolean;
  [field: string]: unknown;
}

export interface NotificationsState {
  notifications: UserNotification[];
  unread: number;
  unseen: number;
  loading: boolean;
  error: unknown;
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  unread: 0,
  unseen: 0,
  loading: false,
  error: null,
};

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  _action: { type: string },
): NotificationsState {
  return state;
}
