/*
 * Loads a single post into the store for the post screen and reports product taps as referrals. A
 * read first names the post in the screen's slot, then stops if the stored copy is fresh, and
 * otherwise ends in a success or failure action. The referral takes its author from that same
 * stored post.
 */
import { ApiError, describeError } from '../../core/api/apiError';
import { trackingService } from '../../core/api/trackingService';
import { isRecord } from '../../core/guards/isRecord';
import { createLogger } from '../../core/logging';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import { postService } from '../services/postService';
import {
  fetchPostsBeginAction,
  fetchPostsFailedAction,
  fetchPostsSuccessAction,
} from '../store/postsSlice';
import { setCurrentPostAction } from '../store/screenSlices';
import { mustRefetch } from '../store/selectors';
import type { PostRecord, PostTag } from '../store/types';

export { fetchPostsBeginAction, fetchPostsFailedAction, fetchPostsSuccessAction };

const log = createLogger('postActions');

/**
 * Five minutes: 5 * 60 * 1000 ms.
 */
export const POST_MAX_AGE_MS = 300000;

/** A single-post answer as a record with an id, or a bad-data failure. */
export function postRecordOf(data: unknown): PostRecord & { iLiked?: unknown } {
  // A throw here lands in the caller's `catch`, so a bad answer is stored as a failed read. Only
  // `_id` is checked; the other fields are taken as they come.
  if (!isRecord(data) || typeof data._id !== 'string' || !data._id) {
    throw new ApiError('bad-data');
  }
  return data as PostRecord;
}

/** Names the post in the post screen's slot, and reads it unless the stored one is fresh. */
export function fetchPostForPostScreen(postId: string, source = 'shopify') {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const { auth, posts } = getState();
    // Comes before the freshness check because the screen shows the loader until this slot matches
    // its own id, even for a fresh post.
    dispatch(setCurrentPostAction(postId));
    const entry = posts.postsById[postId];
    if (entry && !mustRefetch(entry, POST_MAX_AGE_MS)) return;
    dispatch(fetchPostsBeginAction(postId));
    if (!auth.token) return;
    try {
      const { data } = await postService.fetchPost(postId, auth.token, source);
      const post = postRecordOf(data);
      // Anything but a real boolean is passed on as `undefined`, not as a dislike.
      const iLiked = typeof post.iLiked === 'boolean' ? post.iLiked : undefined;
      // The time passed here is what later age checks measure from.
      dispatch(fetchPostsSuccessAction(post, iLiked, Date.now()));
    } catch (error) {
      log.error('error en fetchPostForPostScreen', describeError(error));
      dispatch(fetchPostsFailedAction(postId, error));
    }
  };
}

/** Records a referral for the post's author; nothing waits for it and a failure is ignored. */
export function trackGoToProductFromPost(tag: PostTag, postId: string) {
  return (_dispatch: AppDispatch, getState: () => SocialState): void => {
    const { auth, posts } = getState();
    const author = posts.postsById[postId]?.post?.user;
    // Tapping a product in one's own post earns no referral.
    if (author === auth.userId) {
      log.info('autor y usuario son el mismo');
      return;
    }
    // A post that is not stored gives no author, and then nothing is sent.
    if (!auth.token || typeof author !== 'string') return;
    // The promise is not returned, so callers cannot wait on it; the `catch` keeps a failure from
    // becoming an unhandled rejection.
    trackingService
      .trackGoToProductFromPost(
        { handle: tag.handle, item: tag.item as Record<string, unknown> | undefined },
        postId,
        author,
        auth.token,
      )
      .catch(() => undefined);
  };
}
