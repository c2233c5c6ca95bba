/*
 * Stores posts by id, each with its like state, load status and fetch time. Single reads, feed
 * pages and profile answers all pass through `storePosts`, which takes the records from
 * `normalized`, not from the payload. Like and delete actions go through `changeEntry`, which
 * touches stored posts only, whereas the begin and failure of a read go through `mark`, which
 * creates a missing entry. State is replaced rather than mutated, and the entries of other posts
 * keep their identity, on which the cached feed views depend.
 */
import type { Normalized } from '../../core/store/normalizeMiddleware';
import { AUTH_LOGOUT, type loggedOut } from '../../core/session/authSlice';
import {
  FEEDSCREEN_FETCH_SUCCESS,
  POSTS_DELETE_POST_BEGIN,
  POSTS_DELETE_POST_FAILED,
  POSTS_DELETE_POST_SUCCESS,
  POSTS_FETCH_POSTS_BEGIN,
  POSTS_FETCH_POSTS_FAILED,
  POSTS_FETCH_POSTS_SUCCESS,
  POSTS_REPORT_POST_BEGIN,
  POSTS_REPORT_POST_FAILED,
  POSTS_REPORT_POST_SUCCESS,
  POSTS_SET_LIKE_TO_POST_BEGIN,
  POSTS_SET_LIKE_TO_POST_FAILED,
  POSTS_SET_LIKE_TO_POST_SUCCESS,
  USERPROFILES_FETCH_SUCCESS,
  likePostSuccessAction,
} from './actionTypes';
import type { feedFetchSuccessAction } from './feedSlice';
import type { LikeData, PostEntry, PostRecord, StoredPost } from './types';
import type { fetchUserProfileSuccessAction } from './userProfilesSlice';

/**
 * Defined in `actionTypes` and passed on here, so it can be imported together with the other like
 * actions.
 */
export { likePostSuccessAction };

export interface PostsState {
  postsById: Record<string, PostEntry>;
  /**
   * This and `error` describe the latest read of any post; `mark` writes the same values into the
   * entry concerned.
   */
  loading: boolean;
  error: unknown;
}

export const initialPostsState: PostsState = { postsById: {}, loading: false, error: null };

/** A post's entry before anything is known of it. */
export const newPostEntry = (): PostEntry => ({
  likeData: { iLiked: false, loading: false },
  loading: false,
  error: null,
  fetchedAt: 0,
});

export const fetchPostsBeginAction = (postId: string) =>
  ({ type: POSTS_FETCH_POSTS_BEGIN, payload: { posts: postId } }) as const;

/** A single post read; `iLiked` is the reader's like state as that answer gives it. */
export const fetchPostsSuccessAction = (
  post: PostRecord,
  iLiked: boolean | undefined,
  fetchedAt: number,
) =>
  ({
    type: POSTS_FETCH_POSTS_SUCCESS,
    payload: { posts: { _id: post._id, post, iLiked }, fetchedAt },
    $normalize: { posts: post },
  }) as const;

export const fetchPostsFailedAction = (postId: string, error: unknown) =>
  ({ type: POSTS_FETCH_POSTS_FAILED, payload: { posts: postId, error } }) as const;

export const likePostBeginAction = (postId: string, likeData: boolean) =>
  ({ type: POSTS_SET_LIKE_TO_POST_BEGIN, payload: { postId, likeData } }) as const;

export const likePostFailedAction = (postId: string, error: unknown) =>
  ({ type: POSTS_SET_LIKE_TO_POST_FAILED, payload: { postId, error } }) as const;

export const deletePostBeginAction = () => ({ type: POSTS_DELETE_POST_BEGIN }) as const;
export const deletePostSuccessAction = (postId: string, userId: string | null) =>
  ({ type: POSTS_DELETE_POST_SUCCESS, payload: { postId, userId } }) as const;
export const deletePostFailedAction = (postId: string, error: unknown) =>
  ({ type: POSTS_DELETE_POST_FAILED, payload: { postId, error } }) as const;

export const reportPostBeginAction = () => ({ type: POSTS_REPORT_POST_BEGIN }) as const;
export const reportPostSuccessAction = (postId: string | null, userId: string | null) =>
  ({ type: POSTS_REPORT_POST_SUCCESS, payload: { postId, userId } }) as const;
export const reportPostFailedAction = (postId: string, error: unknown) =>
  ({ type: POSTS_REPORT_POST_FAILED, payload: { postId, error } }) as const;

// Posts of an answer arrive normalised: their author is an id.
type WithPosts<A> = Normalized<A, { posts: StoredPost }>;
/**
 * The only parts of an answer that `storePosts` reads, which lets three different success actions
 * share it.
 */
type Stored = WithPosts<{ payload?: { fetchedAt?: number } }>;

