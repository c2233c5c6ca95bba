/*
 * Checks which link paths resolve to an entry of the route list, picked by its position, and that
 * the route table names the screens and tabs the navigator registers.
 */
import { MAIN_TABS, STACK_ROUTES } from '../../root/AppNavigator';
import { MAIN_TAB_NAMES, routesOf, type StackName } from '../../core/navigation/routeTable';
import { DEEP_LINKING_ROUTES, matchDeepLinkRoute } from './deepLinkRoutes';

describe('matchDeepLinkRoute', () => {
  it.each([
    ['products/abc', 0, { refId: 'abc' }],
    ['Products/ABC', 0, { refId: 'ABC' }],
    ['products/caf%C3%A9', 0, { refId: 'caf%C3%A9' }],
    ['collections/summer', 1, { handle: 'summer' }],
    ['COLLECTIONS/Verano-2026', 1, { handle: 'Verano-2026' }],
  ])('matches %s with its named segment', (path, entry, params) => {
    // Letter case is ignored only in the fixed part: the captured segment keeps its case and its
    // percent escapes, so `ABC` stays `ABC`.
    const match = matchDeepLinkRoute(path);
    expect(match?.route).toBe(DEEP_LINKING_ROUTES[entry]);
    expect(match?.params).toEqual(params);
  });

  it.each([
    '',
    undefined,
    null,
    'products/',
    'products/abc/def',
    'products',
    'shop/products/abc',
    'collections/',
    'collections/a/b',
  ])('matches nothing for %p', (path) => {
    expect(matchDeepLinkRoute(path)).toBeUndefined();
  });
});

describe('the route names that links may open', () => {
  it('hold every route that the navigator registers, in the same stack', () => {
    for (const [entry, routes] of Object.entries(STACK_ROUTES)) {
      const known: readonly string[] = routesOf(entry as StackName);
      // The check goes one way: the table may hold more names, in any order, but a registered
      // route missing from it fails.
      expect(known).toEqual(expect.arrayContaining(routes));
    }
    expect(MAIN_TAB_NAMES).toEqual(expect.arrayContaining(MAIN_TABS));
  });
});
