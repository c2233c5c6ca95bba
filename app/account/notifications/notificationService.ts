/*
 * Requests the current user's notifications from version 'v2' of the API and hands the response on
 * unchecked, its body typed as unknown fields for the caller to verify.
 */
import { describeError } from '../../core/api/apiError';
import { clienteApi } from '../../core/api/httpClients';
import { createLogger } from '../../core/logging';

const log = createLogger('notificationService');

export interface NotificationsAnswer {
  notifications?: unknown;
  unseen?: unknown;
  unread?: unknown;
}

async function getUserNotifications(token: string | null) {
  try {
    return await clienteApi(token, 'v2').get<NotificationsAnswer>('/notifications/current_user');
  } catch (error) {
    log.warn('error en getUserNotifications', describeError(error));
    // Rethrown after logging so that `fetchUserNotifications` can record the failure in the store.
    throw error;
  }
}

export const notificationService = { getUserNotifications };
