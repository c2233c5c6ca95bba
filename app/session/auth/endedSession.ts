import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { keyValueStorage, secureStorage } from '../../core/storage/deviceStorage';
import { SESSION_ENDED_KEY, storageKeys } from '../../core/storage/storageKeys';

const log = createLogger('endedSession');

type Storage = typeof keyValueStorage | typeof secureStorage;

/** What a session leaves stored, in the order a failed restore removes it. */
const SESSION_ENTRIES: [string, Storage][] = [
  [storageKeys.USER_TOKEN, secureStorage],
  [storageKeys.USER_DATA, keyValueStorage],
  [storageKeys.USER_ID, keyValueStorage],
  [storageKeys.SHOPIFY_TOKEN, secureStorage],
  [storageKeys.SHOPIFY_EXPIRES_AT, keyValueStorage],
];

/** Marks the stored session as ended; a failure is logged, the removals still run. */
export async function markSessionEnded(): Promise<void> {
  try {
    await keyValueStorage.setItem(SESSION_ENDED_KEY, '1');
  } catch (error) {
    log.warn('SESSION_ENDED no guardado', describeError(error));
  }
}

export async function isSessionEnded(): Promise<boolean> {
  return (await keyValueStorage.getItem(SESSION_ENDED_KEY)) !== null;
}

/** Called once a sign-in has stored everything it needs. */
export function clearSessionEnded(): Promise<void> {
  return keyValueStorage.removeItem(SESSION_ENDED_KEY);
}

/**
 * Leaves the device as signed out: marks the session ended, then removes the tokens, the user
 * record and id and the shop token's expiry, each removal tried even when one before failed.
 */
export async function endStoredSession(): Promise<void> {
  await markSessionEnded();
  for (const [key, storage] of SESSION_ENTRIES) {
    try {
      await storage.removeItem(key);
    } catch (error) {
      log.warn('error removing', key, describeError(error));
    }
  }
}
