import { describeError } from '../../core/api/apiError';
import { clienteApi } from '../../core/api/httpClients';
import { pathSegment } from '../../core/api/queryString';
import { isRecord } from '../../core/guards/isRecord';
import { createLogger } from '../../core/logging';
import { failedPressAlert } from '../../core/ui/failure';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import { postRecordOf } from '../post/postActions';
import { postService } from '../services/postService';
import { fetchPostsSuccessAction } from '../store/postsSlice';
import { mustRefetch } from '../store/selectors';

const log = createLogger('commentActions');

/** How old a stored post may be when its comments open. */
export const COMMENTS_POST_MAX_AGE_MS = 1800000;

/** The v1 read of one post, which may answer the record or a list headed by it. */
async function readPost(postId: string, token: string) {
  const { data } = await postService.fetchPost(postId, token);
  return postRecordOf(Array.isArray(data) ? (data as unknown[])[0] : data);
}

/** Reads the post when its comments open and the stored one is missing or old; a failure
 * changes nothing. Completes with false when the read failed. */
export function fetchPostForComments(postId: string) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<boolean> => {
    const { auth, posts } = getState();
    if (!auth.token || !mustRefetch(posts.postsById[postId], COMMENTS_POST_MAX_AGE_MS)) {
      return true;
    }
    try {
      const post = await readPost(postId, auth.token);
      const iLiked = getState().posts.postsById[postId]?.likeData.iLiked;
      dispatch(fetchPostsSuccessAction(post, iLiked, Date.now()));
      return true;
    } catch (error) {
      // Without a stored post the screen is left with nothing to show.
      const level = posts.postsById[postId]?.post ? 'warn' : 'error';
      log[level]('error en fetchPostForComments', describeError(error));
      return false;
    }
  };
}

/**
 * Sends a comment; the answer is the whole post, stored with the entry's like state kept.
 * A failure opens the failed-press alert; completes with whether the comment went in.
 */
export function sendComment(postId: string, text: string) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<boolean> => {
    const token = getState().auth.token;
    if (!token) return false;
    try {
      const { data } = await postService.newCommentPosts(token, postId, text);
      const post = postRecordOf(data);
      const iLiked = getState().posts.postsById[postId]?.likeData.iLiked ?? false;
      dispatch(fetchPostsSuccessAction(post, iLiked, Date.now()));
      return true;
    } catch (error) {
      log.error('error en sendComment', describeError(error));
      dispatch(failedPressAlert());
      return false;
    }
  };
}

// The older comments road below: the comments screen reads and writes through the ones above,
// so nothing calls it, and no slice handles its actions.
export const postActionTypes = {
  FETCH_POST: 'FETCH_POST',
  FETCH_POST_SUCCESS: 'FETCH_POST_SUCCESS',
  FETCH_POST_FAILED: 'FETCH_POST_FAILED',
  ADD_COMMENT: 'ADD_COMMENT',
  ADD_COMMENT_SUCCESS: 'ADD_COMMENT_SUCCESS',
  ADD_COMMENT_FAILED: 'ADD_COMMENT_FAILED',
  LIKE_POST: 'LIKE_POST',
  LIKE_POST_SUCCESS: 'LIKE_POST_SUCCESS',
  LIKE_POST_FAILED: 'LIKE_POST_FAILED',
} as const;

/** How old a stored post may be for the older road's read. */
export const FETCH_POST_MAX_AGE_MS = 30000;

/** The older road's read of one post: stored as the post detail stores it, like state kept. */
export function fetchPost(postId: string) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    if (!mustRefetch(getState().posts.postsById[postId], FETCH_POST_MAX_AGE_MS)) return;
    const token = getState().auth.token;
    dispatch({ type: postActionTypes.FETCH_POST, payload: { postId } });
    if (!token) return;
    try {
      const post = await readPost(postId, token);
      dispatch({ type: postActionTypes.FETCH_POST_SUCCESS, payload: { postId, post } });
      const iLiked = getState().posts.postsById[postId]?.likeData.iLiked;
      dispatch(fetchPostsSuccessAction(post, iLiked, Date.now()));
    } catch (error) {
      log.warn('error en fetchPost', describeError(error));
      dispatch({ type: postActionTypes.FETCH_POST_FAILED, payload: { postId, error } });
    }
  };
}

export const commentService = {
  /** PUT v1 "comment/add/<post id>" with {content}. */
  addCommentToPost: (token: string, postId: string, content: string) =>
    clienteApi(token, 'v1').put(`/comment/add/${pathSegment(postId)}`, { content }),
};

export function addComment(postId: string, content: string) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const token = getState().auth.token;
    dispatch({ type: postActionTypes.ADD_COMMENT, payload: { postId } });
    if (!token) return;
    try {
      const { data } = await commentService.addCommentToPost(token, postId, content);
      dispatch({
        type: postActionTypes.ADD_COMMENT_SUCCESS,
        payload: { postId, post: isRecord(data) ? data : undefined },
      });
    } catch (error) {
      log.warn('error en addComment', describeError(error));
      dispatch({ type: postActionTypes.ADD_COMMENT_FAILED, payload: { postId, error } });
    }
  };
}

export function setLikePost(postId: string, like: boolean) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const token = getState().auth.token;
    dispatch({ type: postActionTypes.LIKE_POST, payload: { postId, like } });
    if (!token) return;
    try {
      const { data } = await postService.setLikePost(postId, token, like);
      dispatch({
        type: postActionTypes.LIKE_POST_SUCCESS,
        payload: { postId, like: isRecord(data) ? data.like : undefined },
      });
    } catch (error) {
      dispatch({ type: postActionTypes.LIKE_POST_FAILED, payload: { postId, error } });
    }
  };
}
