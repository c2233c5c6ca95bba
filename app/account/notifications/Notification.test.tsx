/*
 * Covers notifications at three levels: single rows rendered alone, the whole screen inside the
 * app, and the store by itself. The screen tests follow the data from the server reply at sign-in,
 * through the store, to the rows shown. Dispatched action types and recorded navigations show what
 * a tap does beyond its change of shade. Tests that need other data replace the server handler
 * before the fetch starts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { loggedOut } from '../../core/session/authSlice';
import { freshStore } from '../../testing/store';
import { trackRequests } from '../../testing/requests';
import { goBack, recordNavigationsTo } from '../testing/accountApp';
import { openRoute, startSignedIn } from '../../testing/session';
import { FollowNotificationItem, followText } from './FollowNotificationItem';
import { fetchUserNotifications } from './notificationsActions';
import {
  initialNotificationsState,
  NOTIFICATIONS_MARK_AS_READ_BEGIN,
  notificationsSelector,
  type UserNotification,
} from './notificationsSlice';
import {
  CommentNotificationItem,
  LikeNotificationItem,
  ShareNotificationItem,
} from './PostNotificationItems';

// Swaps the list's layout measuring for a test helper. The helper is loaded inside the factory
// because jest moves this call above the imports, where an imported name would not be ready.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

const actor = (id: string, name: string) => ({ object: { id, data: { name, avatar: '' } } });

/**
 * Builds activities u-0, u-1 and so on, all with the same lower-case name, so capitalising is
 * visible in the result. `fields` is spread last and therefore overrides any default, including
 * the verb and the activities.
 */
function entry(count: number, fields: Partial<UserNotification> = {}): UserNotification {
  return {
    id: `n-${count}`,
    verb: 'follow',
    activities: Array.from({ length: count }, (_, n) => actor(`u-${n}`, 'maría josé pérez')),
    isRead: false,
    ...fields,
  };
}

/**
 * A function rather than a stored list, so each call reads the rows as they are now. With no rows
 * it gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId('notification-row');
/**
 * The style may be one object or an array, so it is wrapped and flattened by one level before
 * taking the first entry that sets a background.
 */
const shade = (row: ReturnType<typeof rows>[number]) =>
  [row.props.style].flat().find((style) => style && 'backgroundColor' in style)?.backgroundColor;

describe('a notification row', () => {
  // The first actor is named and the others are counted, so three activities give "y 2 más".
  it.each([
    [1, ' comenzó a seguirte'],
    [3, ' y 2 más comenzaron a seguirte'],
  ])('with %i activities names the first actor, capitalised, then "%s"', async (count, text) => {
    await render(
      <Provider store={freshStore()}>
        <FollowNotificationItem notification={entry(count)} onRead={() => undefined} />
      </Provider>,
    );
    expect(screen.getByText('María José Pérez')).toBeOnTheScreen();
    expect(followText(count)).toBe(text);
    expect(screen.getByTestId('notification-row')).toHaveTextContent(`María José Pérez${text}`);
  });

  // The row component comes from the table while the verb stays "like" for all three, so the
  // wording checked here belongs to the component and not to the verb.
  it.each([
    [LikeNotificationItem, 'like-row', ' Le ha dado me gusta a tu publiación'],
    [CommentNotificationItem, 'comment-row', ' ha comentado tu publiación'],
    [ShareNotificationItem, 'share-row', ' ha compartido tu publiación'],
  ])('of a post event (%#) shows the actor, the text and the post', async (Row, id, text) => {
    await render(
      <Provider store={freshStore()}>
        <Row
          notification={entry(1, {
            verb: 'like',
            activities: [{ ...actor('u-1', 'eli fuentes'), target: { data: { image: 'p.jpg' } } }],
          })}
          onRead={() => undefined}
        />
      </Provider>,
    );
    expect(screen.getByTestId(id)).toHaveTextContent(`Eli Fuentes${text}`);
    expect(screen.getByTestId('notification-post')).toBeOnTheScreen();
  });
});

