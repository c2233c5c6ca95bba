/*
 * Tests reading the session from device storage: the install event of the first launch, and stored
 * user records that can't be used. The cases write raw text under the storage keys, call
 * `loadStoredSession`, then check its answer, the storage and the mocked analytics client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogs } from '../../core/logging/testing/captureLogs';
import { storageKeys } from '../../core/storage/storageKeys';
import { loadStoredSession } from './storedSession';

const logs = captureLogs();

const segment = jest.requireMock<{ __client: { track: jest.Mock } }>(
  '@segment/analytics-react-native',
);

const NOW = 1_800_000_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('loadStoredSession', () => {
  it('sends "Application Installed" once, on the first launch, with commerce analytics off', async () => {
    await loadStoredSession();
    expect(segment.__client.track.mock.calls).toStrictEqual([['Application Installed']]);
    expect(await AsyncStorage.getItem(storageKeys.NEW_INSTALL)).toBe(String(NOW));
    expect(logs.lines()).toContainEqual(['TRACKED APPLICATION INSTALLED']);

    // The first call stored the install time, so this one takes the other branch: it logs that
    // time and sends nothing.
    await loadStoredSession();
    expect(segment.__client.track).toHaveBeenCalledTimes(1);
    expect(logs.lines()).toContainEqual(['installed at', String(NOW)]);
  });

  it('still starts when the install event cannot be sent', async () => {
    segment.__client.track.mockRejectedValueOnce(new Error('offline'));
    await expect(loadStoredSession()).resolves.toEqual({ token: null, user: null, userId: null });
    // The install time is written without waiting for the event, so a failed send isn't tried
    // again on the next launch.
    expect(await AsyncStorage.getItem(storageKeys.NEW_INSTALL)).toBe(String(NOW));
  });

  // The second text is valid JSON but an array, so parsing alone would let it through. The user id
  // has its own key and survives either case.
  it.each([
    ['not JSON', '{"_id":'],
    ['not a record', '["u-ana"]'],
  ])('answers no user when the stored record is %s', async (_case, stored) => {
    await AsyncStorage.setItem(storageKeys.USER_DATA, stored);
    await AsyncStorage.setItem(storageKeys.USER_ID, 'u-ana');
    expect(await loadStoredSession()).toEqual({ token: null, user: null, userId: 'u-ana' });
  });
});
