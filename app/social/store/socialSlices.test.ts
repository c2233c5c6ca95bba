/*
 * Runs the posts, profiles and screen slices together in a real store, because one action often
 * changes several of them: a feed page fills the feed, the posts and the users, and a like changes
 * a post and a profile. The tests dispatch actions and then read the state, with `toEqual` for
 * content and `toBe` where an untouched part must remain the same object. The last tests cover
 * sign-out, the dormant slices, which no listed action may change, and the users brought by a
 * follow list.
 */
import { freshStore } from '../../testing/store';
import { loggedIn, loggedOut } from '../../core/session/authSlice';
import { setFollowUserAction } from '../follow/followActions';
import { USERPROFILES_FETCH_BEGIN, USERPROFILES_FETCH_FOLLOW_LISTS_SUCCESS } from './actionTypes';
import { feedFetchSuccessAction, updateFeedSuccessAction } from './feedSlice';
import {
  deletePostSuccessAction,
  fetchPostsBeginAction,
  fetchPostsFailedAction,
  fetchPostsSuccessAction,
  likePostBeginAction,
  likePostFailedAction,
  likePostSuccessAction,
} from './postsSlice';
import { setCurrentPostAction, setCurrentUserProfileAction } from './screenSlices';
import {
  editProfileScreenActionTypes,
  exploreScreenActionTypes,
  profileActionTypes,
} from './socialSlices';
import type { PostRecord } from './types';
import {
  fetchFollowListBeginAction,
  fetchFollowListFailedAction,
  fetchFollowListSuccessAction,
  fetchUserProfileFailedAction,
  fetchUserProfileSuccessAction,
} from './userProfilesSlice';

const ana = { _id: 'u-ana', userName: 'ana.rojas' };
const carla = { _id: 'u-carla', userName: 'carla.soto' };
/**
 * The default count of 2 lets the like tests tell a count taken from the answer from one that was
 * merely raised by one.
 */
const post = (id: string, extra: Partial<PostRecord> = {}): PostRecord => ({
  _id: id,
  user: carla,
  title: `post ${id}`,
  likesCount: 2,
  ...extra,
});

/**
 * Signs in `u-ana` and loads two profiles, each starting with 0 followers and 1 followed user. The
 * follow tests count from these numbers.
 */
function storeWithProfile() {
  const store = freshStore();
  store.dispatch(loggedIn({ user: ana, userId: 'u-ana', token: 't', fetchedAt: 1 }));
  const profile = (userId: string, user: typeof ana, liked: string[]) =>
    fetchUserProfileSuccessAction(
      userId,
      {
        userId,
        user,
        follow: { followers: 0, following: 1 },
        posts: [],
        likes: liked.map((id) => ({ type: 'post', item: post(id) })),
      },
      100,
    );
  // The order p2, p1 matters: the like test shows p1 being put in front although it is already in
  // the list.
  store.dispatch(profile('u-ana', ana, ['p2', 'p1']));
  store.dispatch(profile('u-carla', carla, []));
  return store;
}

