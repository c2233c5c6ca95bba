/*
 * Runs a like or unlike as a thunk: it announces the start, sends the request, checks the answer
 * and dispatches either the backend's values or the failure. A set of post ids, shared by the
 * whole module, holds each post to one request at a time, wherever its button is shown.
 */
import { logFirebaseEvent } from '../../core/analytics/appAnalytics';
import { CUSTOME_EVENTS } from '../../core/analytics/events';
import { ApiError, describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import { postService } from '../services/postService';
import {
  likePostBeginAction,
  likePostFailedAction,
  likePostSuccessAction,
} from '../store/postsSlice';
import type { LikeResult } from '../store/types';

const log = createLogger('likeActions');

function likeResult(body: unknown): LikeResult {
  const like = (body as { like?: unknown } | null)?.like as Partial<LikeResult['like']> | undefined;
  // Tests types rather than truthiness, because false and 0 are valid: { iLike: false, likes: 0 }
  // passes. The error lands in setLikeToPost's catch and becomes a failed like.
  if (!like || typeof like.iLike !== 'boolean' || typeof like.likes !== 'number') {
    throw new ApiError('bad-data');
  }
  return body as LikeResult;
}

// The posts whose like or unlike is on its way: taps meanwhile send nothing, even those that
// come before the heart has redrawn as busy.
const likesInFlight = new Set<string>();

/** Likes (true) or unlikes (false) a post; the button follows the backend's answer. */
export function setLikeToPost(postId: string, like: boolean) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    if (likesInFlight.has(postId)) return;
    const token = getState().auth.token;
    dispatch(likePostBeginAction(postId, like));
    if (!token) return;
    // Added before the first await, so a second press in the same tick already finds it.
    likesInFlight.add(postId);
    try {
      const { data } = await postService.setLikePost(postId, token, like);
      const result = likeResult(data);
      const user = result.sourceActor?.id;
      // Not awaited and with its own catch, so a rejected event neither delays the like nor marks
      // it as failed.
      void logFirebaseEvent(CUSTOME_EVENTS.LIKE_POST, {
        like: result.like.iLike,
        status: result.status,
        user,
      }).catch((error: unknown) => log.warn('LIKE_POST', describeError(error)));
      dispatch(likePostSuccessAction(postId, result.like, user));
    } catch (error) {
      dispatch(likePostFailedAction(postId, error));
    } finally {
      // Runs after success and failure alike; an id left behind would block further likes of that
      // post until the app restarts.
      likesInFlight.delete(postId);
    }
  };
}
