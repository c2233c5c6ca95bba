import { logFirebaseEvent } from '../../core/analytics/appAnalytics';
import { commerceAnalytics } from '../../core/analytics/commerceAnalytics';
import { CUSTOME_EVENTS } from '../../core/analytics/events';
import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { keyValueStorage, secureStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import type { AppDispatch, RootState } from '../../root/rootStore';
import { logoutClearPushToken } from '../push/pushToken';
import { loggedOut, tokenSelector } from '../../core/session/authSlice';
import { userService } from '../../core/session/userService';

const log = createLogger('logout');

const SIGN_OUT_REMOVALS = [
  { key: storageKeys.USER_DATA, storage: keyValueStorage },
  { key: storageKeys.USER_TOKEN, storage: secureStorage },
  { key: storageKeys.SHOPIFY_TOKEN, storage: secureStorage },
  { key: storageKeys.SHOPIFY_EXPIRES_AT, storage: keyValueStorage },
  { key: storageKeys.CHECKOUT_DATA, storage: keyValueStorage },
];

// When the service stops at a failed removal, the rest are tried one by one: a token left
// behind would restore the session on the next start.
async function removeRemainingCredentials(): Promise<void> {
  for (const { key, storage } of SIGN_OUT_REMOVALS) {
    try {
      await storage.removeItem(key);
    } catch (error) {
      log.info('error en action logout', key, describeError(error));
    }
  }
}

/**
 * Sign-out. Whatever fails on the way (the analytics event, a storage removal, the device
 * removal), the stored credentials are cleared, `auth` is reset and the app goes to `Auth`.
 */
export function logout() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const token = tokenSelector(getState());
    log.info('logginout');

    try {
      await logFirebaseEvent(CUSTOME_EVENTS.EXIT_SESSION);
    } catch (error) {
      log.info('error en action logout', describeError(error));
    }

    try {
      await userService.logout();
    } catch (error) {
      log.info('error en action logout', describeError(error));
      await removeRemainingCredentials();
    }

    if (token) void logoutClearPushToken(token);
    try {
      void commerceAnalytics
        .reset()
        .catch((error: unknown) => log.info('error en action logout', describeError(error)));
    } catch (error) {
      log.info('error en action logout', describeError(error));
    }
    dispatch(loggedOut());
    log.info('loggedout');
    navigationService.navigate('Auth');
  };
}
