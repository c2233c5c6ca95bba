/*
 * Runs the notification thunks against a store and a fake backend, then reads the outcome through
 * the selectors. Between them the cases cover a good answer, odd but accepted bodies, failures
 * after an earlier success, what gets logged, and the read mark, which must leave both network and
 * list alone.
 */
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { ApiError } from '../../core/api/apiError';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { signedInStore } from '../../testing/store';
import { trackRequests } from '../../testing/requests';
import { fetchUserNotifications, markNotificationAsRead } from './notificationsActions';
import {
  notificationsSelector,
  unreadNotificationsCountSelector,
  unseenNotificationsCountSelector,
} from './notificationsSlice';

const logs = captureLogs();

const url = `${fakeUrls.ownApi('v2')}/notifications/current_user`;

describe('fetchUserNotifications', () => {
  const { seen } = trackRequests();

  it('stores the list and the counts, and shows the fetch as running meanwhile', async () => {
    const store = signedInStore();
    // Not awaited yet: the thunk dispatches its begin action before its first await, so the
    // running state can be seen right here.
    const pending = store.dispatch(fetchUserNotifications());
    expect(notificationsSelector(store.getState())).toMatchObject({ loading: true, error: null });

    await pending;

    const state = store.getState();
    expect(seen[0].headers.authorization).toBe('Bearer tok-ana');
    expect(notificationsSelector(state).notifications.map((n) => [n.id, n.verb])).toEqual([
      ['n-follow-beto', 'follow'],
      ['n-follow-group', 'follow'],
      ['n-like', 'like'],
    ]);
    // The counts are taken from the answer, not worked out from the list, which is why they can be
    // 1 beside three entries.
    expect(unreadNotificationsCountSelector(state)).toBe(1);
    expect(unseenNotificationsCountSelector(state)).toBe(1);
    expect(notificationsSelector(state)).toMatchObject({ loading: false, error: null });
    // The success action carries `fetchedAt`, but the reducer does not copy it into the state.
    expect(notificationsSelector(state)).not.toHaveProperty('fetchedAt');
  });

  // Both bodies hold a list, so the thunk accepts them; the reducer then turns a missing count,
  // '3' and null into 0.
  it.each([
    ['an empty list without counts', { notifications: [] }],
    ['counts of the wrong kind', { notifications: [], unseen: '3', unread: null }],
  ])('stores an empty list and zero counts for %s', async (_label, body) => {
    server.use(http.get(url, () => HttpResponse.json(body)));
    const store = signedInStore();
    await store.dispatch(fetchUserNotifications());
    expect(notificationsSelector(store.getState())).toEqual({
      notifications: [],
      unread: 0,
      unseen: 0,
      loading: false,
      error: null,
    });
  });

  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }],
    ['a malformed answer', { kind: 'malformed' as const }],
    ['an answer without the list', { kind: 'shape' as const }],
    ['a list of the wrong kind', { kind: 'shape' as const, body: { notifications: 'none' } }],
  ])('keeps the earlier list and records the error on %s', async (_label, failure) => {
    const store = signedInStore();
    // This first fetch must succeed before the failure is set up, or there would be no earlier
    // list to keep.
    await store.dispatch(fetchUserNotifications());
    const earlier = notificationsSelector(store.getState()).notifications;
    failRequests({ url: '/notifications/current_user', ...failure });

    await store.dispatch(fetchUserNotifications());

    const state = notificationsSelector(store.getState());
    // Compares by reference: a failed fetch has to leave the very same array in place, not an
    // equal copy.
    expect(state.notifications).toBe(earlier);
    expect(state.unread).toBe(1);
    expect(state.loading).toBe(false);
    expect(state.error).toBeInstanceOf(ApiError);
  });

  it('logs a failed request by its kind and status only', async () => {
    failRequests({ url: '/notifications/current_user', kind: 'status', status: 500 });
    await signedInStore().dispatch(fetchUserNotifications());
    // Pins the whole log line: the message and the short description 'server (500)', with no
    // address, token or body beside them.
    expect(logs.lines('warn')).toContainEqual(['error en getUserNotifications', 'server (500)']);
  });

  it('marking an entry as read sends nothing and changes no list', async () => {
    const store = signedInStore();
    await store.dispatch(fetchUserNotifications());
    const before = store.getState().notifications;
    // Drops the request of the fetch above, so that whatever is seen afterwards comes from the
    // mark alone.
    seen.length = 0;
    await store.dispatch(markNotificationAsRead('n-follow-beto'));
    expect(seen).toEqual([]);
    // The same object, since the reducer has no case for the mark's begin action and returns its
    // state untouched.
    expect(store.getState().notifications).toBe(before);
  });
});
