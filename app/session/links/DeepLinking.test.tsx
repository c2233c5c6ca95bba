/*
 * Feeds links to DeepLinking, by direct calls to handleLinkingUrl and by simulated platform
 * events, and checks the navigations, token requests and log lines that follow. Each test starts
 * with the module state reset, a new store, the three navigation methods stubbed and the listener
 * registered. Direct calls say through their options whether a session is stored, while events go
 * by what is stored on the device. Events are also held back until the start-up has placed the
 * user, or until skipLaunchUrl is called in tests that render no app. Tests that need real screen
 * changes restore the stubs they depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http } from 'msw';
import { Linking as RNLinking } from 'react-native';

import { failRequests } from '../../../fakes/control';
import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { navigationService } from '../../core/navigation/navigationService';
import { navigateLinkRoutes } from '../../root/navigateLinks';
import type { RootStore } from '../../root/rootStore';
import { freshStore } from '../../testing/store';
import { renderApp, reportedScreens } from '../../testing/renderApp';
import { trackRequests } from '../../testing/requests';
import { startSignedOut, storeSession } from '../../testing/session';
import { authSessionState } from './authSessionState';
import { DeepLinking, resetDeepLinking } from './DeepLinking';

/**
 * An entry of logs.lines() is the argument list of one log call, which is why the expectations
 * below are arrays.
 */
const logs = captureLogs();

// The in-app browser and the authentication session need a phone.
jest.mock('expo-web-browser', () => ({
  __esModule: true,
  openAuthSessionAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  dismissAuthSession: jest.fn(),
}));

/**
 * Jest hoists the mock above the imports, so this is the same fake object that DeepLinking
 * receives; the cast only adds the mock types.
 */
const browser = WebBrowser as jest.Mocked<typeof WebBrowser>;
/**
 * React Native's own Jest setup already provides Linking with mock functions.
 */
const linking = RNLinking as jest.Mocked<typeof RNLinking>;

const ana = seedUsers.ana;
const ANA_TOKEN = seedCredentials.ana.token;
const SOCIAL_TOKEN = seedCredentials.ana.socialToken;

/** An action link on the app's own linking URL. */
const actionLink = (query: Record<string, string>) =>
  `velmora://?${new URLSearchParams(query).toString()}`;
/**
 * The query brings its own "?", unlike in actionLink, and is not encoded, so a test can send a
 * malformed one.
 */
const webLink = (path: string, query = '') => `https://www.velmora.example/${path}${query}`;

/**
 * The option by which a direct call says whether a session is stored.
 */
const signedIn = { isValidLogged: true };
const signedOut = { isValidLogged: false };

// The platform's link events: every listener still subscribed gets each link.
const linkListeners = new Set<(event: unknown) => void>();
linking.addEventListener.mockImplementation(((
  _type: string,
  listener: (event: unknown) => void,
) => {
  linkListeners.add(listener);
  // Removing a subscription takes out its own listener only, so the size of the set shows how many
  // are still registered.
  return { remove: jest.fn(() => linkListeners.delete(listener)) };
}) as unknown as typeof RNLinking.addEventListener);

/**
 * Returns before the handling is finished, since the session is looked up first; tests have to
 * wait for the effect.
 */
function deliverLink(url: string) {
  linkListeners.forEach((listener) => listener({ url }));
}
let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let replace: jest.SpyInstance;
let store: RootStore;

beforeEach(async () => {
  // The throttle memory and the open-session mark live in modules and outlast a test. Left over,
  // they could drop or hold back the next test's link.
  resetDeepLinking();
  authSessionState.reset();
  store = freshStore();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  push = jest.spyOn(navigationService, 'push').mockImplementation(() => {});
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
  // The fake module also holds the plain value __esModule, which has no mockClear, hence the
  // optional call. Clearing forgets the recorded calls but keeps the implementations, so
  // dismissBrowser still resolves.
  Object.values(browser).forEach((fn) => (fn as jest.Mock).mockClear?.());
  // As the start-up does: links that sign in dispatch to this test's store, and the root hands
  // in what a "navigate" link may open.
  await DeepLinking.registerLinking(store.dispatch, navigateLinkRoutes);
});
afterEach(() => {
  // Tests that restored a spy themselves are not disturbed, because restoring again changes
  // nothing.
  [navigate, push, replace].forEach((spy) => spy.mockRestore());
});

