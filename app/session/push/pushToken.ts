import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { userService } from '../../core/session/userService';
import { getDeviceIdentity, getPushDeviceRegistration } from './deviceRegistration';

const log = createLogger('pushToken');

// Both run in the background of a session's start or end: they only log, never fail.
// The answers are logged by status alone, since a device body can echo the push token.

/** Registers this device for push notifications with the backend. */
export async function loginInitializePushToken(token: string): Promise<void> {
  try {
    const device = await getPushDeviceRegistration();
    // Nothing (notifications refused) is sent as a request without a body.
    const response = await userService.addPushToken(token, device as object);
    log.info('device token added', response?.status);
  } catch (error) {
    log.warn('error en loginInitializeToken', describeError(error));
  }
}

/** Unregisters this device, with the token of the session that ended. */
export async function logoutClearPushToken(token: string): Promise<void> {
  try {
    const device = await getDeviceIdentity();
    const response = await userService.removePushToken(token, device);
    log.info('token removed', response?.status);
  } catch (error) {
    log.warn('error en logoutClearToken', describeError(error));
  }
}
