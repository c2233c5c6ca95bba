import { createLogger } from '../../core/logging';
import type { DeviceIdentity, PushDeviceRecord } from './types';

const log = createLogger('deviceRegistration');

export type { DeviceIdentity, PushDeviceRecord } from './types';

// A browser has no push token for the backend to address, and asking for notifications on
// every sign-in would only bother the user: it registers like a simulator does.
const WEB_DEVICE: DeviceIdentity = { deviceId: 'web', deviceName: 'web' };

export async function getDeviceIdentity(): Promise<DeviceIdentity> {
  return { ...WEB_DEVICE };
}

export async function getPushDeviceRegistration(): Promise<PushDeviceRecord | undefined> {
  log.info('Push Notifications sólo habilitadas en dispositivos físicos');
  return getDeviceIdentity();
}