describe('the posts slice', () => {
  it('marks a read of a post that is not stored, and its failure', () => {
    const store = freshStore();
    store.dispatch(fetchPostsBeginAction('p9'));
    // A read of an unknown post creates its entry at once. The time 0 keeps it due for a refetch.
    expect(store.getState().posts.postsById.p9).toEqual({
      likeData: { iLiked: false, loading: false },
      loading: true,
      error: null,
      fetchedAt: 0,
    });
    store.dispatch(fetchPostsFailedAction('p9', 'down'));
    const entry = store.getState().posts.postsById.p9;
    expect(entry).toMatchObject({ loading: false, error: 'down' });
    expect(entry.post).toBeUndefined();
    // The failure is recorded on the slice as well as on the entry.
    expect(store.getState().posts).toMatchObject({ loading: false, error: 'down' });
  });

  it('stores a post read with its author, laying iLiked under the record own like state', () => {
    const store = freshStore();
    store.dispatch(fetchPostsSuccessAction(post('p1'), true, 500));
    const { posts, users } = store.getState();
    // The author is reduced to an id, with the record itself in the users slice. `likeData` has no
    // `loading` key because there was no earlier entry to take it from.
    expect(posts.postsById.p1).toEqual({
      post: { ...post('p1'), user: 'u-carla' },
      likeData: { iLiked: true },
      loading: false,
      error: null,
      fetchedAt: 500,
    });
    expect(users.usersById['u-carla']).toEqual({
      user: carla,
      loading: false,
      error: null,
      fetchedAt: 500,
    });
    // The record says false and the argument says true; the record's own like state wins.
    store.dispatch(fetchPostsSuccessAction(post('p1', { likeData: { iLiked: false } }), true, 600));
    expect(store.getState().posts.postsById.p1.likeData.iLiked).toBe(false);
  });

  it('clears the deleted mark when a post is stored again', () => {
    const store = freshStore();
    store.dispatch(feedFetchSuccessAction([post('p1')], true, 2, 10));
    store.dispatch(deletePostSuccessAction('p1', 'u-ana'));
    expect(store.getState().posts.postsById.p1.deleted).toBe(true);
    // Storing builds a new entry and does not carry the mark over, so a post that the server still
    // returns shows up again.
    store.dispatch(feedFetchSuccessAction([post('p1')], true, 2, 20));
    expect(store.getState().posts.postsById.p1.deleted).toBeUndefined();
  });

  it('waits for the like answer, takes its values, and clears the wait on a failure', () => {
    const store = freshStore();
    store.dispatch(feedFetchSuccessAction([post('p1'), post('p2')], true, 2, 10));
    // Kept to prove at the end that the work on p1 never replaced the entry of p2.
    const other = store.getState().posts.postsById.p2;

    store.dispatch(likePostBeginAction('p1', true));
    // The feed record had no like data, so the wait is all there is: `iLiked` stays absent until
    // the answer comes.
    expect(store.getState().posts.postsById.p1.likeData).toEqual({ loading: true });
    expect(store.getState().posts.postsById.p1.post?.likesCount).toBe(2);

    // The count jumps from 2 to 7, which shows that it is copied from the answer.
    store.dispatch(likePostSuccessAction('p1', { iLike: true, likes: 7 }, 'u-ana'));
    expect(store.getState().posts.postsById.p1.likeData).toEqual({ iLiked: true, loading: false });
    expect(store.getState().posts.postsById.p1.post?.likesCount).toBe(7);

    store.dispatch(likePostBeginAction('p1', false));
    // The failed unlike leaves `iLiked` true and the count at 7, since the begin action only set
    // the wait.
    store.dispatch(likePostFailedAction('p1', 'down'));
    expect(store.getState().posts.postsById.p1.likeData).toEqual({ iLiked: true, loading: false });
    expect(store.getState().posts.postsById.p1.post?.likesCount).toBe(7);
    expect(store.getState().posts.postsById.p2).toBe(other);
  });

  it.each([
    ['a like begin', likePostBeginAction('px', true)],
    ['a like answer', likePostSuccessAction('px', { iLike: true, likes: 1 }, 'u-ana')],
    ['a like failure', likePostFailedAction('px', 'down')],
    ['a deletion', deletePostSuccessAction('px', 'u-ana')],
  ])('changes nothing on %s for a post not stored', (_label, action) => {
    const store = freshStore();
    const before = store.getState().posts;
    store.dispatch(action);
    // Same object, not just equal content: a like or deletion of an unknown post creates no entry,
    // unlike a read that begins.
    expect(store.getState().posts).toBe(before);
  });
});

