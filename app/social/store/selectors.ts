/*
 * Turns the normalised slices into what the screens show, joining posts, authors and profiles by
 * id. The feed selector filters the references and builds one view per row, reusing views through
 * `feedViews`; the profile selectors share `profileView`. Ids without a stored record are left out
 * of lists instead of failing. `mustRefetch` stands apart and decides from an entry's fetch time
 * whether to read it again.
 */
import { createSelector } from 'reselect';

import { createLogger } from '../../core/logging';
import type { AuthState } from '../../core/session/authSlice';
import {
  currentUserIdSelector,
  currentUserSelector,
  usersByIdSelector,
} from '../../core/session/selectors';
import type { User, UsersState } from '../../core/session/types';
import type { FeedState } from './feedSlice';
import type { PostsState } from './postsSlice';
import type { PostScreenState, UserProfileScreenState } from './screenSlices';
import type {
  FollowListKey,
  FollowListState,
  LikeData,
  PostEntry,
  PostRecord,
  UserEntry,
} from './types';
import type { UserProfilesState } from './userProfilesSlice';

const log = createLogger('socialSelectors');

export interface SocialState {
  auth: AuthState;
  users: UsersState;
  posts: PostsState;
  userProfiles: UserProfilesState;
  screens: { feed: FeedState; post: PostScreenState; userProfile: UserProfileScreenState };
}

export { currentUserIdSelector, currentUserSelector, usersByIdSelector };

/**
 * The input selectors ask only for the slice they read, so they also accept a state that holds no
 * more than that.
 */
export const postsByIdSelector = (state: Pick<SocialState, 'posts'>) => state.posts.postsById;
export const currentUserDataSelector = (state: Pick<SocialState, 'auth'>) => state.auth.userData;

const authSelector = (state: Pick<SocialState, 'auth'>) => state.auth;
const feedSelector = (state: Pick<SocialState, 'screens'>) => state.screens.feed;
const postScreenSlice = (state: Pick<SocialState, 'screens'>) => state.screens.post;
const profileScreenUserId = (state: Pick<SocialState, 'screens'>) =>
  state.screens.userProfile.userId;
const userProfilesByIdSelector = (state: Pick<SocialState, 'userProfiles'>) =>
  state.userProfiles.userProfilesById;

/** A post as the feed shows it: its author embedded. */
export interface FeedItemView {
  _id: string;
  type: 'post';
  item: PostRecord & { user: User };
  likeData: LikeData;
  myPost: boolean;
}

export interface FeedView {
  loading: boolean;
  items: FeedItemView[];
}

// A view lives as long as its post entry, and is reused while the entry, its author's record
// and the signed-in user stay the same objects: a like or a comment then redraws one card only.
// The author's record, not the entry: the entry is new whenever any answer embeds the author.
const feedViews = new WeakMap<
  PostEntry,
  { author: UserEntry['user']; userId: string | null; view: FeedItemView }
>();

function feedItemView(entry: PostEntry, author: UserEntry, userId: string | null): FeedItemView {
  const known = feedViews.get(entry);
  // All three must match. A changed author record or another signed-in user overwrites the cached
  // view, while a changed post arrives as a new entry and so misses the cache.
  if (known && known.author === author.user && known.userId === userId) return known.view;
  // The cast holds because the caller skips entries without a post.
  const post = entry.post as PostRecord;
  const view: FeedItemView = {
    _id: post._id,
    type: 'post',
    item: { ...post, user: author.user as User },
    likeData: entry.likeData,
    myPost: !!userId && author.user._id === userId,
  };
  feedViews.set(entry, { author: author.user, userId, view });
  return view;
}

export const feedItemsSelector = createSelector(
  [feedSelector, postsByIdSelector, usersByIdSelector, authSelector],
  (feed, postsById, usersById, auth): FeedView => {
    const items: FeedItemView[] = [];
    for (const ref of feed.items) {
      if (ref.type !== 'post') continue;
      // Reading a page replaces `postsById` and runs this loop again, yet rows whose entries are
      // unchanged still get their old view objects.
      const entry = postsById[ref.id];
      const post = entry?.post;
      if (!entry || entry.deleted || !post) continue;
      // A stored post names its author by id. Anything else counts as no author, and the post is
      // dropped below.
      const authorId = typeof post.user === 'string' ? post.user : undefined;
      // Hidden posts are for their author only. The first test covers a signed-out viewer, whose
      // missing id must never match a post's missing author.
      if (post.hidden && (!auth.userId || authorId !== auth.userId)) continue;
      const author = authorId ? usersById[authorId] : undefined;
      if (!author) continue;
      items.push(feedItemView(entry, author, auth.userId));
    }
    return { loading: feed.loading, items };
  },
);

