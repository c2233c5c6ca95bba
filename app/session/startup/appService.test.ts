/*
 * Tests how the app settings are fetched, cached and replaced by defaults, against a fake backend
 * and the device storage. Each case builds its own service with `createAppService`, so the
 * settings held in memory by one case don't reach the next. The clock is frozen at NOW, which
 * makes timestamps exact and lets a case set the age of a cached record by subtraction.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { appSettings as seededSettings } from '../../../fakes/data/settings';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { storageKeys } from '../../core/storage/storageKeys';
import { trackRequests } from '../../testing/requests';
import { createAppService, defaultAppSettings } from './appService';

const logs = captureLogs();

const NOW = 1_800_000_000_000;

/**
 * Reads the storage directly, past the service, and keeps null for a missing record so that
 * "nothing stored" can be told from a stored value.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(storageKeys.APP_SETTINGS_DATA);
  return text === null ? null : JSON.parse(text);
};
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchAppSettings', () => {
  const requests = trackRequests();
  const settingsRequests = () => requests.to('/settings/');

  it('asks the backend without a token and stores the answer with the time of the fetch', async () => {
    // Starts as neither null nor an empty string, so the later check for '' fails if the handler
    // never ran or the header was absent.
    let authorization: string | null = 'unset';
    server.use(
      http.get(`${fakeUrls.ownApi('v2')}/settings/`, ({ request }) => {
        authorization = request.headers.get('authorization');
        expect(new URL(request.url).searchParams.get('name')).toBe('APP_SETTINGS');
        return HttpResponse.json(seededSettings);
      }),
    );
    const service = createAppService();

    const settings = await service.fetchAppSettings();

    expect(settings).toEqual({ ...seededSettings, _TIMESTAMP_: NOW });
    expect(await stored()).toEqual({ ...seededSettings, _TIMESTAMP_: NOW });
    // Identity, not equality: the getter hands out the very object that the fetch returned.
    expect(service.getAppSettings()).toBe(settings);
    expect(authorization).toBe('');
    expect(logs.lines()).toContainEqual(['*** Fetching App Settings...']);
  });

  // The age must be strictly below 360000 ms for the cached record to be used: 359999 is served
  // from storage, 360000 already causes a request.
  it.each([
    { age: 300000, fetched: false },
    { age: 359999, fetched: false },
    { age: 360000, fetched: true },
    { age: 900000, fetched: true },
  ])('with settings stored $age ms ago, fetches again: $fetched', async ({ age, fetched }) => {
    const cached = { app_name: 'cached', _TIMESTAMP_: NOW - age };
    await AsyncStorage.setItem(storageKeys.APP_SETTINGS_DATA, JSON.stringify(cached));

    const settings = await createAppService().fetchAppSettings();

    expect(settingsRequests()).toHaveLength(fetched ? 1 : 0);
    expect(settings).toEqual(fetched ? { ...seededSettings, _TIMESTAMP_: NOW } : cached);
  });

  // Both failures happen at the request, before the service writes to storage. With nothing
  // stored, the next call asks the backend again instead of finding the defaults cached.
  it.each([
    ['an error status', () => failRequests({ url: '/settings/', kind: 'status', status: 500 })],
    [
      'no network',
      () => server.use(http.get(`${fakeUrls.ownApi('v2')}/settings/`, () => HttpResponse.error())),
    ],
  ])('answers the defaults on %s, without a timestamp, and stores nothing', async (_case, fail) => {
    fail();
    const service = createAppService();

    const settings = await service.fetchAppSettings();

    expect(settings).toStrictEqual({ app_name: 'Velmora' });
    expect(settings).not.toHaveProperty('_TIMESTAMP_');
    expect(await stored()).toBeNull();
    expect(logs.lines()).toContainEqual(['error en fetchAppSettings', expect.any(String)]);
  });

  it('fetches again over a stored record that is not JSON, and replaces it', async () => {
    await AsyncStorage.setItem(storageKeys.APP_SETTINGS_DATA, '{broken');
    const settings = await createAppService().fetchAppSettings();
    expect(settings).toEqual({ ...seededSettings, _TIMESTAMP_: NOW });
    expect(await stored()).toEqual(settings);
  });

  it('answers the defaults when the device storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    // The failed read goes straight to the catch branch, which returns the shared defaults object
    // itself, hence `toBe`, and sends no request.
    expect(await createAppService().fetchAppSettings()).toBe(defaultAppSettings);
    expect(settingsRequests()).toHaveLength(0);
  });

  // Unlike a failed request, a successful answer without a record is stamped and stored like real
  // settings.
  it('keeps the defaults, timestamped, when the answer has no body', async () => {
    server.use(
      http.get(`${fakeUrls.ownApi('v2')}/settings/`, () => new HttpResponse(null, { status: 200 })),
    );
    const settings = await createAppService().fetchAppSettings();
    expect(settings).toEqual({ app_name: 'Velmora', _TIMESTAMP_: NOW });
    // The timestamp must land on a copy: the shared defaults are frozen, and writing to them would
    // throw in strict mode.
    expect(defaultAppSettings).toStrictEqual({ app_name: 'Velmora' });
  });

  it('logs the names of the settings, not their values', async () => {
    await createAppService().fetchAppSettings();
    expect(logs.lines()).toContainEqual([
      'APP_SETTINGS',
      [...Object.keys(seededSettings), '_TIMESTAMP_'],
    ]);
    // Searches the serialized records as a whole, so a value nested inside an argument would be
    // found too.
    expect(JSON.stringify(logs.records)).not.toContain(seededSettings.support_email);
  });
});
