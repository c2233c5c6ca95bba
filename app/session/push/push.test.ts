/*
 * Exercises push registration and removal through the two functions of pushToken, with
 * expo-notifications and expo-device mocked and the backend replaced by request handlers. Each
 * test first sets up the phone or a failing request, then runs one function, and finally checks
 * the recorded device requests and the captured log lines. Between them the cases cover a physical
 * device, a simulator, refused notifications and failed requests.
 */
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { recordedDeviceRequests } from '../../../fakes/handlers/devices';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { loginInitializePushToken, logoutClearPushToken } from './pushToken';

const logs = captureLogs();

type Phone = {
  permission: string;
  requestAnswer: string;
  pushToken: { type: string; data: string };
};
/**
 * The mock's own state: tests write to `__phone` before the call to choose the current permission
 * and the answer to the prompt.
 */
const notifications = jest.requireMock<{
  __phone: Phone;
  requestPermissionsAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
}>('expo-notifications');
/**
 * Setting `isDevice` to false takes the simulator branch, which skips both the permission and the
 * token.
 */
const device = jest.requireMock<{ isDevice: boolean }>('expo-device');

/**
 * Serialises whole records, so a secret is found at whatever depth it was logged.
 */
const logged = () => JSON.stringify(logs.records);

describe('push registration at session start', () => {
  it('registers a physical device with its push token and the default channel', async () => {
    await loginInitializePushToken('tok-ana');

    expect(recordedDeviceRequests()).toEqual([
      {
        method: 'PUT',
        authorization: 'Bearer tok-ana',
        body: {
          tokenType: 'ios',
          token: 'apns-device-token-0001',
          deviceId: 'IDFV-0001',
          deviceName: 'iPhone de Ana',
        },
      },
    ]);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(logs.lines()).toContainEqual(['device token added', 200]);
    // Only the token's type and the response status may reach the log, neither the push token nor
    // the session token.
    expect(logged()).not.toContain('apns-device-token-0001');
    expect(logged()).not.toContain('tok-ana');
  });

  it('asks for the permission when it is not granted yet, and uses the answer', async () => {
    notifications.__phone.permission = 'undetermined';
    await loginInitializePushToken('tok-ana');

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(recordedDeviceRequests()[0].body).toMatchObject({ token: 'apns-device-token-0001' });
  });

  it('registers a simulator with its device fields and no token fields', async () => {
    device.isDevice = false;
    await loginInitializePushToken('tok-ana');

    // The strict comparison matters here: an extra tokenType or token key would fail the test.
    expect(recordedDeviceRequests().map((r) => r.body)).toStrictEqual([
      { deviceId: 'IDFV-0001', deviceName: 'iPhone de Ana' },
    ]);
    expect(logs.lines()).toContainEqual([
      'Push Notifications sólo habilitadas en dispositivos físicos',
    ]);
    // The channel is set up outside the device check, so a simulator reaches it too.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalled();
  });

  it('still sends the registration, without a body, when notifications are refused', async () => {
    notifications.__phone.permission = 'denied';
    notifications.__phone.requestAnswer = 'denied';
    await loginInitializePushToken('tok-ana');

    // The refused registration yields undefined, which goes out as a PUT with no body and is
    // recorded as null.
    expect(recordedDeviceRequests()).toEqual([
      { method: 'PUT', authorization: 'Bearer tok-ana', body: null },
    ]);
    expect(logs.lines()).toContainEqual(['No se obtuvo token para las push notifications']);
    // A refusal returns before the channel is created.
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  // Each row holds a name, the setup that breaks the request and the text the error is logged as.
  // The first gets an answer with an error status, the second no answer at all.
  it.each([
    [
      'an error status',
      () => failRequests({ url: '/users/current_user/devices', kind: 'status', status: 500 }),
      'server (500)',
    ],
    [
      'no network',
      () =>
        server.use(
          http.put(`${fakeUrls.ownApi('v2')}/users/current_user/devices`, () =>
            HttpResponse.error(),
          ),
        ),
      'cannot-connect',
    ],
  ])('only logs %s, by its kind', async (_case, fail, described) => {
    fail();
    // Resolving is the point: the caller runs this in the background and must not receive a
    // rejection.
    await expect(loginInitializePushToken('tok-ana')).resolves.toBeUndefined();
    expect(logs.lines()).toContainEqual(['error en loginInitializeToken', described]);
  });
});

describe('device removal at sign-out', () => {
  // Removal uses the identity alone, so the body carries no push token even on a physical device.
  it('sends the device id and name with the token of the session that ended', async () => {
    await logoutClearPushToken('tok-ana');

    expect(recordedDeviceRequests()).toEqual([
      {
        method: 'DELETE',
        authorization: 'Bearer tok-ana',
        body: { deviceId: 'IDFV-0001', deviceName: 'iPhone de Ana' },
      },
    ]);
    expect(logs.lines()).toContainEqual(['token removed', 200]);
  });

  it('only logs a failed removal', async () => {
    failRequests({
      url: '/users/current_user/devices',
      method: 'DELETE',
      kind: 'status',
      status: 401,
    });
    await expect(logoutClearPushToken('tok-ana')).resolves.toBeUndefined();
    expect(logs.lines()).toContainEqual(['error en logoutClearToken', 'unauthorized (401)']);
  });
});