/**
 * Takes the three methods together, so an expectation spread over nothingNavigated also fails when
 * a link uses the wrong one.
 */
const navigations = () => ({
  navigate: navigate.mock.calls,
  push: push.mock.calls,
  replace: replace.mock.calls,
});
const nothingNavigated = { navigate: [], push: [], replace: [] };

describe('the same-link throttle', () => {
  let now: number;
  let clock: jest.SpyInstance;
  beforeEach(() => {
    // The stub reads this variable on every call, so adding to it moves the clock for the code
    // under test. Timers keep running in real time.
    now = 1_750_000_000_000;
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => clock.mockRestore());
  const url = webLink('products/abc');

  it('drops the same link within 5000 ms and handles it again after', () => {
    // A defined answer means the link was handled; a throttled one answers undefined.
    expect(DeepLinking.handleLinkingUrl(url, signedIn)).toBeDefined();
    now += 4999;
    expect(DeepLinking.handleLinkingUrl(url, signedIn)).toBeUndefined();
    expect(logs.lines()).toContainEqual(['LINK EVENT LISTENER THROTTLED:', 4999]);
    // Now exactly 5000 ms after the first link, which is enough. It also shows that the dropped
    // attempt did not restart the window, or only 1 ms would have passed.
    now += 1;
    expect(DeepLinking.handleLinkingUrl(url, signedIn)).toBeDefined();
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('handles a different link within 5000 ms', () => {
    DeepLinking.handleLinkingUrl(url, signedIn);
    now += 10;
    DeepLinking.handleLinkingUrl(webLink('products/def'), signedIn);
    expect(push.mock.calls.map(([, params]) => params.refId)).toEqual(['abc', 'def']);
  });

  it('never applies to the launch link, which does not enter its memory', () => {
    const launch = { overrideThrottle: true, isValidLogged: true };
    DeepLinking.handleLinkingUrl(url, launch);
    // The clock stands still here, so had either launch call been remembered, this one or the
    // event below would be dropped at 0 ms.
    DeepLinking.handleLinkingUrl(url, launch);
    // The same link as an event right after the launch is handled again.
    DeepLinking.handleLinkingUrl(url, signedIn);
    expect(push).toHaveBeenCalledTimes(3);
    expect(logs.lines()).not.toContainEqual(['LINK EVENT LISTENER THROTTLED:', expect.anything()]);
  });
});

describe('path links', () => {
  // Signed in, the page is pushed on top; signed out, the link navigates. The first path segment
  // matches without regard to case, while the id keeps its own: Products/ABC gives refId ABC.
  it.each([
    ['products/abc', signedIn, { push: [['Product', { refId: 'abc', PublicProduct: false }]] }],
    // Signed out, a navigate reaches the Auth stack also from onboarding, which lacks the route.
    [
      'products/abc',
      signedOut,
      { navigate: [['PublicProduct', { refId: 'abc', PublicProduct: true }]] },
    ],
    ['Products/ABC', signedIn, { push: [['Product', { refId: 'ABC', PublicProduct: false }]] }],
    ['collections/summer', signedIn, { push: [['Collection', { handle: 'summer' }]] }],
    // Onboarding once: navigate, which goes back to it, not a push of a second copy.
    ['collections/summer', signedOut, { navigate: [['OnBoarding', { handle: 'summer' }]] }],
  ])('%s with %o', (path, options, expected) => {
    // Each case also carries a complete login action, so a path that failed to take precedence
    // would show up as a sign-in.
    const answer = DeepLinking.handleLinkingUrl(
      webLink(path, '?action=login&token=tok-ana'),
      options,
    );

    expect(navigations()).toEqual({ ...nothingNavigated, ...expected });
    expect(answer).toMatchObject({
      path,
      queryParams: { action: 'login', token: 'tok-ana' },
      options,
      route: { params: expect.any(Object) },
    });
    // A matched path leaves the query action alone.
    expect(store.getState().auth.loggingIn).toBeFalsy();
  });

  it('reads the path also when a query value holds an undecodable "%"', () => {
    // A lone "%" is no valid escape and decodeURIComponent throws on it; that must not cost the
    // link its path.
    DeepLinking.handleLinkingUrl(webLink('products/abc', '?utm=100%'), signedIn);
    expect(push).toHaveBeenCalledWith('Product', { refId: 'abc', PublicProduct: false });
  });

  it('logs "NAVIGATE CATEGORY" before a collection opens', () => {
    DeepLinking.handleLinkingUrl(webLink('collections/summer'), signedIn);
    expect(logs.lines()).toContainEqual(['NAVIGATE CATEGORY', { handle: 'summer' }, signedIn]);
  });

  // One path has a segment too many, the other an empty id. Neither counts as a product link, so
  // the action in the query decides.
  it.each(['products/abc/def', 'products/'])(
    'uses the query action when %s matches no route',
    (path) => {
      const answer = DeepLinking.handleLinkingUrl(
        webLink(path, '?action=password_recovery&token=r-1'),
        signedOut,
      );
      expect(answer).not.toHaveProperty('route');
      expect(navigations()).toEqual({
        ...nothingNavigated,
        navigate: [['NewPassword', { token: 'r-1' }]],
      });
    },
  );

  it('answers the parsed link without doing anything when nothing matches and no action is given', () => {
    // Not undefined, the answer kept for throttled links: the link was read but called for
    // nothing.
    expect(DeepLinking.handleLinkingUrl(webLink('about', '?ref=mail'), signedIn)).toEqual({
      path: 'about',
      queryParams: { ref: 'mail' },
      options: signedIn,
    });
    expect(navigations()).toEqual(nothingNavigated);
  });
});

describe('action links', () => {
  describe('login', () => {
    const { seen, settle } = trackRequests();
    // A sign-in by token shows as a request to this address with the token in its authorization
    // header. It is a function because the list grows while a test runs.
    const tokenRequests = () => seen.filter((r) => r.url.endsWith('/auth/token'));

    it('signs in with the token when no session is stored', async () => {
      DeepLinking.handleLinkingUrl(
        actionLink({ action: 'login', token: ANA_TOKEN, id: ana._id }),
        signedOut,
      );

      // The navigation to App comes once the sign-in is through, so the store can be checked right
      // after it.
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('App'));
      expect(store.getState().auth).toMatchObject({ token: ANA_TOKEN, userId: ana._id });
      expect(tokenRequests().map((r) => r.headers.authorization)).toEqual([`Bearer ${ANA_TOKEN}`]);
    });

    it.each([
      ['without a token', actionLink({ action: 'login' }), signedOut],
      // The user is signed in already: a link must not switch the account silently.
      ['while a session is stored', actionLink({ action: 'login', token: 'tok-beto' }), signedIn],
    ])('does nothing %s', async (_case, url, options) => {
      DeepLinking.handleLinkingUrl(url, options);
      // Gives a wrongly started sign-in time to send its request; checked at once, the empty list
      // would prove nothing.
      await settle();
      expect(tokenRequests()).toEqual([]);
      expect(store.getState().auth.loggingIn).toBeFalsy();
    });
  });

  // An empty expectation means that no navigation method is called. The token "ab%41+c" travels as
  // "ab%2541%2Bc", and decoding that once gives it back, while a second pass would turn "%41" into
  // "A". In the Influencias case the user's _id is missing from the result: only the fields that
  // the route reads are passed on.
  it.each([
    [
      'password_recovery opens NewPassword with the token',
      { action: 'password_recovery', token: 'reset-7f3a' },
      { navigate: [['NewPassword', { token: 'reset-7f3a' }]] },
    ],
    ['password_recovery without a token does nothing', { action: 'password_recovery' }, {}],
    [
      'password_recovery keeps a token holding "%" as it was sent (decoded once)',
      { action: 'password_recovery', token: 'ab%41+c' },
      { navigate: [['NewPassword', { token: 'ab%41+c' }]] },
    ],
    [
      'navigate opens the named route',
      { action: 'navigate', to: 'Wallet' },
      { navigate: [['Wallet', undefined]] },
    ],
    [
      'navigate passes the JSON params that the route reads as route parameters',
      {
        action: 'navigate',
        to: 'Influencias',
        params: JSON.stringify({
          post: [{ _id: 'p-1', image: 'https://cdn.example/p-1.jpg', title: 'Look' }],
          user: { _id: 'u-ana', firstName: 'Ana', lastName: null },
        }),
      },
      {
        navigate: [
          [
            'Influencias',
            {
              post: [{ _id: 'p-1', image: 'https://cdn.example/p-1.jpg', title: 'Look' }],
              user: { firstName: 'Ana', lastName: null },
            },
          ],
        ],
      },
    ],
    [
      'navigate opens a tab of Main',
      { action: 'navigate', to: 'Category' },
      { navigate: [['Category', undefined]] },
    ],
    [
      'process_payment replaces the top screen with CreatingOrder',
      { action: 'process_payment', payment_id: 'pay-0042' },
      { replace: [['CreatingOrder', { paymentId: 'pay-0042' }]] },
    ],
    ['process_payment without payment_id does nothing more', { action: 'process_payment' }, {}],
  ])('%s', (_case, query, expected) => {
    DeepLinking.handleLinkingUrl(actionLink(query), signedIn);
    expect(navigations()).toEqual({ ...nothingNavigated, ...expected });
  });

  it.each([
    ['navigate', { action: 'navigate', to: 'Wallet' }],
    ['process_payment', { action: 'process_payment', payment_id: 'pay-0042' }],
    ['navigate without a route', { action: 'navigate' }],
  ])('%s first closes the in-app browser', (_case, query) => {
    DeepLinking.handleLinkingUrl(actionLink(query), signedIn);
    expect(browser.dismissBrowser).toHaveBeenCalledTimes(1);
    expect(browser.dismissAuthSession).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so the order can be compared
    // across them. For the link without a route this list is empty, and only the two dismissals
    // are checked.
    const moved = [...navigate.mock.invocationCallOrder, ...replace.mock.invocationCallOrder];
    moved.forEach((order) =>
      expect(order).toBeGreaterThan(browser.dismissBrowser.mock.invocationCallOrder[0]),
    );
  });

  it('leaves the social sign-in’s authentication session open', () => {
    // Marks a social sign-in as waiting. Dismissing its session would end the very login the user
    // is in the middle of.
    authSessionState.opened();
    DeepLinking.handleLinkingUrl(
      actionLink({ action: 'process_payment', payment_id: 'p' }),
      signedIn,
    );
    expect(browser.dismissBrowser).toHaveBeenCalled();
    expect(browser.dismissAuthSession).not.toHaveBeenCalled();
  });

  it('logs an unknown action and changes nothing', () => {
    DeepLinking.handleLinkingUrl(actionLink({ action: 'share', to: 'Wallet' }), signedIn);
    // Only the parameter names reach the log: the unknown action "share" itself does not appear.
    expect(logs.lines()).toContainEqual(['unknown linkingHandler action:', 'action&to']);
    expect(navigations()).toEqual(nothingNavigated);
    expect(browser.dismissBrowser).not.toHaveBeenCalled();
  });

  describe('navigate', () => {
    // Case name, query, session option, and the first argument of the expected log line.
    type Refusal = [string, Record<string, string>, typeof signedIn, string];
    // The last rows are valid JSON that is no record, or no valid JSON at all. Arrays and null
    // have typeof "object", so a plain typeof check would let them through. Signed-in options are
    // used there, so that the refusal can only come from the parameters.
    const refusals: Refusal[] = [
      [
        'a route the app does not have',
        { to: 'Admin' },
        signedIn,
        'navigate link ignored: unknown route',
      ],
      [
        'the start-up screen',
        { to: 'AuthLoading' },
        signedIn,
        'navigate link ignored: unknown route',
      ],
      [
        'a signed-in route without a stored session',
        { to: 'Wallet' },
        signedOut,
        'navigate link ignored: no session for',
      ],
      [
        'the signed-in stack without a stored session',
        { to: 'App' },
        signedOut,
        'navigate link ignored: no session for',
      ],
      ...['[1,2]', '"Wallet"', '42', 'null', '{"post":', 'p-1'].map((params): Refusal => [
        `params ${params}`,
        { to: 'Wallet', params },
        signedIn,
        'navigate link ignored: params are not a record, for',
      ]),
    ];

    it.each(refusals)('refuses %s', (_case, query, options, line) => {
      DeepLinking.handleLinkingUrl(actionLink({ action: 'navigate', ...query }), options);
      expect(navigations()).toEqual(nothingNavigated);
      // Compares the first argument of each log call only, so whatever is logged after it does not
      // matter here.
      expect(logs.lines().map(([first]) => first)).toContain(line);
    });

    // Four of these open without a stored session, and SignIn opens even with one. A link without
    // params passes undefined explicitly.
    it.each([
      ['TermsConditions', signedOut],
      ['PasswordRecovery', signedOut],
      ['OnBoarding', signedOut],
      ['Maintenance', signedOut],
      ['SignIn', signedIn],
    ])('opens %s with %o', (to, options) => {
      DeepLinking.handleLinkingUrl(actionLink({ action: 'navigate', to }), options);
      expect(navigate).toHaveBeenCalledWith(to, undefined);
    });
  });
});

describe('the log', () => {
  // The signed-out login link starts a sign-in; its requests end before the next test.
  trackRequests();
  // Marks planted as query values in the links below, including as an action name, a route name
  // and inside params, so a leak from any of these places can be found in the log.
  const SECRETS = ['tok-ana', 'reset-SECRET-1', 'pay-SECRET-2', 'SECRET-3', 'SECRET-4', 'SECRET-5'];
  // Objects are turned into JSON, so a value nested inside a logged object is found as well.
  const logged = () =>
    logs
      .lines()
      .map((args) =>
        args.map((arg: unknown) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      )
      .join('\n');

  it('never carries a query value of a link, only the path and the parameter names', async () => {
    // Needed for the event at the end, which must be refused because a session is stored. The
    // direct calls before it pass signedOut, so their login link is acted upon.
    await storeSession();
    // With the clock frozen, the repeated link below comes 0 ms after the first and is sure to be
    // throttled.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    const links = [
      actionLink({ action: 'login', token: 'tok-ana' }),
      actionLink({ action: 'password_recovery', token: 'reset-SECRET-1' }),
      actionLink({ action: 'process_payment', payment_id: 'pay-SECRET-2' }),
      actionLink({ action: 'SECRET-3', token: 'tok-ana' }),
      actionLink({ action: 'navigate', to: 'SECRET-4' }),
      actionLink({ action: 'navigate', to: 'Wallet', params: '["SECRET-5"]' }),
      webLink('collections/summer', '?token=tok-ana'),
    ];
    for (const url of links) DeepLinking.handleLinkingUrl(url, signedOut);
    // Twice: the second is throttled.
    DeepLinking.handleLinkingUrl(links[links.length - 1], signedOut);
    clock.mockRestore();
    await DeepLinking.registerLinking(store.dispatch);
    DeepLinking.skipLaunchUrl();
    deliverLink(actionLink({ action: 'login', token: 'tok-ana' }));
    await waitFor(() =>
      expect(logs.lines()).toContainEqual(['login link ignored: a session is stored']),
    );

    const text = logged();
    SECRETS.forEach((secret) => expect(text).not.toContain(secret));
    // Without these positive checks an empty log would pass too. They also fix what may be logged:
    // path and parameter names.
    expect(text).toContain('/?action&token');
    expect(text).toContain('/collections/summer?token');
    expect(text).toContain('LINK EVENT LISTENER THROTTLED:');
  });
});

describe('the link listener', () => {
  it('registers once, and no longer hears links once removed', async () => {
    await DeepLinking.registerLinking(store.dispatch);
    await DeepLinking.registerLinking(store.dispatch);
    // beforeEach has registered once already, so three calls have left a single listener.
    expect(linkListeners.size).toBe(1);
    expect(logs.lines()).toContainEqual(['*** registerDeepLinking...']);

    await DeepLinking.unregisterLinking();
    expect(linkListeners.size).toBe(0);
    expect(logs.lines()).toContainEqual(['*** unregisterDeepLinking...']);
  });

  it.each([
    ['signed in', true, { push: [['Product', { refId: 'abc', PublicProduct: false }]] }],
    ['signed out', false, { navigate: [['PublicProduct', { refId: 'abc', PublicProduct: true }]] }],
  ])('decides by the session stored on the device (%s)', async (_case, stored, expected) => {
    // An event brings no options, so what is stored on the device has to decide.
    if (stored) await storeSession();
    await DeepLinking.registerLinking(store.dispatch);
    // No app is rendered to finish the start-up, so this is what lets events through.
    DeepLinking.skipLaunchUrl();

    deliverLink(webLink('products/abc'));

    await waitFor(() => expect(navigations()).toEqual({ ...nothingNavigated, ...expected }));
    expect(logs.lines()).toContainEqual(['>>>>> linking event', '/products/abc']);
  });

  it('throttles events like any link', async () => {
    await DeepLinking.registerLinking(store.dispatch);
    DeepLinking.skipLaunchUrl();
    deliverLink(webLink('products/abc'));
    // Both are sent before the first is handled, yet only one navigates. The clock is real here,
    // so the logged gap can be any number.
    deliverLink(webLink('products/abc'));
    await waitFor(() =>
      expect(logs.lines()).toContainEqual(['LINK EVENT LISTENER THROTTLED:', expect.any(Number)]),
    );
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('ignores an event without an address', async () => {
    await DeepLinking.registerLinking(store.dispatch);
    DeepLinking.skipLaunchUrl();
    // Calls the listeners directly to pass shapes that deliverLink cannot build: no event at all,
    // and an address that is not a string.
    linkListeners.forEach((listener) => {
      expect(() => listener(undefined)).not.toThrow();
      expect(() => listener({ url: 42 })).not.toThrow();
    });
    expect(logs.lines()).not.toContainEqual(['>>>>> linking event', expect.anything()]);
  });
});

describe('links at start-up', () => {
  const { seen } = trackRequests();

  it('holds a link that comes during the splash until the start-up has placed the user', async () => {
    await storeSession();
    await DeepLinking.registerLinking(store.dispatch);
    // No app is rendered yet, which is the state during the splash.
    deliverLink(webLink('products/abc'));
    // Time enough for a handler that did not wait to navigate, so the check below means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(push).not.toHaveBeenCalled();

    await renderApp();

    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('Product', { refId: 'abc', PublicProduct: false }),
    );
  });

  // The first screen appears although the navigation methods are stubbed, so the calls compared
  // here come from the link alone.
  it.each([
    ['signed in', true, 'main', { push: [['Product', { refId: 'abc', PublicProduct: false }]] }],
    [
      'signed out',
      false,
      'onboarding',
      { navigate: [['PublicProduct', { refId: 'abc', PublicProduct: true }]] },
    ],
  ])(
    'hands the launch link over once the user is placed (%s)',
    async (_case, stored, testID, expected) => {
      if (stored) await storeSession();
      linking.getInitialURL.mockResolvedValueOnce(webLink('products/abc'));

      await renderApp();

      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
      await waitFor(() => expect(navigations()).toEqual({ ...nothingNavigated, ...expected }));
    },
  );

  it.each([
    ['signed in', true, 'Product'],
    ['signed out, from the onboarding stack', false, 'PublicProduct'],
  ])('opens the product page of a launch link (%s)', async (_case, stored, route) => {
    // These cases look at the screen that is really reached, so the stubs for the two methods in
    // use have to go before the app starts.
    [navigate, push].forEach((spy) => spy.mockRestore());
    if (stored) await storeSession();
    linking.getInitialURL.mockResolvedValueOnce(webLink('products/polera-basica-algodon'));

    await renderApp();

    await waitFor(() => expect(reportedScreens().at(-1)).toBe(route));
  });

  it('drops the launch link when the stored session is refused', async () => {
    await storeSession();
    // The start-up's request for the stored user is answered with 401, so the session counts as
    // refused and the user lands on the sign-in screen.
    failRequests({ url: `/users/${ana._id}`, kind: 'status', status: 401 });
    // A lasting answer, not a single one: however often the launch link is read, it is there to be
    // dropped.
    linking.getInitialURL.mockResolvedValue(actionLink({ action: 'navigate', to: 'Wallet' }));

    await renderApp();

    expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigations()).toEqual(nothingNavigated);
    expect(seen.some((r) => r.url.endsWith('/auth/token'))).toBe(false);
    // The reset removes the lasting answer and leaves a function that returns plain undefined; the
    // next line makes it return a promise again for the tests that follow.
    linking.getInitialURL.mockReset();
    linking.getInitialURL.mockResolvedValue(undefined as unknown as string);
  });
});

describe('a login link while the social sign-in is open', () => {
  const { seen, settle } = trackRequests();
  const tokenRequests = () => seen.filter((r) => r.url.endsWith('/auth/token'));
  // The same address reaches the app twice, as the result of the authentication session and as a
  // link event. The tests check that its token is used once.
  const returned = actionLink({ action: 'login', token: SOCIAL_TOKEN });

  async function openGoogleSession() {
    let finish: (result: WebBrowser.WebBrowserAuthSessionResult) => void = () => undefined;
    // Keeps the authentication session open: its promise settles only when the test calls finish,
    // which is set once the app opens the session.
    browser.openAuthSessionAsync.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    // Getting from onboarding to the sign-in screen needs the real navigation.
    navigate.mockRestore();
    await startSignedOut();
    await fireEvent.press(screen.getByLabelText('Saltar'));
    await fireEvent.press(await screen.findByLabelText('Ingresar con Google'));
    // Reads finish when called, by which time it is the promise's resolve function. The act
    // wrapper lets the resulting state updates run before the test goes on.
    return (url: string) => act(async () => finish({ type: 'success', url }));
  }

  it('is left to it when it arrives while the session is open: one sign-in', async () => {
    const finish = await openGoogleSession();
    deliverLink(returned);
    // Gives a link that was not held back time to start its own sign-in, which would show as a
    // second token request.
    await new Promise((resolve) => setTimeout(resolve, 20));

    await finish(returned);

    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    await settle();
    // Exactly one request: the session's result signed in, and the waiting link added nothing.
    expect(tokenRequests()).toHaveLength(1);
  });

  it('is left to it when it arrives after the session has ended', async () => {
    // The sign-in's token check waits, so nothing is stored yet when the link is handled.
    let release: () => void = () => undefined;
    // A gate for the token check: it stays pending until the test calls release.
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${fakeUrls.ownApi('v2')}/auth/token`, async () => {
        // The handler returns nothing after the wait, so msw passes the request on to the regular
        // handler, which gives the normal answer.
        await answered;
      }),
    );
    const finish = await openGoogleSession();
    await finish(returned);
    // Delivered after the session has ended but before the sign-in has stored anything, so neither
    // an open session nor a stored one can explain why the link is ignored.
    deliverLink(returned);
    try {
      await waitFor(() =>
        expect(logs.lines()).toContainEqual([
          'login link ignored: the social sign-in took its token',
        ]),
      );
    } finally {
      // Runs also when the wait above fails, so that the request does not stay pending beyond this
      // test.
      release();
    }

    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    await settle();
    expect(tokenRequests()).toHaveLength(1);
  });

  it('signs in with its own token when the session came back without one', async () => {
    const finish = await openGoogleSession();
    deliverLink(actionLink({ action: 'login', token: ANA_TOKEN }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The link is waiting for the open session to end, so its token has not been tried yet.
    expect(tokenRequests()).toHaveLength(0);

    // A successful return without a token gives the social sign-in nothing to use, which frees the
    // waiting link to sign in.
    await finish('velmora://?source=app');

    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    await settle();
    // One request carrying the link's own token shows that the link was kept and not dropped.
    expect(tokenRequests().map((r) => r.headers.authorization)).toEqual([`Bearer ${ANA_TOKEN}`]);
  });
});
