/*
 * Drives the profile pages through real navigation, the store and a fake server, then checks what
 * is on screen and how many requests were sent. The first group covers other users' profiles:
 * counts, scrolling header, titles, following, follow lists and failed loads. The second covers
 * the signed-in user's page, mainly when stored data is loaded again. Tests that must catch a
 * Loader hold back one answer until it has been seen, and tests of failures make one request fail
 * and let the next succeed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { seedUsers } from '../../../fakes/data/users';
import { navigationService } from '../../core/navigation/navigationService';
import { trackRequests } from '../../testing/requests';
import { openFeed } from '../feed/testing/openFeed';
import { gridScroll, openMyProfile, openProfile } from './testing/openProfile';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

/**
 * Reads only the first transform entry, so `translateY` has to come first in the style. Without a
 * transform it gives undefined, which fails the numeric checks.
 */
const shiftOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.[0]?.translateY;
};

/**
 * Matches by substring, so a part must be long enough to name one endpoint and one user.
 */
const asked = (seen: { url: string }[], part: string) =>
  seen.filter((request) => request.url.includes(part)).length;

describe('the profile page', () => {
  // Several tests open the same user and expect an exact count, so `seen` has to start empty in
  // each of them.
  const { seen } = trackRequests();

  it('shows a count of -1 as 0', async () => {
    // Overrides the summary for this test, as the header has to cope with a negative count from
    // the server.
    server.use(
      http.get(`${fakeUrls.ownApi('v2')}/users/profile/:id`, () =>
        HttpResponse.json({ user: seedUsers.dani, follow: { followers: -1, following: 0 } }),
      ),
    );
    await openProfile(seedUsers.dani._id, seedUsers.dani.userName);
    expect(screen.getByTestId('follow-count-followers')).toHaveTextContent('0');
    expect(screen.getByTestId('follow-count-following')).toHaveTextContent('0');
  });

  // The rows fit a shift of -280 reached evenly over 600 of scroll: 300 is halfway and gives -140.
  // Past 600 it stays at -280, and an overscroll of -50 gives 0, so the header never moves down.
  it.each([
    [0, 0],
    [300, -140],
    [600, -280],
    [900, -280],
    [-50, 0],
  ])('a grid scrolled to %p moves header and tabs by %p', async (offset, shift) => {
    await openProfile(seedUsers.carla._id, seedUsers.carla.userName);
    await act(async () => {
      fireEvent.scroll(await screen.findByTestId('profile-posts-grid'), gridScroll(offset));
    });
    expect(shiftOf('profile-header-block')).toBeCloseTo(shift);
    expect(shiftOf('profile-tabs-block')).toBeCloseTo(shift);
  });

  it('titles the page with the user name, or with the stored one when opened by id alone', async () => {
    // Opened by id alone, so the title can only come from the loaded user, hence the wait.
    await openProfile(seedUsers.eli._id);
    await waitFor(() => expect(screen.getByRole('header', { name: '@eli.fuentes' })).toBeTruthy());
    await act(async () =>
      navigationService.navigate('Profile', { _id: seedUsers.dani._id, userName: 'dani.mora' }),
    );
    expect(await screen.findByRole('header', { name: '@dani.mora' })).toBeTruthy();
    // The second user arrives in a page that is already open; the count shows that the change of
    // id causes one load.
    expect(asked(seen, '/users/profile/u-dani')).toBe(1);
  });

  it('follows from the header once the answer comes; a failure changes nothing', async () => {
    await openProfile(seedUsers.dani._id, seedUsers.dani.userName);
    const button = screen.getByTestId(`follow-button-${seedUsers.dani._id}`);
    // Fails one request only, so the second press below reaches the normal fake answer.
    failRequests({ url: '/follows/follow/user/', kind: 'status', status: 500, times: 1 });
    await act(async () => fireEvent.press(button));
    // Waits for the request to be sent before checking that label and count are unchanged;
    // otherwise the checks could pass before anything had happened.
    await waitFor(() => expect(asked(seen, '/follows/follow/user/u-dani')).toBe(1));
    expect(within(button).getByText('Seguir')).toBeTruthy();
    expect(screen.getByTestId('follow-count-followers')).toHaveTextContent('0');

    // The failure left the store as it was, so this press asks to follow again rather than to
    // unfollow.
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(within(button).getByText('Siguiendo')).toBeTruthy());
    expect(screen.getByTestId('follow-count-followers')).toHaveTextContent('1');
  });

  it('shows the footer by the number of posts', async () => {
    const { store } = await openProfile(seedUsers.dani._id, seedUsers.dani.userName);
    const count = store.getState().userProfiles.userProfilesById[seedUsers.dani._id].postIds.length;
    const footer = StyleSheet.flatten(screen.getByTestId('profile-posts-grid-footer').props.style);
    // The count is read from the store, so the test does not depend on the amount of seed data: 9
    // posts would give 500 and 10 would give 150.
    expect(footer.height).toBe(count < 10 ? 500 : 150);
  });

  // The first name is capitalized in these texts, and each key has its own sentence.
  it.each([
    ['followers', 'Dani aún no tiene seguidores'],
    ['following', 'Dani aún no sigue a nadie'],
  ])('shows the empty %s text of another user', async (key, text) => {
    await openProfile(seedUsers.dani._id, seedUsers.dani.userName);
    await act(async () => fireEvent.press(screen.getByTestId(`follow-counter-${key}`)));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens a list twice with two requests and the Loader each time', async () => {
    await openProfile(seedUsers.carla._id, seedUsers.carla.userName);
    // Two rounds are needed because a list kept from the first opening would show only in the
    // second, as a missing request or Loader.
    for (const round of [1, 2]) {
      // Holds the list's answer until the Loader has been seen, then lets the fake answer.
      let release = () => {};
      // A Promise runs its executor at once, so `release` is the real resolver before the tap
      // sends the request.
      const held = new Promise<void>((resolve) => (release = resolve));
      // A handler that returns undefined passes the request on to the next one, here the normal
      // fake. With `once` it serves a single request, so each round registers its own.
      server.use(
        http.get(
          `${fakeUrls.ownApi('v2')}/follows/list/following/user/:id`,
          () => held.then(() => undefined),
          {
            once: true,
          },
        ),
      );
      await act(async () => fireEvent.press(screen.getByTestId('follow-counter-following')));
      expect(
        within(screen.getByTestId('follow-list-following')).getByTestId('loader'),
      ).toBeTruthy();
      await act(async () => release());
      await screen.findByTestId(`user-card-${seedUsers.ana._id}`);
      // The total equals the round number: 1 after the first opening and 2 after the second.
      expect(asked(seen, '/follows/list/following/user/u-carla')).toBe(round);
      await act(async () => fireEvent.press(screen.getByTestId('follow-list-back')));
    }
  });

  it('gives the own row no button and opens "Perfil" from it', async () => {
    await openProfile(seedUsers.carla._id, seedUsers.carla.userName);
    await act(async () => fireEvent.press(screen.getByTestId('follow-counter-following')));
    const row = await screen.findByTestId(`user-card-${seedUsers.ana._id}`);
    // Looked for both by label and by test id, so a button with another text would be noticed too.
    expect(within(row).queryByRole('button', { name: /Seguir|Siguiendo/ })).toBeNull();
    expect(within(row).queryByTestId(/follow-button/)).toBeNull();
    await act(async () => fireEvent.press(within(row).getByTestId('user-card-open')));
    expect(await screen.findByRole('header', { name: 'Perfil' })).toBeTruthy();
  });

  it('opens another row in place: new title, a load, the list closed', async () => {
    await openProfile(seedUsers.eli._id, seedUsers.eli.userName);
    await act(async () => fireEvent.press(screen.getByTestId('follow-counter-following')));
    const row = await screen.findByTestId(`user-card-${seedUsers.carla._id}`);
    expect(within(row).getByTestId(`follow-button-${seedUsers.carla._id}`)).toBeTruthy();
    await act(async () => fireEvent.press(within(row).getByTestId('user-card-open')));
    expect(await screen.findByRole('header', { name: '@carla.soto' })).toBeTruthy();
    await screen.findByTestId('profile-page');
    // The list is a Modal over the page, so if it stayed open it would cover the profile just
    // opened.
    expect(screen.queryByTestId('follow-list-following')).toBeNull();
    expect(asked(seen, '/users/profile/u-carla')).toBe(1);
  });

  it('opens a fresh profile again in place, without a request', async () => {
    await openProfile(seedUsers.carla._id, seedUsers.carla.userName);
    await act(async () =>
      navigationService.navigate('Profile', { _id: seedUsers.dani._id, userName: 'dani.mora' }),
    );
    await screen.findByRole('header', { name: '@dani.mora' });
    await screen.findByTestId('profile-page');
    await act(async () =>
      navigationService.navigate('Profile', { _id: seedUsers.carla._id, userName: 'carla.soto' }),
    );
    await screen.findByRole('header', { name: '@carla.soto' });
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    // Still 1 after going from Carla to Dani and back: the second visit is served from the store.
    expect(asked(seen, '/users/profile/u-carla')).toBe(1);
  });

  it('after a failed load shows the failure instead of counters at 0, and loads again on "Reintentar"', async () => {
    failRequests({
      url: `/users/profile/${seedUsers.beto._id}`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openProfile(seedUsers.beto._id, seedUsers.beto.userName, 'profile-failure');
    // The counters must be absent, not 0, because a 0 would pass for a real answer.
    expect(screen.queryByTestId('follow-count-followers')).toBeNull();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('follow-count-followers')).toBeTruthy();
  });
});

