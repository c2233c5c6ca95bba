/*
 * Builds the record that describes this device for push registration: its id and name, plus the
 * native push token on physical hardware. Permission is settled before the token is requested, and
 * a refusal ends the work before the channel is set up. The identity can also be read alone, which
 * involves no permission prompt.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createLogger } from '../../core/logging';
import type { DeviceIdentity, PushDeviceRecord } from './types';

const log = createLogger('deviceRegistration');

export type { DeviceIdentity, PushDeviceRecord } from './types';

export async function getDeviceIdentity(): Promise<DeviceIdentity> {
  const deviceId =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  // A missing id or name becomes an empty string, so both fields are strings on every platform.
  return { deviceId: deviceId ?? '', deviceName: Device.deviceName ?? '' };
}

/**
 * Prompts only when the permission is not already granted, and then the answer decides.
 */
async function notificationsGranted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

/** The device record for push registration, or nothing when the user refused notifications. */
export async function getPushDeviceRegistration(): Promise<PushDeviceRecord | undefined> {
  let pushToken: { type: string; data: string } | undefined;
  if (Device.isDevice) {
    if (!(await notificationsGranted())) {
      log.info('No se obtuvo token para las push notifications');
      return undefined;
    }
    const devicePushToken = await Notifications.getDevicePushTokenAsync();
    pushToken = { type: devicePushToken.type, data: String(devicePushToken.data) };
    log.info('push token obtained', pushToken.type);
  } else {
    log.info('Push Notifications sólo habilitadas en dispositivos físicos');
  }

  // Only Android has channels; elsewhere the call does nothing.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });

  const identity = await getDeviceIdentity();
  // Without a token the two token fields are left out entirely, not set to undefined.
  return pushToken ? { tokenType: pushToken.type, token: pushToken.data, ...identity } : identity;
}
