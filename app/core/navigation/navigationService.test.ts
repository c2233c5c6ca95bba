/*
 * Checks what the navigation service reports to analytics and dispatches to the navigator, and
 * that the deepest active route is found in nested state. `loadService` gives a test its own copy
 * of the service, with no navigator and an empty queue, together with the analytics mock and log
 * records that belong to that copy. `fakeNavigator` stands in for the container and records the
 * dispatched actions.
 */
import type { NavigationState } from '@react-navigation/native';

import type { LogRecord } from '../logging';
import { getDeepestRouteName } from './screenTracking';

type Segment = { __client: Record<'screen', jest.Mock> };

/** Loads the service anew with commerce analytics switched on or off for this build. */
function loadService(enableSegment: boolean) {
  // The service fixes its flag in a constant when its module loads, so the variable must be set
  // before the require below.
  process.env.TEST_ENABLE_SEGMENT = enableSegment ? 'true' : '';
  let service!: typeof import('./navigationService');
  let segment!: Segment;
  // The fresh service writes through its own fresh logger.
  const logged: LogRecord[] = [];
  // The service, the mock and the logger must come from the same isolated registry: a mock or sink
  // taken outside it would see none of this service's calls. The callback runs synchronously, so
  // `service` and `segment` are set before the return.
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./navigationService')>('./navigationService');
    segment = jest.requireMock<Segment>('@segment/analytics-react-native');
    jest
      .requireActual<typeof import('../logging')>('../logging')
      .addLogSink((record) => logged.push(record));
  });
  // Removed once the service has loaded, so that the setting does not carry over into later loads.
  delete process.env.TEST_ENABLE_SEGMENT;
  return { ...service, segment, logged };
}

function fakeNavigator(ready = true) {
  // With `ready` false the service queues its calls instead of dispatching them.
  return { isReady: jest.fn(() => ready), dispatch: jest.fn() };
}

