/*
 * Feeds the running, signed-in app links as the platform would deliver them and checks what
 * reaches navigationService, what is logged and what stays on screen. A link is built by
 * navigateLink, handed to the captured listeners by deliver, and judged by the spy on navigate.
 * Wrongly typed params and unknown routes must change nothing, while unknown keys are dropped and
 * the route still opens. The last test goes past the link checks to see how a broken screen
 * recovers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking as RNLinking } from 'react-native';

import { startSignedIn } from '../testing/session';
import { captureLogs } from '../core/logging/testing/captureLogs';
import { CHUNK_FAILED } from '../core/navigation/lazyScreen';
import { navigationService } from '../core/navigation/navigationService';
import { SCREEN_FAILED } from '../core/navigation/ScreenBoundary';
import { resetDeepLinking } from '../session/links/DeepLinking';
import { reportedScreens } from '../testing/renderApp';
import { APP_FAILED } from './AppRoot';

const logs = captureLogs();
const linking = RNLinking as jest.Mocked<typeof RNLinking>;

// The platform's link events, as a phone hands them to the running app.
const listeners = new Set<(event: unknown) => void>();
linking.addEventListener.mockImplementation(((
  _type: string,
  listener: (event: unknown) => void,
) => {
  // Kept so that deliver can call it later. The returned remove takes it out again, as a real
  // subscription would, so an app that has unsubscribed gets no more links.
  listeners.add(listener);
  return { remove: jest.fn(() => listeners.delete(listener)) };
}) as unknown as typeof RNLinking.addEventListener);

/**
 * Params given as text go in untouched, which lets a case send JSON that no object literal can
 * produce. With 'Store' and { _id: 's-1' } the decoded query is action=navigate, to=Store,
 * params={"_id":"s-1"}.
 */
const navigateLink = (to: string, params?: unknown) => {
  const query: Record<string, string> = { action: 'navigate', to };
  if (params !== undefined)
    query.params = typeof params === 'string' ? params : JSON.stringify(params);
  return `velmora://?${new URLSearchParams(query).toString()}`;
};

let navigate: jest.SpyInstance;
// Link handling keeps state between tests, so it is reset before each one. The spy still calls the
// real navigate, so valid links do open their screens.
beforeEach(() => {
  resetDeepLinking();
  navigate = jest.spyOn(navigationService, 'navigate');
});
afterEach(() => navigate.mockRestore());

/**
 * The wait lies inside act so that the updates it brings are rendered before the checks. Without
 * it, a check that navigate was not called could pass before the link had been handled at all.
 */