export type PostsAction =
  | ReturnType<
      | typeof fetchPostsBeginAction
      | typeof fetchPostsFailedAction
      | typeof likePostBeginAction
      | typeof likePostSuccessAction
      | typeof likePostFailedAction
      | typeof deletePostBeginAction
      | typeof deletePostSuccessAction
      | typeof deletePostFailedAction
      | typeof reportPostBeginAction
      | typeof reportPostSuccessAction
      | typeof reportPostFailedAction
      | typeof loggedOut
    >
  | WithPosts<
      ReturnType<
        | typeof fetchPostsSuccessAction
        | typeof feedFetchSuccessAction
        | typeof fetchUserProfileSuccessAction
      >
    >;

/**
 * A post that is not stored yet gets a fresh entry, so a screen can show the progress or failure
 * of its first read. A post id that is not a string leaves the state as it is.
 */
function mark(state: PostsState, postId: unknown, loading: boolean, error: unknown): PostsState {
  if (typeof postId !== 'string') return state;
  const entry = state.postsById[postId] ?? newPostEntry();
  return {
    postsById: { ...state.postsById, [postId]: { ...entry, loading, error } },
    loading,
    error,
  };
}

// Stored again, a post loses its `deleted` mark; its like state is overlaid, never dropped.
function storePosts(state: PostsState, action: Stored, iLiked?: unknown): PostsState {
  // Without normalised posts there is nothing to store, and the same state object is returned.
  const received = action.normalized?.posts;
  if (!received) return state;
  const postsById = { ...state.postsById };
  const fetchedAt = action.payload?.fetchedAt;
  for (const [id, post] of Object.entries(received)) {
    const own = post.likeData && typeof post.likeData === 'object' ? post.likeData : undefined;
    // Later spreads win: the stored like state, then the answer's `iLiked`, then the record's own
    // `likeData`. With `iLiked` true and a record saying false, the result is false. A `loading`
    // flag already stored survives unless the record brings its own.
    const likeData: LikeData = {
      ...postsById[id]?.likeData,
      ...(typeof iLiked === 'boolean' ? { iLiked } : undefined),
      ...own,
    };
    const entry: PostEntry = { post, likeData, loading: false, error: null };
    // Without a time the key is left out, not inherited from the old entry, so `mustRefetch`
    // treats the post as never fetched.
    if (fetchedAt !== undefined) entry.fetchedAt = fetchedAt;
    postsById[id] = entry;
  }
  return { postsById, loading: false, error: null };
}

function changeEntry(
  state: PostsState,
  postId: string,
  change: (entry: PostEntry) => PostEntry,
): PostsState {
  const entry = state.postsById[postId];
  // Returning the same state for an unknown post spares subscribers a change and avoids creating
  // an entry that has no record.
  if (!entry) return state;
  return { ...state, postsById: { ...state.postsById, [postId]: change(entry) } };
}

export function postsReducer(
  state: PostsState = initialPostsState,
  action: PostsAction,
): PostsState {
  switch (action.type) {
    case POSTS_FETCH_POSTS_BEGIN:
      return mark(state, action.payload.posts, true, null);
    case POSTS_FETCH_POSTS_FAILED:
      return mark(state, action.payload.posts, false, action.payload.error);
    case POSTS_FETCH_POSTS_SUCCESS:
      return storePosts(state, action, action.payload?.posts?.iLiked);
    // These answers bring many posts, so there is no single `iLiked` to pass; each record's own
    // like data or the stored state decides.
    case FEEDSCREEN_FETCH_SUCCESS:
    case USERPROFILES_FETCH_SUCCESS:
      return storePosts(state, action);
    case POSTS_SET_LIKE_TO_POST_BEGIN:
      // Only the wait is recorded. The requested like value is not applied, so a failure has
      // nothing to roll back.
      return changeEntry(state, action.payload.postId, (entry) => ({
        ...entry,
        likeData: { ...entry.likeData, loading: true },
      }));
    case POSTS_SET_LIKE_TO_POST_SUCCESS: {
      // Both values come from the answer instead of being computed: a stored count of 2 becomes 7
      // if the server says 7.
      const { iLike, likes } = action.payload.likeData;
      return changeEntry(state, action.payload.postId, (entry) => ({
        ...entry,
        likeData: { iLiked: iLike, loading: false },
        post: entry.post ? { ...entry.post, likesCount: likes } : entry.post,
      }));
    }
    case POSTS_SET_LIKE_TO_POST_FAILED:
      return changeEntry(state, action.payload.postId, (entry) => ({
        ...entry,
        likeData: { ...entry.likeData, loading: false },
      }));
    case POSTS_DELETE_POST_SUCCESS:
      // The entry stays, marked, so references to it in the feed or in profiles need no clean-up;
      // the selectors for those lists skip marked posts.
      return changeEntry(state, action.payload.postId, (entry) => ({ ...entry, deleted: true }));
    case AUTH_LOGOUT:
      return state === initialPostsState ? state : initialPostsState;
    default:
      return state;
  }
}
