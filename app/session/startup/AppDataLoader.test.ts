/*
 * Checks the start-up loader together with two things it leans on, the error reporting set-up and
 * the app service's session start. The loader runs with the test environment's own settings, while
 * the other blocks pass their switches in as arguments to cover on and off. The Segment and Sentry
 * packages are mocks, so the tests read what would have been sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import { recordedDeviceRequests } from '../../../fakes/handlers/devices';
import { initErrorReporting } from '../../core/errorReporting';
import { getImageUrl } from '../../core/format/getImageUrl';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { storageKeys } from '../../core/storage/storageKeys';
import { freshStore, signedInStore } from '../../testing/store';
import { AppDataLoader } from './AppDataLoader';
import { createAppService } from './appService';

const logs = captureLogs();

/**
 * `__client` gives the tests a handle on the mocked analytics client, whose `identify` calls are
 * checked below.
 */
const segment = jest.requireMock<{
  createClient: jest.Mock;
  __client: { identify: jest.Mock };
}>('@segment/analytics-react-native');
const sentry = jest.requireMock<{ init: jest.Mock; setUser: jest.Mock }>('@sentry/react-native');

const ana = seedUsers.ana;

describe('AppDataLoader', () => {
  it('runs the start-up tasks, leaving error reporting and commerce analytics off here', async () => {
    await AppDataLoader(freshStore().dispatch);

    expect(logs.lines()).toContainEqual(['[APP DATA LOADER]: Ejecutando 5 tarea(s)...']);
    expect(logs.lines()).toContainEqual(['*** Fetching Fonts...']);
    // The loader has finished by now, so the settings must already be stored. The timestamp shows
    // that the app saved them as its own record.
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.APP_SETTINGS_DATA))!)).toHaveProperty(
      '_TIMESTAMP_',
    );
    expect(sentry.init).not.toHaveBeenCalled();
    expect(segment.createClient).not.toHaveBeenCalled();
  });
});

describe('error reporting', () => {
  // A missing switch counts as off. Each inner array is one call's arguments, so the first case
  // expects exactly one call and the empty lists expect none.
  it.each([
    {
      ENABLE_SENTRY: true,
      calls: [[{ dsn: 'https://key@sentry.example/1', enabled: true, debug: true }]],
    },
    { ENABLE_SENTRY: false, calls: [] },
    { ENABLE_SENTRY: undefined, calls: [] },
  ])(
    'with ENABLE_SENTRY $ENABLE_SENTRY, starts the client as often as it should',
    ({ ENABLE_SENTRY, calls }) => {
      initErrorReporting({ ENABLE_SENTRY, SENTRY_DSN: 'https://key@sentry.example/1' });
      expect(sentry.init.mock.calls).toEqual(calls);
    },
  );
});

describe('initUserSession', () => {
  it('with both switched on, identifies the user to commerce analytics and error reporting', async () => {
    const store = signedInStore();
    createAppService({ ENABLE_SEGMENT: true, ENABLE_SENTRY: true }).initUserSession(
      seedCredentials.ana.token,
      ana,
      store.dispatch,
    );

    expect(segment.__client.identify).toHaveBeenCalledWith('u-ana', {
      username: ana.userName,
      email: ana.userEmail,
      avatar: getImageUrl(ana.avatar),
      createdAt: ana.createdAt,
      firstName: ana.firstName,
      lastName: ana.lastName,
    });
    expect(sentry.setUser).toHaveBeenCalledWith({
      id: 'u-ana',
      username: ana.userName,
      email: ana.userEmail,
    });
    // Registering the device goes on after initUserSession has returned, so the request has to be
    // waited for.
    await waitFor(() => expect(recordedDeviceRequests()).toHaveLength(1));
  });

  it('with both off, identifies nobody', async () => {
    const store = signedInStore();
    createAppService({}).initUserSession(seedCredentials.ana.token, ana, store.dispatch);
    expect(segment.__client.identify).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
    // The two switches concern analytics and error reporting only; the device is registered all
    // the same.
    await waitFor(() => expect(recordedDeviceRequests()).toHaveLength(1));
  });

  it('answers at once and registers the device only when a token is given', async () => {
    const store = signedInStore();
    const service = createAppService({});
    expect(service.initUserSession(null, ana, store.dispatch)).toBeUndefined();
    // A request that must not happen cannot be waited for, so a short real pause gives a wrongly
    // sent one time to show up.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(recordedDeviceRequests()).toEqual([]);
  });
});