export interface PostScreenView {
  screenPostId: string | null;
  postInfo?: PostEntry;
  userInfo?: UserEntry;
  myPost?: boolean;
}

export const postScreenSelector = createSelector(
  [postScreenSlice, currentUserIdSelector, postsByIdSelector, usersByIdSelector],
  ({ postId }, userId, postsById, usersById): PostScreenView => {
    const entry = postId ? postsById[postId] : undefined;
    // With no entry, only the id is returned: `myPost` is then undefined, meaning not known,
    // rather than false.
    if (!entry) return { screenPostId: postId };
    const authorId = typeof entry.post?.user === 'string' ? entry.post.user : undefined;
    // Unlike the feed, this view still returns a deleted post, with the mark inside `postInfo`.
    return {
      screenPostId: postId,
      postInfo: entry,
      userInfo: authorId ? usersById[authorId] : undefined,
      myPost: !!userId && !!entry.post && authorId === userId,
    };
  },
);

type FollowInfoList = Omit<FollowListState, 'list'> & { list: UserEntry[] };

/**
 * The first variant stands for a profile without an entry, so `followInfo` being present tells
 * whether there is data to read.
 */
export type UserProfileView =
  | { loading: true; followInfo?: undefined }
  | {
      loading: boolean;
      /** The failure of the last load, null once one has come. */
      error: unknown;
      followInfo: Record<FollowListKey, FollowInfoList>;
      postsInfo: PostEntry[];
      likedPostsInfo: PostEntry[];
      userInfo?: UserEntry;
    };

function profileView(
  userId: string | null,
  userProfilesById: UserProfilesState['userProfilesById'],
  usersById: UsersState['usersById'],
  postsById: PostsState['postsById'],
): UserProfileView {
  const entry = userId ? userProfilesById[userId] : undefined;
  if (!userId || !entry) return { loading: true };
  // Users that are not stored are dropped, so a list can be shorter than its `count`, which is
  // copied unchanged.
  const users = (list: string[]) =>
    list.map((id) => usersById[id]).filter((user): user is UserEntry => !!user);
  // Order and repeats are kept; missing and deleted posts go.
  const posts = (list: string[]) =>
    list.map((id) => postsById[id]).filter((post): post is PostEntry => !!post && !post.deleted);
  const followInfo = (key: FollowListKey): FollowInfoList => ({
    ...entry.followData[key],
    list: users(entry.followData[key].list),
  });
  return {
    loading: entry.loading,
    error: entry.error ?? null,
    followInfo: { followers: followInfo('followers'), following: followInfo('following') },
    postsInfo: posts(entry.postIds),
    likedPostsInfo: posts(entry.likedPostIds),
    userInfo: usersById[userId],
  };
}

/** The profile that the Profile screen shows; a new follow record gives a new view. */
export const userProfileSelector = createSelector(
  [
    profileScreenUserId,
    userProfilesByIdSelector,
    usersByIdSelector,
    postsByIdSelector,
    currentUserDataSelector,
  ],
  (userId, userProfilesById, usersById, postsById) =>
    profileView(userId, userProfilesById, usersById, postsById),
);

/**
 * `profileView` is passed directly, so the input selectors must stay in the order of its
 * parameters.
 */
export const currentUserProfileSelector = createSelector(
  [currentUserIdSelector, userProfilesByIdSelector, usersByIdSelector, postsByIdSelector],
  profileView,
);

/**
 * Five minutes.
 */
export const MUST_REFETCH_MAX_AGE_MS = 300000;

/** Whether a stored entry must be read again: missing, never fetched, or older than the age. */
export function mustRefetch(
  entry: { fetchedAt?: number } | null | undefined,
  maxAge = MUST_REFETCH_MAX_AGE_MS,
): boolean {
  // A `fetchedAt` of 0, as in a new post entry, counts as never fetched.
  if (!entry || !entry.fetchedAt) return true;
  const age = Date.now() - entry.fetchedAt;
  log.info('must refetch', age, maxAge, `${Math.round((age / maxAge) * 100)}%`);
  // The comparison is strict: at the default limit an age of exactly 300000 is still fresh. An age
  // of 150000 is logged as 50%.
  return age > maxAge;
}
