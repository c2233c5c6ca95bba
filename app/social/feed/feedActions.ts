import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import { postService, type FeedPageQuery } from '../services/postService';
import {
  feedFetchBeginAction,
  feedFetchFailedAction,
  feedFetchSuccessAction,
} from '../store/feedSlice';
import type { PostRecord } from '../store/types';

const log = createLogger('feedActions');

export { updateFeedSuccessAction } from '../store/feedSlice';

export const FEED_PAGE_SIZE = 10;

// Records without an id cannot be keyed: they are left out of the page.
const withIds = (records: unknown[]): PostRecord[] =>
  records.filter(
    (record): record is PostRecord =>
      !!record &&
      typeof record === 'object' &&
      typeof (record as { _id?: unknown })._id === 'string' &&
      !!(record as { _id: string })._id,
  );

/**
 * Reads one feed page: page 1 replacing the feed on a refresh, else the next page appended.
 * Completes with whether the page came.
 */
export function loadFeedItems(isRefresh: boolean) {
  return async (dispatch: AppDispatch, getState: () => SocialState): Promise<boolean> => {
    const { auth, screens } = getState();
    dispatch(feedFetchBeginAction());
    const page = isRefresh ? 1 : screens.feed.page;
    const query: FeedPageQuery = {
      page,
      pageSize: FEED_PAGE_SIZE,
      userId: auth.user?._id ?? '',
    };
    try {
      const items = withIds(await postService.fetchLogPosts(query, auth.token ?? ''));
      dispatch(feedFetchSuccessAction(items, isRefresh, page + 1, Date.now()));
      return true;
    } catch (error) {
      log.error('error en loadFeedItems', describeError(error));
      dispatch(feedFetchFailedAction(error));
      return false;
    }
  };
}