describe('navigationService', () => {
  it('sends screen events with the parameters on navigate and push, and without on replace', () => {
    const { navigationService, segment } = loadService(true);
    navigationService.setTopLevelNavigator(fakeNavigator());
    navigationService.navigate('Product', { refId: 'abc' });
    navigationService.push('Collection', { handle: 'verano' });
    navigationService.replace('Maintenance', { scheduled_maintenance: true });
    navigationService.navigate('Wish');
    // `replace` tracks its route name alone, so the maintenance params do not appear; `Wish` was
    // given none, and its event has no second argument either.
    expect(segment.__client.screen.mock.calls).toEqual([
      ['Product', { refId: 'abc' }],
      ['Collection', { handle: 'verano' }],
      ['Maintenance'],
      ['Wish'],
    ]);
  });

  // Each row holds the case, the route, the params given and the params expected in the event.
  // When every param is held back an empty object is still sent, unlike a call without params. A
  // listed name is not enough by itself: `_id` passes as the text 'p1' for `Post`, but is dropped
  // as a record for `Profile`.
  it.each([
    ['a reset token', 'NewPassword', { token: 'secret', password: 'x' }, {}],
    ['an e-mail', 'PasswordRecovery', { email: 'ana@correo.cl' }, {}],
    ['a gift note', 'CheckoutFinal', { textGift: 'Feliz cumpleaños, mamá' }, {}],
    [
      'a payment record, beside the order and its road',
      'PaymentResult',
      { orderId: 'o-1', orderSource: 'orders', payment: { _id: 'pay-1', buyOrder: 77 } },
      { orderId: 'o-1', orderSource: 'orders' },
    ],
    [
      'a picture, a price and the shop record, beside the names',
      'Product',
      { refId: 'gorro', title: 'Gorro', vendor: 'Lana Sur', image: 'https://x/y.jpg', valor: 9 },
      { refId: 'gorro', title: 'Gorro', vendor: 'Lana Sur' },
    ],
    [
      'the shop record of a store page',
      'ResultStoreProduct',
      { vendor: 'Lana', data: {} },
      { vendor: 'Lana' },
    ],
    ['a user record and posts', 'Influencias', { user: { firstName: 'ana' }, post: [] }, {}],
    [
      'a param nobody listed',
      'Post',
      { _id: 'p1', source: 'feed', note: 'hola' },
      { _id: 'p1', source: 'feed' },
    ],
    [
      'a listed name holding a record',
      'Profile',
      { _id: { $ne: 1 }, userName: 'ana.rojas' },
      { userName: 'ana.rojas' },
    ],
  ])('leaves out %s from a screen event', (_case, route, params, sent) => {
    const { TrackNavigation, segment } = loadService(true);
    TrackNavigation(route, params);
    expect(segment.__client.screen.mock.calls).toEqual([[route, sent]]);
  });

  it('sends nothing with commerce analytics off, but still logs the line', () => {
    const { navigationService, segment, logged } = loadService(false);
    navigationService.setTopLevelNavigator(fakeNavigator());
    navigationService.navigate('Product', { refId: 'abc' });
    expect(segment.__client.screen).not.toHaveBeenCalled();
    // The line is logged before the flag is checked, so it appears even here, with the flag's
    // value `false` as its second detail.
    expect(logged).toContainEqual(
      expect.objectContaining({ message: 'TrackNavigation', details: ['Product', false] }),
    );
  });

  it('dispatches the three actions with their meanings', () => {
    const { navigationService } = loadService(false);
    const navigator = fakeNavigator();
    navigationService.setTopLevelNavigator(navigator);
    navigationService.navigate('Wish', { a: 1 });
    navigationService.push('Product', { refId: 'x' });
    navigationService.replace('CreatingOrder', { paymentId: 'p1' });
    // `navigate` alone asks to merge params and to pop back to a screen already in the stack;
    // `push` adds a screen and `replace` swaps the current one.
    expect(navigator.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'NAVIGATE', payload: { name: 'Wish', params: { a: 1 }, merge: true, pop: true } },
      { type: 'PUSH', payload: { name: 'Product', params: { refId: 'x' } } },
      { type: 'REPLACE', payload: { name: 'CreatingOrder', params: { paymentId: 'p1' } } },
    ]);
  });

  it('keeps calls made before the navigator is set and runs them once it is', () => {
    const { navigationService } = loadService(false);
    navigationService.navigate('Wish');
    const notReady = fakeNavigator(false);
    // Setting a navigator that is not ready leaves the queue as it is. The first call was queued
    // with no navigator and the second with this one; both then run on the ready one, in the order
    // they were made.
    navigationService.setTopLevelNavigator(notReady);
    navigationService.replace('Maintenance', {});
    expect(notReady.dispatch).not.toHaveBeenCalled();
    const ready = fakeNavigator();
    navigationService.setTopLevelNavigator(ready);
    expect(ready.dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'NAVIGATE',
      'REPLACE',
    ]);
  });
});

describe('getDeepestRouteName', () => {
  const state = (routes: object[], index = 0) => ({ index, routes }) as unknown as NavigationState;
  // `indexOf` turns the tab's name into the active index: 'Category' gives 2, 'NewPost' gives 1.
  const main = (tab: string) =>
    state([
      {
        name: 'Main',
        state: state(
          [{ name: 'Feed' }, { name: 'NewPost' }, { name: 'Category' }],
          ['Feed', 'NewPost', 'Category'].indexOf(tab),
        ),
      },
    ]);

  // In the last row index 1 makes `Product` active, so the Feed tab inside the inactive `Main` is
  // passed over.
  it.each([
    ['an empty state', undefined, undefined],
    ['a root entry without children', state([{ name: 'AuthLoading' }]), 'AuthLoading'],
    ['the Category tab of Main', state([{ name: 'App', state: main('Category') }]), 'Category'],
    ['the NewPost tab', state([{ name: 'App', state: main('NewPost') }]), 'NewPost'],
    [
      'a pushed screen over the tabs',
      state([
        {
          name: 'App',
          state: state([{ name: 'Main', state: main('Feed') }, { name: 'Product' }], 1),
        },
      ]),
      'Product',
    ],
  ])('gives the deepest active route of %s', (_label, given, expected) => {
    expect(getDeepestRouteName(given)).toBe(expected);
  });
});