describe('the profiles slice', () => {
  // From [p2, p1] a like of p1 gives [p1, p2, p1]; the unlike that follows removes both copies and
  // leaves [p2].
  it.each([
    ['a like puts the id first even when present', [true], ['p1', 'p2', 'p1']],
    ['an unlike removes every copy', [true, false], ['p2']],
  ])('%s', (_label, answers, expected) => {
    const store = storeWithProfile();
    const carlaEntry = store.getState().userProfiles.userProfilesById['u-carla'];
    for (const iLike of answers) {
      // The last argument names who liked, and only that user's profile entry changes.
      store.dispatch(likePostSuccessAction('p1', { iLike, likes: 1 }, 'u-ana'));
    }
    const profiles = store.getState().userProfiles.userProfilesById;
    expect(profiles['u-ana'].likedPostIds).toEqual(expected);
    expect(profiles['u-carla']).toBe(carlaEntry);
  });

  it('counts a follow and an unfollow on both entries, below 0 too', () => {
    const store = storeWithProfile();
    // The first id is the user being followed, the second the follower. Followers of `u-carla` go
    // from 0 to 1 and her list gains `u-ana`; the other side's `following` goes from 1 to 2, but
    // its list stays empty.
    store.dispatch(setFollowUserAction('u-carla', 'u-ana', true));
    let profiles = store.getState().userProfiles.userProfilesById;
    expect(profiles['u-carla'].followData.followers).toMatchObject({ count: 1, list: ['u-ana'] });
    expect(profiles['u-ana'].followData.following).toMatchObject({ count: 2, list: [] });

    store.dispatch(setFollowUserAction('u-carla', 'u-ana', false));
    // The repeated unfollow is counted again: followers go 1, 0, -1 and following 2, 1, 0. The
    // reducer does not stop at 0, so a caller must not send the same change twice.
    store.dispatch(setFollowUserAction('u-carla', 'u-ana', false));
    profiles = store.getState().userProfiles.userProfilesById;
    expect(profiles['u-carla'].followData.followers).toMatchObject({ count: -1, list: [] });
    expect(profiles['u-ana'].followData.following.count).toBe(0);
  });

  it('fills, empties and fails a follow list, keeping its count', () => {
    const store = storeWithProfile();
    store.dispatch(fetchFollowListSuccessAction('u-ana', 'following', [carla], 5));
    // A function, because each dispatch replaces the state and a stored reference would show old
    // data.
    const following = () => store.getState().userProfiles.userProfilesById['u-ana'].followData;
    expect(following().following).toEqual({
      count: 1,
      list: ['u-carla'],
      loading: false,
      error: null,
    });
    expect(store.getState().users.usersById['u-carla'].user).toEqual(carla);

    const followers = following().followers;
    store.dispatch(fetchFollowListBeginAction('u-ana', 'following'));
    // The list is emptied for the reload while the count stays 1, so the count does not follow the
    // list's length.
    expect(following().following).toEqual({ count: 1, list: [], loading: true, error: null });
    // The two lists of a profile load separately; work on one must not replace the other.
    expect(following().followers).toBe(followers);
    store.dispatch(fetchFollowListFailedAction('u-ana', 'following', 'down'));
    // A failure does not bring the earlier list back, since the begin action has already dropped
    // it.
    expect(following().following).toEqual({ count: 1, list: [], loading: false, error: 'down' });
  });

  it('ignores a follow list of a user without an entry, but stores the listed users', () => {
    const store = freshStore();
    // `u-dani` has no profile entry to hold the list, but the users slice stores the listed users
    // all the same.
    store.dispatch(fetchFollowListSuccessAction('u-dani', 'followers', [carla], 5));
    expect(store.getState().userProfiles.userProfilesById).toEqual({});
    expect(store.getState().users.usersById['u-carla']).toBeDefined();
  });

  it('drops the data of a profile whose load begins, and of one that failed', () => {
    const store = storeWithProfile();
    store.dispatch({ type: USERPROFILES_FETCH_BEGIN, payload: { userId: 'u-ana' } });
    // The old counts, lists and time are gone, not just flagged as loading, so the screen cannot
    // show outdated figures during a load.
    expect(store.getState().userProfiles.userProfilesById['u-ana']).toEqual({
      followData: {
        followers: { count: 0, list: [], loading: false, error: null },
        following: { count: 0, list: [], loading: false, error: null },
      },
      postIds: [],
      likedPostIds: [],
      loading: true,
      error: null,
    });
    store.dispatch(fetchUserProfileFailedAction('u-ana', 'down'));
    expect(store.getState().userProfiles.userProfilesById['u-ana']).toMatchObject({
      loading: false,
      error: 'down',
      likedPostIds: [],
    });
    // With no time stored, `mustRefetch` says yes for this profile, so a failed load does not
    // count as fresh.
    expect(store.getState().userProfiles.userProfilesById['u-ana'].fetchedAt).toBeUndefined();
  });
});

