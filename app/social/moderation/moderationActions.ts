import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import type { User } from '../../core/session/types';
import { loadFeedItems } from '../feed/feedActions';
import { postService } from '../services/postService';
import { updateFeedSuccessAction } from '../store/feedSlice';
import {
  deletePostBeginAction,
  deletePostFailedAction,
  deletePostSuccessAction,
  reportPostBeginAction,
  reportPostFailedAction,
  reportPostSuccessAction,
} from '../store/postsSlice';
import type { PostRecord } from '../store/types';

const log = createLogger('moderationActions');

export const moderationTexts = {
  deleted: '¡Tu post se ha eliminado!',
  reported: '¡Su reporte se ha creado correctamente!',
  blocked: '¡El usuario fue bloqueado!',
};

const resultAlert = (message: string) =>
  modalOpenAction('ALERT', { message, showConfirmButton: true, confirmText: 'OK' });

/** Deletes one's own post; the feed and the profile grids leave it out at once. */
export function deletePost(postId: string) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const { token, userId } = getState().auth;
    dispatch(deletePostBeginAction());
    if (!token) return;
    try {
      await postService.deletePost(postId, token);
      dispatch(deletePostSuccessAction(postId, userId));
      dispatch(resultAlert(moderationTexts.deleted));
    } catch (error) {
      dispatch(deletePostFailedAction(postId, error));
    }
  };
}

/** Reports a post, then rebuilds the feed as it stood without it. */
export function reportPost(postId: string) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const { auth, screens, users, posts } = getState();
    const { token, userId } = auth;
    dispatch(reportPostBeginAction());
    if (!token) return;
    try {
      await postService.reportPost(postId, token);
    } catch (error) {
      dispatch(reportPostFailedAction(postId, error));
      return;
    }
    dispatch(reportPostSuccessAction(postId, userId));
    dispatch(resultAlert(moderationTexts.reported));
    // Deleted entries and entries without a post stay out: storing them again would bring a
    // deleted post back.
    const rebuilt: PostRecord[] = [];
    for (const item of screens.feed.items) {
      if (item.id === postId) continue;
      const entry = posts.postsById[item.id];
      if (!entry?.post || entry.deleted) continue;
      const authorId = entry.post.user;
      const author = typeof authorId === 'string' ? users.usersById[authorId]?.user : undefined;
      // The entry's like state is newer than the one the record came with.
      const { likeData: _stale, ...post } = entry.post;
      rebuilt.push({ ...post, user: (author as User | undefined) ?? authorId });
    }
    dispatch(updateFeedSuccessAction(rebuilt));
  };
}

/** Blocks a post's author, then loads the feed's first page again. */
export function blockUser(blockedUserId: string) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<void> => {
    const { token, userId } = getState().auth;
    dispatch(reportPostBeginAction());
    if (!token) return;
    try {
      await postService.blockUser(userId ?? '', blockedUserId, token);
    } catch (error) {
      log.warn('error en blockUser', describeError(error));
      dispatch(reportPostFailedAction(blockedUserId, error));
      return;
    }
    dispatch(reportPostSuccessAction(userId, blockedUserId));
    dispatch(resultAlert(moderationTexts.blocked));
    await dispatch(loadFeedItems(true));
  };
}
