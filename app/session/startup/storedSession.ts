import { commerceAnalytics } from '../../core/analytics/commerceAnalytics';
import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { keyValueStorage, secureStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import type { User } from '../../core/session/types';
import { endStoredSession, isSessionEnded } from '../auth/endedSession';
import { isRecord } from '../../core/guards/isRecord';

const log = createLogger('storedSession');

/** The session kept on the device. */
export interface StoredSession {
  token: string | null;
  user: User | null;
  userId: string | null;
}

function parseUser(stored: string | null): User | null {
  if (!stored) return null;
  try {
    const user: unknown = JSON.parse(stored);
    return isRecord(user) ? (user as User) : null;
  } catch {
    return null;
  }
}

/** The stored user id, else the `_id` of the stored user record. */
export function storedUserId(session: StoredSession): string | null {
  if (session.userId) return session.userId;
  const id = session.user?._id;
  return typeof id === 'string' && id ? id : null;
}

export function isSignedIn(session: StoredSession): boolean {
  return Boolean(session.token && storedUserId(session));
}

/**
 * Reads the stored session; on the first launch, records the installation. `forgetEnded`: the
 * start of the app, where no sign-in runs, also removes what an ended session left behind.
 */
export async function loadStoredSession({ forgetEnded = false } = {}): Promise<StoredSession> {
  const token = await secureStorage.getItem(storageKeys.USER_TOKEN);
  const userData = await keyValueStorage.getItem(storageKeys.USER_DATA);
  const userId = await keyValueStorage.getItem(storageKeys.USER_ID);
  const installedAt = await keyValueStorage.getItem(storageKeys.NEW_INSTALL);

  if (installedAt === null || installedAt === undefined) {
    // Sent straight to the client, whatever the commerce-analytics switch says.
    try {
      void commerceAnalytics
        .track('Application Installed')
        .catch((error: unknown) => log.warn('Application Installed', describeError(error)));
    } catch (error) {
      log.warn('Application Installed', describeError(error));
    }
    await keyValueStorage.setItem(storageKeys.NEW_INSTALL, String(Date.now()));
    log.info('TRACKED APPLICATION INSTALLED');
  } else {
    log.info('installed at', installedAt);
  }

  // A token that a sign-out or a failed sign-in could not delete (or that a sign-in still
  // running has stored before its end) is no session.
  if (token && (await isSessionEnded())) {
    if (forgetEnded) {
      log.info('sesión terminada: se quitan credenciales restantes');
      await endStoredSession();
    }
    return { token: null, user: null, userId: null };
  }

  return { token: token || null, user: parseUser(userData), userId: userId || null };
}