describe('the screen slices', () => {
  it('appends a post already in the feed, and keeps the page and drops the time without them', () => {
    const store = freshStore();
    store.dispatch(feedFetchSuccessAction([post('p1'), post('p2')], true, 2, 10));
    // `isRefresh` is false here, so the page is appended and p1 appears twice.
    store.dispatch(feedFetchSuccessAction([post('p1')], false, 3, 20));
    expect(store.getState().screens.feed).toEqual({
      items: [
        { id: 'p1', type: 'post' },
        { id: 'p2', type: 'post' },
        { id: 'p1', type: 'post' },
      ],
      page: 3,
      loading: false,
      error: null,
      fetchedAt: 20,
    });
    // This action passes neither a page nor a time. Page 3 therefore stays, while `fetchedAt`
    // disappears from the feed, and also from the posts and the author that the same action stores
    // again.
    store.dispatch(updateFeedSuccessAction([post('p2'), post('p1')]));
    const feed = store.getState().screens.feed;
    expect(feed.items.map((item) => item.id)).toEqual(['p2', 'p1']);
    expect(feed.page).toBe(3);
    expect(feed).not.toHaveProperty('fetchedAt');
    expect(store.getState().posts.postsById.p1).not.toHaveProperty('fetchedAt');
    expect(store.getState().users.usersById['u-carla']).not.toHaveProperty('fetchedAt');
  });

  it('takes the references of a page whose normalising failed, and stores no records', () => {
    const store = freshStore();
    // Reading `user` throws, which breaks normalising, while `_id` stays readable, and the id is
    // all that the feed needs for its references.
    const broken = Object.defineProperty(post('p1'), 'user', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    store.dispatch(feedFetchSuccessAction([broken as PostRecord], true, 2, 10));
    // The feed now names a post that has no record. The feed selector skips such references, so
    // the row is simply not shown.
    expect(store.getState().screens.feed.items).toEqual([{ id: 'p1', type: 'post' }]);
    expect(store.getState().posts.postsById).toEqual({});
    expect(store.getState().users.usersById).toEqual({});
  });

  it('names the shown post and profile', () => {
    const store = freshStore();
    store.dispatch(setCurrentPostAction('p1'));
    store.dispatch(setCurrentUserProfileAction('u-carla'));
    expect(store.getState().screens.post).toEqual({ postId: 'p1' });
    expect(store.getState().screens.userProfile).toEqual({ userId: 'u-carla' });
    // The string differs from the name of its constant, `POSTSCREEN_SET_CURRENT_POST`, so code or
    // logs matching on the text must use this value.
    expect(setCurrentPostAction('p1').type).toBe('POSTS_SET_CURRENT_POST');
  });
});

it('empties every social slice at sign-out and keeps the dormant ones', () => {
  const store = storeWithProfile();
  store.dispatch(feedFetchSuccessAction([post('p1')], true, 2, 10));
  store.dispatch(setCurrentPostAction('p1'));
  store.dispatch(setCurrentUserProfileAction('u-carla'));
  // A second, untouched store supplies the expected initial state, so the test need not repeat it.
  const fresh = freshStore().getState();
  // Taken before sign-out, so the `toBe` checks below can show that the dormant slices were left
  // alone and not reset to equal copies.
  const { profile, screens } = store.getState();

  store.dispatch(loggedOut());

  const state = store.getState();
  expect(state.users).toEqual(fresh.users);
  expect(state.posts).toEqual(fresh.posts);
  expect(state.userProfiles).toEqual(fresh.userProfiles);
  expect(state.screens).toEqual(fresh.screens);
  expect(state.profile).toBe(profile);
  expect(state.screens.explore).toBe(screens.explore);
});

it('names each action of the dormant slices by itself, and none of them changes a slice', () => {
  const groups = [profileActionTypes, editProfileScreenActionTypes, exploreScreenActionTypes];
  const types = groups.flatMap((group) => Object.entries(group));
  // Order counts in this comparison, so adding, removing or moving an action type in a group means
  // updating this list.
  expect(types.map(([name]) => name)).toEqual([
    'FETCH_PROFILE',
    'FETCH_PROFILE_SUCCESS',
    'FETCH_PROFILE_FAILED',
    'SET_PROFILE_FOLLOW_DATA',
    'EDITPROFILESCREEN_OPEN_SUCCESS_MODAL',
    'EDITPROFILESCREEN_CLOSE_SUCCESS_MODAL',
    'EXPLORESCREEN_FETCH_BEGIN',
    'EXPLORESCREEN_FETCH_SUCCESS',
    'EXPLORESCREEN_FETCH_FAILED',
  ]);
  const store = freshStore();
  const before = store.getState();
  for (const [name, type] of types) {
    expect(type).toBe(name);
    // The payload carries plausible data, so a reducer that started to handle one of these types
    // would be likely to show a change.
    store.dispatch({ type, payload: { items: [post('p1')], isModalOpen: true } });
  }
  expect(store.getState()).toEqual(before);
  // Equal content could still hide a replaced object, so the dormant slices are compared by
  // identity too.
  expect(store.getState().profile).toBe(before.profile);
  expect(store.getState().screens.editProfile).toBe(before.screens.editProfile);
  expect(store.getState().screens.explore).toBe(before.screens.explore);
});

it('stores the users of a follow list answer whole, dropping the follow mark', () => {
  const store = freshStore();
  store.dispatch(loggedIn({ user: ana, userId: 'u-ana', token: 't', fetchedAt: 1 }));
  // Dispatched as a plain object with its own `$normalize`, so the test does not depend on the
  // action creator. `u-x` has no profile entry; only the users slice matters here.
  store.dispatch({
    type: USERPROFILES_FETCH_FOLLOW_LISTS_SUCCESS,
    payload: { userId: 'u-x', followListKey: 'followers', users: [ana], fetchedAt: 9 },
    $normalize: { users: [ana] },
  });
  // No key beyond these four may hold a value, so the answer has to replace the entry and not
  // merge into it. The time 9 is the answer's own.
  expect(store.getState().users.usersById['u-ana']).toEqual({
    user: ana,
    loading: false,
    error: null,
    fetchedAt: 9,
  });
});
