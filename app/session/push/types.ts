/** This installation of the app, as the backend knows its devices. */
export type DeviceIdentity = {
  deviceId: string;
  deviceName: string;
};

/** The body of the push registration; no token fields where the device has no push token. */
export type PushDeviceRecord = DeviceIdentity & {
  tokenType?: string;
  token?: string;
};
