/*
 * Checks the commerce-analytics wrapper over a mocked Segment module: the choice of write key, the
 * creation of a single client on first need, and the exact arguments passed on. The shared
 * `commerceAnalytics` keeps its client once made, so the other tests build wrappers of their own.
 * Counts of `createClient` calls hold only if the mock's earlier calls are cleared between tests.
 */
import { environment } from '../config/environment';
import { commerceAnalytics, createCommerceAnalytics, segmentWriteKey } from './commerceAnalytics';

type ClientMock = Record<'screen' | 'track' | 'identify' | 'reset', jest.Mock>;
const segment = jest.requireMock<{ createClient: jest.Mock; __client: ClientMock }>(
  '@segment/analytics-react-native',
);

describe('commerceAnalytics', () => {
  it.each([
    { os: 'android', key: 'android-key' },
    { os: 'ios', key: 'ios-key' },
  ])('takes the write key of $os', ({ os, key }) => {
    // Both arguments are given, so neither the running platform nor the environment decides the
    // result.
    expect(
      segmentWriteKey(os, { SEGMENT_ANDROID_KEY: 'android-key', SEGMENT_IOS_KEY: 'ios-key' }),
    ).toBe(key);
  });

  it('initialises one client with the write key of the platform it runs on', () => {
    commerceAnalytics.initialise();
    commerceAnalytics.initialise();

    expect(segment.createClient).toHaveBeenCalledTimes(1);
    // The iOS key is expected because `segmentWriteKey` picks the Android one only when the
    // platform is exactly 'android'.
    expect(segment.createClient).toHaveBeenCalledWith({ writeKey: environment.SEGMENT_IOS_KEY });
  });

  it.each([
    {
      case: 'the install event',
      call: (analytics: ReturnType<typeof createCommerceAnalytics>) =>
        analytics.track('Application Installed'),
      method: 'track' as const,
      args: ['Application Installed'],
    },
    {
      case: 'the sign-out reset',
      call: (analytics: ReturnType<typeof createCommerceAnalytics>) => analytics.reset(),
      method: 'reset' as const,
      args: [],
    },
  ])('sends $case even when nothing initialised the client', async ({ call, method, args }) => {
    // There is no `initialise` before this call: the method itself has to create the client, with
    // the key its wrapper was given.
    await call(createCommerceAnalytics('never-initialised'));

    expect(segment.createClient).toHaveBeenCalledWith({ writeKey: 'never-initialised' });
    expect(segment.__client[method].mock.calls).toStrictEqual([args]);
  });

  it('sends screens with properties only when given, and identities with their traits', async () => {
    const analytics = createCommerceAnalytics('key');
    analytics.initialise();
    await analytics.screen('Product', { refId: 'polera-azul' });
    await analytics.screen('Checkout');
    await analytics.identify('u1', { username: 'ana', email: 'ana@example.cl' });

    // One `initialise` and three sends share the client held by this wrapper.
    expect(segment.createClient).toHaveBeenCalledTimes(1);
    // The raw argument lists are compared, so passing an undefined second argument for 'Checkout'
    // would make a list of two and fail.
    expect(segment.__client.screen.mock.calls).toStrictEqual([
      ['Product', { refId: 'polera-azul' }],
      ['Checkout'],
    ]);
    expect(segment.__client.identify).toHaveBeenCalledWith('u1', {
      username: 'ana',
      email: 'ana@example.cl',
    });
  });
});
