/*
 * Tests the feed view and the refetch rule against a real store filled through actions. The feed
 * tests cover two things: which posts a viewer gets to see, and which view objects survive a
 * change. Identity checks with `toBe` carry the second part, since an equal but newly built view
 * would still make a card redraw.
 */
import { freshStore } from '../../testing/store';
import { loggedIn } from '../../core/session/authSlice';
import { feedFetchSuccessAction } from './feedSlice';
import {
  deletePostSuccessAction,
  fetchPostsSuccessAction,
  likePostSuccessAction,
} from './postsSlice';
import { feedItemsSelector, mustRefetch } from './selectors';
import type { PostRecord } from './types';

const ana = { _id: 'u-ana', userName: 'ana.rojas' };
const carla = { _id: 'u-carla', userName: 'carla.soto' };
/**
 * `extra` comes last, so passing `user: undefined` really removes the default author.
 */
const post = (id: string, extra: Partial<PostRecord> = {}): PostRecord => ({
  _id: id,
  user: carla,
  title: id,
  ...extra,
});

function feedOf(viewer: typeof ana | null, items: PostRecord[]) {
  const store = freshStore();
  if (viewer)
    store.dispatch(loggedIn({ user: viewer, userId: viewer._id, token: 't', fetchedAt: 1 }));
  store.dispatch(feedFetchSuccessAction(items, true, 2, 10));
  return store;
}

/**
 * Ids in feed order, repeats included.
 */
const ids = (store: ReturnType<typeof feedOf>) =>
  feedItemsSelector(store.getState()).items.map((view) => view._id);

describe('feedItemsSelector', () => {
  const page = [
    post('own-hidden', { user: ana, hidden: true }),
    post('other-hidden', { hidden: true }),
    post('no-author', { user: undefined }),
    post('p1'),
    post('deleted'),
    post('p1'),
  ];

  it.each([
    ['its author', ana, ['own-hidden', 'p1', 'p1']],
    ['another user', carla, ['other-hidden', 'p1', 'p1']],
    ['nobody signed in', null, ['p1', 'p1']],
  ])(
    'the feed as %s sees it: hidden posts for their author only, nothing deleted or author-less',
    (_label, viewer, expected) => {
      const store = feedOf(viewer, page);
      // The deletion has to follow the feed load, because storing a post again clears its deleted
      // mark.
      store.dispatch(deletePostSuccessAction('deleted', 'u-carla'));
      expect(ids(store)).toEqual(expected);
    },
  );

  it('embeds the author and marks own posts', () => {
    const store = feedOf(ana, [post('own', { user: ana }), post('p1')]);
    const [own, other] = feedItemsSelector(store.getState()).items;
    expect(own).toMatchObject({ _id: 'own', type: 'post', myPost: true, item: { user: ana } });
    expect(other).toMatchObject({ myPost: false, item: { user: carla, title: 'p1' } });
  });

  it('gives the same view on unchanged input, and after a like new objects for that post only', () => {
    const store = feedOf(ana, [post('p1'), post('p2'), post('p1')]);
    const first = feedItemsSelector(store.getState());
    // An action that alters none of the selector's inputs, so the very same view must come back.
    store.dispatch({ type: 'MODAL_CLOSE' });
    expect(feedItemsSelector(store.getState())).toBe(first);

    store.dispatch(likePostSuccessAction('p2', { iLike: true, likes: 1 }, 'u-ana'));
    const next = feedItemsSelector(store.getState());
    expect(next).not.toBe(first);
    // Rows 0 and 2 both show p1 and draw on one entry, which the like of p2 leaves alone.
    expect(next.items[0]).toBe(first.items[0]);
    expect(next.items[2]).toBe(first.items[2]);
    expect(next.items[1]).not.toBe(first.items[1]);
    expect(next.items[1].likeData.iLiked).toBe(true);
  });

  it.each([
    ['unchanged', carla, true],
    ['with a new avatar', { ...carla, avatar: 'avatars/carla-2.jpg' }, false],
  ])(
    "a commented post's answer with its author %s: the author's other rows get new views only on a change",
    (_label, author, kept) => {
      const store = feedOf(ana, [post('p1'), post('p2'), post('own', { user: ana })]);
      const first = feedItemsSelector(store.getState()).items;
      const comment = { _id: 'c1', body: 'Me encanta', user: ana };
      // `{ ...author }` is always a new object, so in the unchanged case views are kept only if
      // the stored author record is kept when the values are equal. The comment embeds `u-ana` as
      // well, which must not renew the view of her own post.
      store.dispatch(
        fetchPostsSuccessAction(
          post('p1', { user: { ...author }, comments: [comment] }),
          false,
          20,
        ),
      );
      const next = feedItemsSelector(store.getState()).items;
      // The answer stored p1 again as a new entry, so its view is new in both cases.
      expect(next[0]).not.toBe(first[0]);
      expect(next[1] === first[1]).toBe(kept);
      expect(next[2]).toBe(first[2]);
      expect(next[1].item.user).toEqual(author);
    },
  );
});

describe('mustRefetch', () => {
  // Large enough that `now - 300001` is 9,699,999, well clear of 0, which would count as never
  // fetched.
  const now = 10_000_000;
  // A fixed clock makes the limit exact: an age of 300000 is still fresh and 300001 is not.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['stored exactly 300000 ms ago', { fetchedAt: now - 300000 }, false],
    ['stored 300001 ms ago', { fetchedAt: now - 300001 }, true],
    ['stored with fetchedAt 0', { fetchedAt: 0 }, true],
    ['stored without fetchedAt', {}, true],
    ['missing', undefined, true],
  ])('an entry %s', (_label, entry, expected) => {
    expect(mustRefetch(entry)).toBe(expected);
  });
});
