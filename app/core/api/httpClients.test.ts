import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { ENVIRONMENTS, getEnvironmentConfig, getReleaseChannel } from '../config/environment';
import { navigationService } from '../navigation/navigationService';
import { ApiError } from './apiError';
import { clienteApi, clienteApiDev } from './httpClients';

function echo(base: string) {
  const seen: { url: string; authorization: string | null }[] = [];
  server.use(
    http.all(`${base}/*`, ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('own API client', () => {
  it.each([
    ['no token, default version', undefined, undefined, 'v1'],
    ['a null token for v2', null, 'v2' as const, 'v2'],
  ])('sends an empty Authorization header with %s', async (_label, token, version, expected) => {
    const seen = echo(fakeUrls.ownApi(expected as 'v1' | 'v2'));
    await clienteApi(token, version).get('users/1');
    expect(seen[0].authorization).toBe('');
    expect(seen[0].url).toBe(`${fakeUrls.ownApi(expected as 'v1' | 'v2')}/users/1`);
  });

  it('sends the bearer token and joins paths with exactly one slash', async () => {
    const seen = echo(fakeUrls.ownApi('v2'));
    await clienteApi('abc', 'v2').get('locations/current_user');
    await clienteApi('abc', 'v2').get('/locations/current_user');
    expect(seen.map((s) => s.url)).toEqual([
      `${fakeUrls.ownApi('v2')}/locations/current_user`,
      `${fakeUrls.ownApi('v2')}/locations/current_user`,
    ]);
    expect(seen[0].authorization).toBe('Bearer abc');
  });

  it('sends no Authorization header to the legacy API without a token', async () => {
    const seen = echo(fakeUrls.legacyApi);
    await clienteApiDev().get('feed');
    await clienteApiDev('tok').get('feed');
    expect(seen.map((s) => s.authorization)).toEqual([null, 'Bearer tok']);
  });

  describe('failures', () => {
    let replace: jest.SpyInstance;
    beforeEach(() => {
      replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    });
    afterEach(() => replace.mockRestore());

    it('fails a 401 with the status and the body as data', async () => {
      failRequests({ url: '/users/me', kind: 'status', status: 401, body: { error: 'bad token' } });
      const error = await clienteApi('t', 'v2')
        .get('/users/me')
        .catch((e) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error.response).toEqual({ status: 401, data: { error: 'bad token' } });
      expect(error.kind).toBe('unauthorized');
      expect(replace).not.toHaveBeenCalled();
    });

    it('opens Maintenance with the whole body on a scheduled-maintenance 503, and still fails', async () => {
      const notice = { scheduled_maintenance: true, maintenance_start: 's', maintenance_end: 'e' };
      failRequests({ url: '/users/me', kind: 'status', status: 503, body: notice });
      const error = await clienteApi('t', 'v2')
        .get('/users/me')
        .catch((e) => e);
      expect(error.response.status).toBe(503);
      expect(replace).toHaveBeenCalledWith('Maintenance', notice);
    });

    it.each([
      ['a 503 without the flag', { status: 503, body: { message: 'down' } }],
      ['a 500 with the flag', { status: 500, body: { scheduled_maintenance: true } }],
    ])('leaves the screens alone on %s', async (_label, { status, body }) => {
      failRequests({ url: '/users/me', kind: 'status', status, body });
      await expect(clienteApiDev('t').get('/users/me')).rejects.toBeInstanceOf(ApiError);
      await expect(clienteApi('t').get('/users/me')).rejects.toBeInstanceOf(ApiError);
      expect(replace).not.toHaveBeenCalled();
    });

    it('fails a request that gets no answer within 9999 ms without a response', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        failRequests({ url: '/slow', kind: 'timeout' });
        const pending = clienteApi('t', 'v2')
          .get('/slow')
          .catch((e) => e);
        await jest.advanceTimersByTimeAsync(9998);
        await jest.advanceTimersByTimeAsync(2);
        const error = await pending;
        expect(error).toBeInstanceOf(ApiError);
        expect(error.response).toBeUndefined();
        expect(error.kind).toBe('timeout');
        expect(replace).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('getEnvironmentConfig', () => {
  // A table of all four, as a build would have if it embedded them.
  const local = getEnvironmentConfig();
  const allFour = Object.fromEntries(
    Object.values(ENVIRONMENTS).map((name) => [name, { ...local, ENVIRONMENT: name }]),
  );

  it.each([
    ['staging', undefined, 'staging'],
    ['unknown', 'production', 'production'],
    ['unknown', 'nonsense', 'production'],
    [undefined, 'local', 'local'],
    [undefined, 'dev', 'dev'],
  ])('name %s with release channel %s gives %s', (name, channel, expected) => {
    expect(getEnvironmentConfig(name, channel, allFour).ENVIRONMENT).toBe(expected);
  });

  it.each([
    ['another environment', 'production', 'production'],
    ['no environment', undefined, undefined],
  ])('keeps the embedded environment when asked for %s', (_label, name, channel) => {
    expect(getEnvironmentConfig(name, channel).ENVIRONMENT).toBe('local');
    expect(getReleaseChannel()).toBe('local');
  });

  it('leaves commerce analytics off in the local environment', () => {
    expect(getEnvironmentConfig('local').ENABLE_SEGMENT).toBeFalsy();
  });
});
