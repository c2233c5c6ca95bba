/*
 * The listed clients, GraphQL and REST alike, each send one request that gets no answer, and the
 * clock is moved by hand to just before and just past their limit. The request is started without
 * awaiting it and its result lands in a variable, so the test can look at it while the promise is
 * still open.
 */
import { gql } from '@apollo/client';

import { failRequests } from '../../../fakes/control';
import { fakeUrls } from '../../../fakes/urls';
import { ApiError } from './apiError';
import { client, contentfulClient, shopifyAClient } from './graphqlClients';
import { plainHttpClient, shopifyRestClient } from './httpClients';

const PING = gql`
  query ping {
    shop {
      name
    }
  }
`;

describe('a remote client that gets no answer', () => {
  beforeEach(() => {
    // Promise callbacks and ticks stay real; faked as well, they could leave a client stuck
    // between two awaits while only the timers move.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the storefront client', 9999, fakeUrls.storefront, () => client.query({ query: PING })],
    ['the admin client', 9999, fakeUrls.admin, () => shopifyAClient.query({ query: PING })],
    ['a content client', 9999, fakeUrls.contentful, () => contentfulClient.query({ query: PING })],
    [
      'the admin REST client',
      9999,
      fakeUrls.adminRest,
      () => shopifyRestClient().get('/customers/search.json'),
    ],
    [
      'the upload client',
      60000,
      fakeUrls.upload,
      () => plainHttpClient().put(`${fakeUrls.upload}/photo.jpg`, new Uint8Array([1])),
    ],
  ])('%s gives up after %s ms with a "timeout" ApiError', async (_name, ms, url, send) => {
    failRequests({ url, kind: 'timeout' });
    let outcome: unknown = 'pending';
    const pending = (send as () => Promise<unknown>)().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // For a limit of 9999 the clock stops at 9998, then goes on to 10000, so a client that gives
    // up early fails here and a late one below.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(2);
    await pending;
    expect(outcome).toBeInstanceOf(ApiError);
    expect((outcome as ApiError).kind).toBe('timeout');
    // The time-out comes before any answer, so there is no status or body to carry.
    expect((outcome as ApiError).response).toBeUndefined();
  });
});
