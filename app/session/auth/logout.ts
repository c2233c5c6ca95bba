import { logFirebaseEvent } from '../../core/analytics/appAnalytics';
import { commerceAnalytics } from '../../core/analytics/commerceAnalytics';
import { CUSTOME_EVENTS } from '../../core/analytics/events';
import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { SIGN_OUT_REMOVALS } from '../../core/session/signOutRemovals';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SessionState } from '../sessionState';
import { logoutClearPushToken } from '../push/pushToken';
import { loggedOut, tokenSelector } from '../../core/session/authSlice';
import { userService } from '../../core/session/userService';
import { markSessionEnded } from './endedSession';

const log = createLogger('logout');

// When the service stops at a failed removal, the rest are tried one by one: a token left
// behind would restore the session on the next start.
async function removeRemainingCredentials(): Promise<void> {
  for (const { key, remove } of SIGN_OUT_REMOVALS) {
    try {
      await remove();
    } catch (error) {
      log.warn('error en action logout', key, describeError(error));
    }
  }
}

/**
 * Sign-out. Whatever fails on the way (the analytics event, a storage removal, the device
 * removal), the stored credentials are cleared, `auth` is reset and the app goes to `Auth`.
 */
export function logout() {
  return async (dispatch: AppDispatch, getState: () => SessionState): Promise<void> => {
    const token = tokenSelector(getState());
    log.info('logginout');
    // Before anything else: should a removal below fail, the next start still signs out.
    await markSessionEnded();

    try {
      await logFirebaseEvent(CUSTOME_EVENTS.EXIT_SESSION);
    } catch (error) {
      log.warn('error en action logout', describeError(error));
    }

    try {
      await userService.logout();
    } catch (error) {
      log.warn('error en action logout', describeError(error));
      await removeRemainingCredentials();
    }

    if (token) void logoutClearPushToken(token);
    try {
      void commerceAnalytics
        .reset()
        .catch((error: unknown) => log.warn('error en action logout', describeError(error)));
    } catch (error) {
      log.warn('error en action logout', describeError(error));
    }
    dispatch(loggedOut());
    log.info('loggedout');
    navigationService.navigate('Auth');
  };
}
