/*
 * Runs the follow and profile thunks on a signed-in store against the fake backend, then reads the
 * result from the slices they feed: `auth`, `userProfiles`, `users`, `posts` and `screens`. The
 * session belongs to u-ana, who in the seed follows u-beto. `seen` records the requests, so tests
 * can prove that a call was skipped, stopped early or sent once. Several tests load a profile
 * first, because the later follow or list result is checked inside that profile's entry.
 */
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { trackRequests } from '../../testing/requests';
import { signedInStore } from '../../testing/store';
import {
  fetchUserFollowData,
  fetchUserProfile,
  fetchUserProfileFollowList,
  setFollowUser,
} from './followActions';

const v2 = fakeUrls.ownApi('v2');

describe('profile data and follows', () => {
  const { seen } = trackRequests();
  // Undoes the `Date.now` spy, which would otherwise freeze the clock for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // The order of the URLs is fixed, since each request waits for the one before. The liked
  // store-aurora stays among the liked ids but must not become a post entry, unlike the liked
  // p-09.
  it('loads a profile in three requests and keeps a liked thing that is not a post off the posts', async () => {
    const store = signedInStore();
    await store.dispatch(fetchUserProfile());
    expect(seen.map((r) => r.url)).toEqual([
      `${v2}/users/profile/u-ana`,
      `${v2}/posts/?user=u-ana&sort=createdAt&desc=1`,
      `${v2}/likes/liked/user/u-ana`,
    ]);
    const entry = store.getState().userProfiles.userProfilesById['u-ana'];
    expect(entry.followData.following.count).toBe(1);
    expect(entry.followData.followers.count).toBe(1);
    expect(entry.postIds).toEqual(['p-04', 'p-08', 'p-21']);
    expect(entry.likedPostIds).toEqual(['p-09', 'store-aurora']);
    expect(store.getState().posts.postsById['store-aurora']).toBeUndefined();
    expect(store.getState().posts.postsById['p-09'].post?.user).toBe('u-carla');
    // Called without an id, the thunk falls back to the session's user and does not name a profile
    // for the screen.
    expect(store.getState().screens.userProfile.userId).toBeNull();
  });

  // The limit is inclusive: 1300000 - 1000000 = 300000 ms still counts as fresh, and 300001 ms
  // does not.
  it('sends nothing for a profile exactly 300000 ms old but names it, and loads it 1 ms later', async () => {
    const store = signedInStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await store.dispatch(fetchUserProfile('u-carla'));
    // Emptied in place, because the tracker goes on filling this same array.
    seen.length = 0;

    now.mockReturnValue(1_300_000);
    await store.dispatch(fetchUserProfile('u-carla'));
    expect(seen).toEqual([]);
    // The profile is named before the age check, so the screen switches to it even when nothing is
    // requested.
    expect(store.getState().screens.userProfile.userId).toBe('u-carla');

    now.mockReturnValue(1_300_001);
    await store.dispatch(fetchUserProfile('u-carla'));
    expect(seen).toHaveLength(3);
  });

  // The last of the three requests fails, after the posts have already arrived. They are stored
  // only by the final success action, so `postIds` stays empty rather than half loaded.
  it('loads again at once after a failure', async () => {
    const store = signedInStore();
    failRequests({ url: '/likes/liked/', kind: 'status', status: 500, times: 1 });
    await store.dispatch(fetchUserProfile());
    expect(store.getState().userProfiles.userProfilesById['u-ana']).toMatchObject({
      loading: false,
      postIds: [],
    });
    seen.length = 0;
    // The clock has barely moved, yet all three requests go out again: a failed load must not
    // count as a fresh one.
    await store.dispatch(fetchUserProfile());
    expect(seen).toHaveLength(3);
    expect(store.getState().userProfiles.userProfilesById['u-ana'].postIds).toHaveLength(3);
  });

  // A missing count arrives as undefined and 'muchos' is a string; neither passes the
  // finite-number check, and neither may be shown as zero.
  it.each([
    ['without its follow counts', {}],
    ['without the followers count', { following: 2 }],
    ['with a count that is not a number', { followers: 'muchos', following: 2 }],
  ])('fails the load of a profile answered %s, and asks nothing more', async (_label, follow) => {
    const store = signedInStore();
    server.use(
      http.get(`${v2}/users/profile/:id`, () =>
        HttpResponse.json({ user: seedUsers.carla, follow }),
      ),
    );
    await store.dispatch(fetchUserProfile('u-carla'));
    expect(store.getState().userProfiles.userProfilesById['u-carla']).toMatchObject({
      loading: false,
      error: expect.anything(),
      postIds: [],
    });
    // No fetch time is recorded on failure, so the entry cannot pass for a recently loaded one.
    expect(store.getState().userProfiles.userProfilesById['u-carla'].fetchedAt).toBeUndefined();
    // The counts are checked before the posts and likes are requested, which leaves one request in
    // the record.
    expect(seen.map((r) => r.url)).toEqual([`${v2}/users/profile/u-carla`]);
  });

  // The set and both profiles are loaded first so that one follow can be seen in all three places:
  // u-dani joins the set, gains u-ana as a follower, and u-ana's following count goes from 1 to 2.
  it('follows: the set, both profiles, and what the backend answers next', async () => {
    const store = signedInStore();
    await store.dispatch(fetchUserFollowData());
    await store.dispatch(fetchUserProfile());
    await store.dispatch(fetchUserProfile('u-dani'));

    await store.dispatch(setFollowUser('u-dani', true));

    const { auth, userProfiles } = store.getState();
    expect(auth.userData.followingList?.userIds).toEqual(['u-beto', 'u-dani']);
    expect(userProfiles.userProfilesById['u-dani'].followData.followers).toMatchObject({
      count: 1,
      list: ['u-ana'],
    });
    expect(userProfiles.userProfilesById['u-ana'].followData.following.count).toBe(2);
    // Reading the set again shows that the local update agrees with what the backend now answers.
    await store.dispatch(fetchUserFollowData());
    expect(store.getState().auth.userData.followingList?.userIds).toEqual(['u-beto', 'u-dani']);
  });

  // The missing set must not be started from this one follow: a list of just u-dani would pass for
  // the whole, though u-ana also follows u-beto.
  it('follows with the set never loaded: counts move, the set stays missing', async () => {
    const store = signedInStore();
    await store.dispatch(fetchUserProfile('u-dani'));
    await store.dispatch(setFollowUser('u-dani', true));
    expect(store.getState().auth.userData).toEqual({});
    expect(
      store.getState().userProfiles.userProfilesById['u-dani'].followData.followers.count,
    ).toBe(1);
  });

  it('sends nothing for a second tap while the first is on its way', async () => {
    const store = signedInStore();
    // Deliberately not awaited. The thunk runs as far as its first await at once, so u-eli is
    // already marked as in flight when the second call starts.
    const first = store.dispatch(setFollowUser('u-eli', true));
    const second = await store.dispatch(setFollowUser('u-eli', true));
    expect(second).toBeUndefined();
    // Waiting for the first call also lets its `finally` clear the mark, which is shared by the
    // whole module and not by one store.
    expect(await first).toMatchObject({ ok: true });
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it.each([
    [
      'an empty list',
      () => server.use(http.get(`${v2}/follows/list/:k/user/:id`, () => HttpResponse.json([]))),
    ],
    ['a failure', () => failRequests({ url: '/follows/list/', kind: 'status', status: 500 })],
  ])('gives an empty follow list after %s', async (_label, prepare) => {
    const store = signedInStore();
    await store.dispatch(fetchUserProfile('u-carla'));
    // Prepared only after the profile has loaded, so the changed answer concerns the list request
    // alone.
    prepare();
    await store.dispatch(fetchUserProfileFollowList('u-carla', 'followers'));
    const list = store.getState().userProfiles.userProfilesById['u-carla'].followData.followers;
    expect(list.list).toEqual([]);
    // The failure must also end the loading state, or the list would seem to be loading for good.
    expect(list.loading).toBe(false);
  });

  it('lists the followers of a profile', async () => {
    const store = signedInStore();
    await store.dispatch(fetchUserProfile('u-carla'));
    await store.dispatch(fetchUserProfileFollowList('u-carla', 'followers'));
    expect(
      store.getState().userProfiles.userProfilesById['u-carla'].followData.followers.list,
    ).toEqual(['u-eli']);
    // The profile's list holds ids only; the follower's record from the same answer goes to the
    // `users` slice, where the id is looked up.
    expect(store.getState().users.usersById['u-eli'].user).toMatchObject({
      userName: 'eli.fuentes',
    });
  });
});