async function deliver(url: string) {
  await act(async () => {
    listeners.forEach((listener) => listener({ url }));
    // The handler reads the stored session before it acts.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Covers a failing screen, code that did not load and the root's own fallback, so a crash at any
 * of these levels is noticed.
 */
const noFailureShown = () => {
  for (const text of [SCREEN_FAILED, CHUNK_FAILED, APP_FAILED]) {
    expect(screen.queryByText(text)).toBeNull();
  }
};

/**
 * Picks the lines about refused navigate links, so that other logging does not disturb the
 * comparison.
 */
const refusals = () => logs.lines().filter(([line]) => String(line).startsWith('navigate link'));

describe('crafted "navigate" links through the running app', () => {
  const long = 'x'.repeat(5000);
  // Each row holds a label, the route, its params and the path the log must name. For a list the
  // path carries the index: a number as title in the first post gives post[0].title.
  it.each([
    ['a number where the vendor is text', 'ResultStoreProduct', { vendor: 5 }, 'vendor'],
    ['an object as a title', 'Collection', { handle: 'verano', title: { a: 1 } }, 'title'],
    ['a nested object as the handle', 'Product', { refId: { $ne: '' } }, 'refId'],
    ['a list where a record goes', 'Influencias', { user: ['u-ana'] }, 'user'],
    [
      'a wrong type deep inside',
      'Influencias',
      { post: [{ _id: 'p', title: 7 }] },
      'post[0].title',
    ],
    ['a huge text', 'Product', { refId: long }, 'refId'],
    ['a missing required param', 'SubCategory', { title: 'Hombre' }, 'categoryId'],
    ['a store record of the wrong shape', 'ResultStoreProduct', { vendor: 'B', data: 'x' }, 'data'],
  ])('refuses %s, naming the route and the parameter only', async (_case, to, params, name) => {
    await startSignedIn();
    // Forgets calls made while the app started, so that only the link's own effect is counted.
    navigate.mockClear();

    await deliver(navigateLink(to, params));

    expect(navigate).not.toHaveBeenCalled();
    // The full line is compared, which also proves that the rejected value, such as the 5000
    // letters, is not logged.
    expect(refusals()).toEqual([
      ['navigate link ignored: a param has the wrong type, for', to, name],
    ]);
    expect(screen.getByTestId('main')).toBeOnTheScreen();
    noFailureShown();
  });

  // The last column is what navigate must receive. The first row is text because __proto__ in an
  // object literal sets the prototype and would be missing from JSON.stringify's output, while
  // JSON.parse makes it an ordinary key.
  it.each([
    ['the prototype key', 'Store', '{"__proto__":{"polluted":true},"_id":"s-1"}', { _id: 's-1' }],
    ['a constructor key', 'Store', '{"constructor":{"prototype":{"polluted":true}}}', {}],
    ['keys the route does not read', 'Wish', { screen: 'Product', params: { refId: 5 } }, {}],
    [
      'nested params on a stack entry',
      'App',
      { screen: 'ResultStoreProduct', params: { vendor: 5 } },
      {},
    ],
    [
      'unknown keys beside valid ones',
      'Collection',
      { handle: 'verano', title: 'Verano', extra: { deep: [1, 2] } },
      { handle: 'verano', title: 'Verano' },
    ],
  ])('opens a route with its valid params only, despite %s', async (_case, to, params, opened) => {
    await startSignedIn();
    navigate.mockClear();

    await deliver(navigateLink(to, params));

    // Exactly one call is allowed. When no param survives, the route still gets an empty object.
    expect(navigate.mock.calls).toEqual([[to, opened]]);
    // A fresh object would show this key only if handling the link had written to
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    noFailureShown();
  });

  // The first four names are inherited by every plain object, so a bare lookup in a route table
  // would find something for them. AuthLoading is a real root entry, yet links may not open it.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'AuthLoading', 'Nada'])(
    'ignores the unknown route %s',
    async (to) => {
      await startSignedIn();
      navigate.mockClear();

      await deliver(navigateLink(to, { a: 1 }));

      expect(navigate).not.toHaveBeenCalled();
      expect(refusals()).toEqual([['navigate link ignored: unknown route']]);
      noFailureShown();
    },
  );

  it('drops a link longer than 64 KB before reading it', async () => {
    await startSignedIn();
    navigate.mockClear();
    logs.clear();

    // The text alone is 70 * 1024 = 71,680 characters, above the 65,536 of 64 KB.
    await deliver(navigateLink('Store', { _id: 'y'.repeat(70 * 1024) }));

    expect(navigate).not.toHaveBeenCalled();
    // All log lines are compared, hence the clear above: one further line from reading the link
    // would fail this.
    expect(logs.lines().map(([line]) => line)).toEqual(['link ignored: too long']);
  });

  it('opens the brand page of a valid link', async () => {
    await startSignedIn();

    await deliver(navigateLink('ResultStoreProduct', { vendor: 'Bosque Sur' }));

    // The start has reported screens of its own, so only the latest one is looked at.
    await waitFor(() => expect(reportedScreens().at(-1)).toBe('ResultStoreProduct'));
    expect(await screen.findByText('Bosque Sur')).toBeOnTheScreen();
    noFailureShown();
  });
});

describe('a screen that throws', () => {
  it('shows a short message with "Volver", which goes back, and logs the route', async () => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await startSignedIn();
    // A sender that breaks the params' type: the page cannot read a number as a vendor.
    await act(async () => navigationService.navigate('ResultStoreProduct', { vendor: 5 } as never));

    expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
    // The boundary logs the route as the place, and the error as text that includes its type.
    expect(logs.lines('error')).toEqual([
      [
        'a screen failed',
        { place: 'ResultStoreProduct', error: expect.stringContaining('TypeError') },
      ],
    ]);

    // The button must leave the broken page. Rendering it again with the same params would only
    // throw once more.
    await fireEvent.press(screen.getByText('Volver'));

    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  });
});
