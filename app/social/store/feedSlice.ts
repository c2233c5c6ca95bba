/*
 * Keeps the feed as an ordered list of post references, with the next page and the load status.
 * The success action carries the posts twice: in the payload, from which this reducer takes the
 * ids, and under `$normalize`, from which the full records reach the posts slice through the same
 * action type. Signing out restores the initial state.
 */
import { AUTH_LOGOUT, type loggedOut } from '../../core/session/authSlice';
import {
  FEEDSCREEN_FETCH_BEGIN,
  FEEDSCREEN_FETCH_FAILED,
  FEEDSCREEN_FETCH_SUCCESS,
} from './actionTypes';
import type { FeedItemRef, PostRecord } from './types';

export interface FeedState {
  /**
   * The same post may occur twice, because appended pages are not checked against the ids already
   * held.
   */
  items: FeedItemRef[];
  /** The page that the next request for more posts asks for. */
  page: number;
  loading: boolean;
  error: unknown;
  fetchedAt?: number;
}

export const initialFeedState: FeedState = {
  items: [],
  page: 1,
  loading: false,
  error: null,
  fetchedAt: 0,
};

export const feedFetchBeginAction = () => ({ type: FEEDSCREEN_FETCH_BEGIN, payload: {} }) as const;

export const feedFetchSuccessAction = (
  items: PostRecord[],
  isRefresh: boolean,
  page?: number,
  fetchedAt?: number,
) =>
  ({
    type: FEEDSCREEN_FETCH_SUCCESS,
    payload: { items, page, isRefresh, fetchedAt },
    $normalize: { posts: items },
  }) as const;

/** Replaces the feed with these posts, in this order, keeping the next page. */
export const updateFeedSuccessAction = (items: PostRecord[]) => feedFetchSuccessAction(items, true);

export const feedFetchFailedAction = (error: unknown) =>
  ({ type: FEEDSCREEN_FETCH_FAILED, payload: { error } }) as const;

export type FeedAction = ReturnType<
  | typeof feedFetchBeginAction
  | typeof feedFetchSuccessAction
  | typeof feedFetchFailedAction
  | typeof loggedOut
>;

export function feedReducer(state: FeedState = initialFeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case FEEDSCREEN_FETCH_BEGIN:
      return { ...state, loading: true, error: null };
    case FEEDSCREEN_FETCH_SUCCESS: {
      const { items, page, isRefresh, fetchedAt } = action.payload;
      // References come from the payload, so that they land even when normalising failed.
      const refs: FeedItemRef[] = (Array.isArray(items) ? items : []).map((item) => ({
        id: item._id,
        type: 'post',
      }));
      // A refresh of [p1, p2] followed by an appended [p1] gives p1, p2, p1. A missing page, or
      // page 0, keeps the stored one.
      const next: FeedState = {
        ...state,
        items: isRefresh ? refs : [...state.items, ...refs],
        page: page ? page : state.page,
        loading: false,
        error: null,
      };
      // The spread above copied the previous time, which would wrongly date the new items if it
      // stayed.
      if (fetchedAt === undefined) delete next.fetchedAt;
      else next.fetchedAt = fetchedAt;
      return next;
    }
    case FEEDSCREEN_FETCH_FAILED:
      return { ...state, loading: false, error: action.payload.error };
    case AUTH_LOGOUT:
      return state === initialFeedState ? state : initialFeedState;
    default:
      return state;
  }
}
