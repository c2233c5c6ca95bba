/*
 * Exercises the user service against fake servers and device storage, checking what goes over the
 * wire as well as what comes back. Recorded requests show the method, address, order and headers
 * of the calls, while handlers added inside a test replace the usual answer for a single path. The
 * last group runs sign-in and sign-out and then reads the storages directly, because the effect
 * that matters there is what stays on the device.
 */
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { fakeUploads } from '../../../fakes/data/uploads';
import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { ApiError } from '../api/apiError';
import { keyValueStorage, secureStorage } from '../storage/deviceStorage';
import { storageKeys } from '../storage/storageKeys';
import { trackRequests } from '../../testing/requests';
import { userService } from './userService';

const v2 = fakeUrls.ownApi('v2');
/**
 * Made of characters that mean something in a query string: unescaped, `&` would start a new
 * parameter, `+` would be read as a space and `#` would cut off the rest.
 */
const tricky = 'a b&c=d+e%f?#';

describe('userService', () => {
  // Tests read this list from its first entry, so they depend on it being empty when each of them
  // starts.
  const { seen } = trackRequests();
  const urls = () => seen.map((r) => `${r.method} ${r.url}`);

  it.each([
    [
      'validatePasswordToken',
      () => userService.validatePasswordToken(tricky),
      '/users/password/validate_token',
      'token',
    ],
    [
      'checkAvailabilityByField',
      () => userService.checkAvailabilityByField('user_name', tricky),
      '/users/check_availability',
      'user_name',
    ],
    [
      'getUniqueUsername',
      () => userService.getUniqueUsername(tricky),
      '/users/get_unique_username',
      'base',
    ],
  ])('%s sends its value whole', async (_name, call, path, param) => {
    const received: URLSearchParams[] = [];
    server.use(
      http.get(`${v2}${path}`, ({ request }) => {
        // Reads the query the way a server would, already decoded, so the comparison below is with
        // the original value.
        received.push(new URL(request.url).searchParams);
        // The same body serves all three calls, since this test looks only at the request.
        return HttpResponse.json({ token_status: 'expired' });
      }),
    );
    await call();
    // An unescaped value would add a second key here, `c` from `&c=d`.
    expect([...received[0].keys()]).toEqual([param]);
    expect(received[0].get(param)).toBe(tricky);
    // These three calls take no token and must go out without an authorization value.
    expect(seen[0].headers.authorization).toBe('');
  });

  it.each([
    ['a taken user name', 'user_name', 'ana.rojas', { available: false }],
    ['a free user name', 'user_name', 'nueva.persona', { available: true }],
    ['a taken e-mail', 'user_email', 'beto@velmora.example', { available: false }],
    ['an address without a valid domain', 'user_email', 'x@nodomain', { code: 'INVALID_HOSTNAME' }],
  ])('checkAvailabilityByField answers %s', async (_label, field, value, expected) => {
    // The address with a bad domain also resolves: that refusal is a `code` in the body, not a
    // rejected promise.
    const { data } = await userService.checkAvailabilityByField(field, value);
    expect(data).toMatchObject(expected);
  });

  it('getUniqueUsername gives a free name for a taken base', async () => {
    const { data } = await userService.getUniqueUsername('ana.rojas');
    expect(data.unique_username).toBe('ana.rojas1');
  });

  it('getById and the follow calls send the bearer token to their paths', async () => {
    const token = seedCredentials.ana.token;
    const { data } = await userService.getById('u-beto', token);
    expect(data).toEqual(seedUsers.beto);
    const follow = await userService.getCurrentUserFollowList(token);
    expect(follow.data).toMatchObject({ followingList: { userIds: ['u-beto'] } });
    // The calls are awaited one after the other, so the order of the recorded addresses is fixed.
    expect(urls()).toEqual([`GET ${v2}/users/u-beto`, `GET ${v2}/follows/current_user?parse=1`]);
    expect(seen.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  });

  it('rejects with the HTTP error of a refused request', async () => {
    // Turns the rejection into a value. Had the call succeeded, `error` would be the answer and
    // the next check would fail.
    const error = await userService.getById('u-beto', 'bad').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response?.status).toBe(401);
  });

  describe('updateCurrentUser', () => {
    it('uploads only a picture picked on the device and sends the banner key unchanged', async () => {
      const { data } = await userService.updateCurrentUser(
        { firstName: 'Ana María', avatar: 'file:///picked/me.jpg', banner: 'banners/old.jpg' },
        seedCredentials.ana.token,
      );
      expect(fakeUploads.received().map((u) => u.key)).toEqual(['uploads/photo-1.jpg']);
      expect(data).toMatchObject({
        _id: 'u-ana',
        firstName: 'Ana María',
        avatar: 'uploads/photo-1.jpg',
        banner: 'banners/old.jpg',
      });
      // One picture costs two requests, one for the upload address and one for the bytes. The user
      // record goes last because it has to carry the key of the uploaded picture.
      expect(urls()).toEqual([
        `GET ${fakeUrls.ownApi('v1')}/account/post/upload_url?encoding=base64`,
        expect.stringMatching(/^PUT .*\/uploads\/uploads\/photo-1\.jpg\?/),
        `PUT ${v2}/users`,
      ]);
    });

    it('uploads the avatar, then the banner, and leaves the caller record as it was', async () => {
      const record = { avatar: 'file:///a.jpg', banner: 'file:///b.jpg' };
      const { data } = await userService.updateCurrentUser(record, seedCredentials.ana.token);
      // The image library is mocked, and its mock keeps a list of jobs, which shows the order in
      // which the pictures were processed.
      const manipulator = jest.requireMock('expo-image-manipulator') as {
        __jobs: { uri: string }[];
      };
      expect(manipulator.__jobs.map((job) => job.uri)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
      // Keys are numbered in upload order, so `photo-1` on the avatar and `photo-2` on the banner
      // also prove that the two were not swapped.
      expect(data).toMatchObject({ avatar: 'uploads/photo-1.jpg', banner: 'uploads/photo-2.jpg' });
      // The service must put the new keys into a copy; the caller's record still holds the device
      // paths.
      expect(record).toEqual({ avatar: 'file:///a.jpg', banner: 'file:///b.jpg' });
    });

    it('sends nothing further when an upload fails', async () => {
      failRequests({ url: '/account/post/upload_url', kind: 'status', status: 500 });
      await expect(
        userService.updateCurrentUser({ avatar: 'file:///a.jpg' }, seedCredentials.ana.token),
      ).rejects.toBeInstanceOf(ApiError);
      // With the upload address refused, neither the picture nor the user record may be sent, so
      // no PUT of either kind is expected.
      expect(urls().filter((u) => u.startsWith('PUT'))).toEqual([]);
    });
  });

  describe('sessions in storage', () => {
    it('loginUserFromToken stores the given token, the record and the id', async () => {
      const user = await userService.loginUserFromToken(seedCredentials.ana.socialToken);
      expect(user).toEqual(seedUsers.ana);
      expect(await secureStorage.getItem(storageKeys.USER_TOKEN)).toBe('social-ana');
      expect(JSON.parse((await keyValueStorage.getItem(storageKeys.USER_DATA)) ?? '')).toEqual(
        seedUsers.ana,
      );
      expect(await keyValueStorage.getItem(storageKeys.USER_ID)).toBe('u-ana');
    });

    // The body carries two ids, `id-from-body` and the one inside `user`; the outer one wins.
    it('login stores the answered _id when the body has one', async () => {
      server.use(
        http.post(`${v2}/auth/login`, () =>
          HttpResponse.json({ token: 't-1', user: seedUsers.beto, _id: 'id-from-body' }),
        ),
      );
      await userService.login('beto@velmora.example', 'clave12345');
      expect(await keyValueStorage.getItem(storageKeys.USER_ID)).toBe('id-from-body');
    });

    it.each([
      ['without a token', { user: seedUsers.beto }],
      ['without a user', { token: 't-1' }],
      ['as a list', [1, 2]],
    ])('login stores nothing for an answer %s', async (_label, body) => {
      // All three bodies arrive with a success status, so the rejection has to come from checking
      // the shape of the answer.
      server.use(http.post(`${v2}/auth/login`, () => HttpResponse.json(body)));
      await expect(userService.login('beto@velmora.example', 'x')).rejects.toBeInstanceOf(ApiError);
      // The case without a user does contain a token, so this shows that the answer is checked
      // before anything is written.
      expect(await secureStorage.getItem(storageKeys.USER_TOKEN)).toBeNull();
    });

    it('logout removes the session, the cart and its payments but keeps the user id', async () => {
      await secureStorage.setItem(storageKeys.USER_TOKEN, 'tok-ana');
      await secureStorage.setItem(storageKeys.SHOPIFY_TOKEN, 'shop-tok-1');
      for (const key of [
        storageKeys.USER_DATA,
        storageKeys.USER_ID,
        storageKeys.SHOPIFY_EXPIRES_AT,
        storageKeys.CHECKOUT_DATA,
        storageKeys.PAYMENT_RECORDS,
      ]) {
        // The value does not matter, because the test asks only whether a key is still there.
        await keyValueStorage.setItem(key, 'x');
      }
      // A token left by an earlier installation in the key-value storage goes too.
      await keyValueStorage.setItem(storageKeys.USER_TOKEN, 'old-tok');

      await userService.logout();

      // Looks up every known key in both storages, so a value left in either one counts.
      // `USER_TOKEN` was put in both and must be gone from both.
      const left = await Promise.all(
        Object.values(storageKeys).map(async (key) => [
          key,
          (await keyValueStorage.getItem(key)) ?? (await secureStorage.getItem(key)),
        ]),
      );
      // Comparing the whole remainder, instead of checking keys one by one, also catches a key
      // that was removed but should have stayed.
      expect(left.filter(([, value]) => value !== null)).toEqual([[storageKeys.USER_ID, 'x']]);
    });
  });
});
