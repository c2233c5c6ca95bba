/*
 * Sends real requests through the app's HTTP clients to a mock server and checks both ends: what
 * arrives there, and what the caller gets back. The first tests cover addresses and Authorization
 * headers, the next ones bodies and answers, then failures as `ApiError` and the move to the
 * Maintenance screen. The last group checks how an environment is chosen from a name, a release
 * channel and a table of configs.
 */
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { ENVIRONMENTS, getEnvironmentConfig, getReleaseChannel } from '../config/environment';
import { navigationService } from '../navigation/navigationService';
import { ApiError } from './apiError';
import { trackRequests } from '../../testing/requests';
import { clienteApi, clienteApiDev, plainHttpClient } from './httpClients';

/**
 * Answers every method under `base` and returns the live array the handler fills, so a test may
 * take it before sending and read it afterwards.
 */
function echo(base: string) {
  const seen: { url: string; authorization: string | null }[] = [];
  server.use(
    http.all(`${base}/*`, ({ request }) => {
      // `headers.get` gives null for a missing header and '' for an empty one; the token tests
      // below depend on that difference.
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('own API client', () => {
  // An undefined version falls back to the client's default, v1. Without a token the own API still
  // gets the header, only empty.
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
    // The path is given once without and once with a leading slash, and both must reach the same
    // address.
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
    // Null means the header was absent, unlike the own API's empty string.
    expect(seen.map((s) => s.authorization)).toEqual([null, 'Bearer tok']);
  });

  describe('requests and answers', () => {
    const requests = trackRequests();

    it('adds query parameters, sends JSON bodies and says no content type without a body', async () => {
      server.use(http.all(`${fakeUrls.ownApi('v2')}/probe*`, () => HttpResponse.json({ ok: 1 })));
      await clienteApi('t', 'v2').get('/probe?a=1', { params: { name: 'A B', limit: 6 } });
      await clienteApi('t', 'v2').delete('/probe', { data: { deviceId: 'd' } });
      await clienteApi('t', 'v2').post('/probe', { x: 1 });
      await requests.settle();
      const sent = requests.to('/probe');
      // The base address is cut off so that only path and query are compared. Parameters join the
      // query already in the path with `&`, and the space in 'A B' becomes `%20`, not `+`.
      expect(sent.map((r) => [r.method, r.url.slice(fakeUrls.ownApi('v2').length)])).toEqual([
        ['GET', '/probe?a=1&name=A%20B&limit=6'],
        ['DELETE', '/probe'],
        ['POST', '/probe'],
      ]);
      // The GET has no body and so names no content type; the DELETE has one, passed through the
      // `data` option.
      expect(sent.map((r) => r.headers['content-type'])).toEqual([
        undefined,
        'application/json',
        'application/json',
      ]);
      expect([sent[1].json(), sent[2].json()]).toEqual([{ deviceId: 'd' }, { x: 1 }]);
    });

    // A body that does not parse as JSON is no failure on a 2xx answer: the caller receives the
    // text unchanged, even when it is empty.
    it.each([
      ['a text body', 'plain words', 'plain words'],
      ['a broken JSON body', '{"not json', '{"not json'],
      ['an empty body', '', ''],
    ])('hands %s of a 2xx answer to the caller as text', async (_label, text, expected) => {
      server.use(http.get(`${fakeUrls.legacyApi}/terms`, () => new HttpResponse(text)));
      const answer = await clienteApiDev().get('/terms');
      expect(answer).toEqual({ status: 200, data: expected });
    });

    it('sends upload bytes exactly, with the given headers, to an absolute address', async () => {
      const got: { type: string | null; bytes: number[] }[] = [];
      server.use(
        http.put(`${fakeUrls.upload}/*`, async ({ request }) => {
          const bytes = Array.from(new Uint8Array(await request.arrayBuffer()));
          got.push({ type: request.headers.get('content-type'), bytes });
          return new HttpResponse(null, { status: 200 });
        }),
      );
      const buffer = new Uint8Array([9, 1, 2, 3, 9]);
      // The view covers bytes 1 to 3 of a five-byte buffer. Sending the underlying buffer instead
      // of the view would also deliver the two 9s around them.
      const answer = await plainHttpClient().put(
        `${fakeUrls.upload}/photo.jpg`,
        buffer.subarray(1, 4),
        { headers: { 'Content-Type': 'application/octet-stream' } },
      );
      expect(answer.status).toBe(200);
      expect(got).toEqual([{ type: 'application/octet-stream', bytes: [1, 2, 3] }]);
    });
  });

  describe('failures', () => {
    let replace: jest.SpyInstance;
    beforeEach(() => {
      // The stub keeps a maintenance answer from really navigating, and lets each test see whether
      // a screen change was asked for.
      replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    });
    afterEach(() => replace.mockRestore());

    it('fails a 401 with the status and the body as data', async () => {
      failRequests({ url: '/users/me', kind: 'status', status: 401, body: { error: 'bad token' } });
      // The catch turns the rejection into a value; a request that wrongly succeeded would then
      // fail the instance check below.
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
      // The notice goes to the screen whole, as its parameters, while the caller still gets the
      // 503 as an error.
      expect(replace).toHaveBeenCalledWith('Maintenance', notice);
    });

    // Status 503 and the flag are needed together; each case here has just one of them.
    it.each([
      ['a 503 without the flag', { status: 503, body: { message: 'down' } }],
      ['a 500 with the flag', { status: 500, body: { scheduled_maintenance: true } }],
    ])('leaves the screens alone on %s', async (_label, { status, body }) => {
      failRequests({ url: '/users/me', kind: 'status', status, body });
      await expect(clienteApiDev('t').get('/users/me')).rejects.toBeInstanceOf(ApiError);
      await expect(clienteApi('t').get('/users/me')).rejects.toBeInstanceOf(ApiError);
      expect(replace).not.toHaveBeenCalled();
    });

    it('fails a request that meets no server with "cannot-connect" and no response', async () => {
      failRequests({ url: '/users/me', kind: 'refused' });
      const error = await clienteApi('t', 'v2')
        .get('/users/me')
        .catch((e) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error.kind).toBe('cannot-connect');
      // With no answer there is no status to read, so callers must check `response` before using
      // it.
      expect(error.response).toBeUndefined();
    });

    it('fails a request that gets no answer within 9999 ms without a response', async () => {
      // `setImmediate`, `nextTick` and `queueMicrotask` stay real so that the request's own
      // asynchronous work can go on while the timers are faked.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        failRequests({ url: '/slow', kind: 'timeout' });
        const pending = clienteApi('t', 'v2')
          .get('/slow')
          .catch((e) => e);
        // This stops one millisecond short of the 9999 ms limit; the next step brings the clock to
        // 10000, past it.
        await jest.advanceTimersByTimeAsync(9998);
        await jest.advanceTimersByTimeAsync(2);
        const error = await pending;
        expect(error).toBeInstanceOf(ApiError);
        expect(error.response).toBeUndefined();
        expect(error.kind).toBe('timeout');
        expect(replace).not.toHaveBeenCalled();
      } finally {
        // Restored even when an assertion throws, or later tests would wait on a clock that nobody
        // advances.
        jest.useRealTimers();
      }
    });
  });
});

describe('getEnvironmentConfig', () => {
  // A table of all four, as a build would have if it embedded them.
  const local = getEnvironmentConfig();
  // Copies of the embedded config that differ only in their ENVIRONMENT name, which is enough to
  // tell which entry was picked.
  const allFour = Object.fromEntries(
    Object.values(ENVIRONMENTS).map((name) => [name, { ...local, ENVIRONMENT: name }]),
  );

  // A known name wins, otherwise the release channel decides, and when neither is known the result
  // is production: 'unknown' with 'nonsense' gives 'production'.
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
    // No table is passed here, so the choice is limited to what the build embeds, and asking for
    // 'production' still gives 'local'.
    expect(getEnvironmentConfig(name, channel).ENVIRONMENT).toBe('local');
    expect(getReleaseChannel()).toBe('local');
  });

  it('leaves commerce analytics off in the local environment', () => {
    // Falsy is enough, since `trackEvent` passes the flag through `Boolean`.
    expect(getEnvironmentConfig('local').ENABLE_SEGMENT).toBeFalsy();
  });
});
