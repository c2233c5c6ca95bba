/*
 * Creates a post from its tags, title and photo file name, and reports the outcome in three ways:
 * a store action, an alert and a boolean. The photo must be uploaded beforehand, because the body
 * carries only its name. NewPostForm awaits the boolean to decide whether to lift its overlay.
 */
import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { failedPressAlert } from '../../core/ui/failure';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import { postService } from '../services/postService';
import {
  POSTS_UPLOAD_POST_BEGIN,
  POSTS_UPLOAD_POST_FAILED,
  POSTS_UPLOAD_POST_SUCCESS,
} from '../store/actionTypes';
import type { PostRecord, PostTag } from '../store/types';

const log = createLogger('uploadNewPost');

/** The create request's body, in this key order. */
export interface NewPostBody {
  tags: PostTag[];
  title: string;
  /**
   * NewPostForm fills this with the file name returned by the upload, not with the uri on the
   * device.
   */
  image: string;
}

export const uploadPostBeginAction = () => ({ type: POSTS_UPLOAD_POST_BEGIN }) as const;
export const uploadPostSuccessAction = (post: PostRecord) =>
  ({ type: POSTS_UPLOAD_POST_SUCCESS, payload: { post } }) as const;
/**
 * Carries the whole body next to the error, so the action shows which post failed.
 */
export const uploadPostFailedAction = (post: NewPostBody, error: unknown) =>
  ({ type: POSTS_UPLOAD_POST_FAILED, payload: { post, error } }) as const;

/**
 * Creates the post; its success alert leads back to "Inicio", a failure opens the failed-press
 * alert. No slice keeps the new post. Completes with whether the post was created.
 */
export function uploadNewPost(post: NewPostBody) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<boolean> => {
    dispatch(uploadPostBeginAction());
    const token = getState().auth.token;
    if (!token) return false;
    try {
      // The spread passes a new outer object; the tags array inside is still the caller's.
      const { data } = await postService.createShopifyPost({ ...post }, token);
      dispatch(uploadPostSuccessAction(data));
      dispatch(
        modalOpenAction('ALERT', {
          message: '¡Tu post se ha publicado!',
          showConfirmButton: true,
          confirmText: 'ACEPTAR',
          // Navigation waits for the confirmation, so the form stays mounted beneath the alert
          // until then.
          onConfirm: () => navigationService.navigate('Feed'),
        }),
      );
      return true;
    } catch (error) {
      log.error('error en uploadNewPost', describeError(error));
      dispatch(uploadPostFailedAction(post, error));
      dispatch(failedPressAlert());
      // Failures end as false and not as a rejection, so the caller needs no catch of its own.
      return false;
    }
  };
}