describe('the notifications screen', () => {
  trackRequests();

  // Waits for three entries in the store before opening the screen, then for two rows. The gap
  // between the numbers is the entry that is not a follow.
  async function openNotifications() {
    const app = await startSignedIn('ana');
    await waitFor(() =>
      expect(notificationsSelector(app.store.getState()).notifications).toHaveLength(3),
    );
    await openRoute('Notification');
    await screen.findByTestId('notification-screen');
    await waitFor(() => expect(rows()).toHaveLength(2));
    return app;
  }

  it('lists the follow entries of the session start, in order, and hides the other kinds', async () => {
    await openNotifications();
    expect(screen.getByText('Notificaciones')).toBeOnTheScreen();
    expect(rows()[0]).toHaveTextContent('Beto Paz comenzó a seguirte');
    expect(rows()[1]).toHaveTextContent('Carla Soto y 2 más comenzaron a seguirte');
    expect(screen.queryByTestId('like-row')).toBeNull();
    // The grey shade marks an unread row and white a read one, so the first entry starts unread
    // and the second read.
    expect(rows().map(shade)).toEqual(['#f3f3f3', '#fff']);
  });

  it('opens the single follower’s profile by id, marks every tap read, and forgets it on leaving', async () => {
    const app = await openNotifications();
    const profiles = recordNavigationsTo(['Profile']);
    // Filters the recorded actions on every call, so it counts the taps made up to that moment.
    const marked = () => app.actions.filter((type) => type === NOTIFICATIONS_MARK_AS_READ_BEGIN);

    await fireEvent.press(rows()[0]);
    await fireEvent.press(rows()[0]);
    await fireEvent.press(rows()[1]);

    // Three taps give two navigations: the first row has one follower and opens the profile both
    // times, while the second row has three and opens none. All three taps still send the
    // mark-as-read action.
    expect(profiles.calls()).toEqual([
      ['Profile', { _id: 'u-beto' }],
      ['Profile', { _id: 'u-beto' }],
    ]);
    expect(marked()).toHaveLength(3);
    expect(rows().map(shade)).toEqual(['#fff', '#fff']);
    profiles.restore();

    await goBack();
    await waitFor(() => expect(screen.queryByTestId('notification-screen')).toBeNull());
    await openRoute('Notification');
    // The shade after a tap is state of the row itself. Leaving unmounts the rows, and on return
    // they start again from `isRead` in the entry, which makes the first one grey once more.
    await waitFor(() => expect(rows().map(shade)).toEqual(['#f3f3f3', '#fff']));
  });

  it('leaves the page blank when no entry is a follow', async () => {
    // Must be set before signing in, because the list is fetched at the start of the session and
    // not when the screen opens.
    server.use(
      http.get(`${fakeUrls.ownApi('v2')}/notifications/current_user`, () =>
        HttpResponse.json({ notifications: [entry(1, { verb: 'like' })], unread: 1, unseen: 1 }),
      ),
    );
    const app = await startSignedIn('ana');
    await waitFor(() =>
      expect(notificationsSelector(app.store.getState()).notifications).toHaveLength(1),
    );
    await openRoute('Notification');
    await screen.findByTestId('notification-screen');
    expect(rows()).toHaveLength(0);
    // Without this check, a screen still loading would also pass as one with no rows.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

// Works on the store alone, with no screen mounted. The fetch is awaited and its one entry
// confirmed first, since an empty list would make the sign-out check pass without proving
// anything. Comparing the whole state also covers the fields beside the list.
it('empties the list at sign-out', async () => {
  const store = freshStore();
  server.use(
    http.get(`${fakeUrls.ownApi('v2')}/notifications/current_user`, () =>
      HttpResponse.json({ notifications: [entry(2)], unread: 1, unseen: 1 }),
    ),
  );
  await store.dispatch(fetchUserNotifications());
  expect(notificationsSelector(store.getState()).notifications).toHaveLength(1);
  store.dispatch(loggedOut());
  expect(notificationsSelector(store.getState())).toEqual(initialNotificationsState);
});