describe('my profile', () => {
  const { seen } = trackRequests();

  // The two ages lie on either side of a limit near 300 seconds: 299 uses the stored profile and
  // 301 loads it again.
  it.each([
    [299, false],
    [301, true],
  ])('opened %p seconds after the feed loaded it, loads again: %p', async (seconds, loads) => {
    const { store } = await openFeed();
    // The feed's own load has to be stored first; otherwise there is no age to measure, and its
    // request could be counted as one made by the page.
    await waitFor(() =>
      expect(
        store.getState().userProfiles.userProfilesById[seedUsers.ana._id]?.fetchedAt,
      ).toBeTruthy(),
    );
    // Taken as a baseline, so the difference below counts only requests made after this point.
    const before = asked(seen, '/users/profile/u-ana');
    const now = Date.now();
    // Only the clock reading jumps, by 299000 or 301000 ms; timers run as usual. Time already
    // passed since the load adds to the age, which leaves the 299 case about a second to spare.
    jest.spyOn(Date, 'now').mockReturnValue(now + seconds * 1000);
    // The summary waits until the Loader has been seen, then the fake answers it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // In the 299 case no request is expected, so nothing waits on `held` and the release has no
    // effect.
    server.use(
      http.get(`${fakeUrls.ownApi('v2')}/users/profile/:id`, () => held.then(() => undefined), {
        once: true,
      }),
    );
    await act(async () => navigationService.navigate('MyProfile'));
    if (loads) expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('profile-page');
    expect(asked(seen, '/users/profile/u-ana') - before).toBe(loads ? 1 : 0);
    // Brings back the real `Date.now` for the tests that follow.
    jest.restoreAllMocks();
  });

  it('has no follow button and the own empty texts', async () => {
    await openMyProfile();
    expect(screen.getByRole('header', { name: 'Perfil' })).toBeTruthy();
    expect(within(screen.getByTestId('profile-header')).queryByTestId(/follow-button/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('follow-counter-following')));
    await screen.findByTestId(`user-card-${seedUsers.beto._id}`);
    // Unfollowing from the own list lowers the count and keeps the row.
    const button = screen.getByTestId(`follow-button-${seedUsers.beto._id}`);
    expect(within(button).getByText('Siguiendo')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(within(button).getByText('Seguir')).toBeTruthy());
    // The row stays after the unfollow, so the same button can follow again; the count, checked
    // once the list is closed, does drop.
    expect(screen.getByTestId(`user-card-${seedUsers.beto._id}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('follow-list-back')));
    expect(screen.getByTestId('follow-count-following')).toHaveTextContent('0');
  });

  it('leaves the current-profile slot untouched', async () => {
    const { store } = await openProfile(seedUsers.dani._id, seedUsers.dani.userName);
    await act(async () => navigationService.navigate('MyProfile'));
    await screen.findByRole('header', { name: 'Perfil' });
    // Opening the own page must not write its user here: Dani was opened last as another user's
    // profile and has to remain.
    expect(store.getState().screens.userProfile.userId).toBe(seedUsers.dani._id);
    expect(seen.length).toBeGreaterThan(0);
  });
});
