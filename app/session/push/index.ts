export { getDeviceIdentity, getPushDeviceRegistration } from './deviceRegistration';
export { loginInitializePushToken, logoutClearPushToken } from './pushToken';
export type { DeviceIdentity, PushDeviceRecord } from './types';
