/*
 * Sends the requests for posts, comments, likes, blocking and reporting, through either clienteApi
 * with a version or clienteApiDev. Each request runs inside `logged`, which records a failure and
 * throws it again, so callers still have to handle it. Ids placed in a path go through
 * pathSegment, and search values other than the fixed like count go through queryString.
 * fetchLogPosts returns the bare list, while the other calls return the client's response.
 */
import { logFirebaseEvent } from '../../core/analytics/appAnalytics';
import { CUSTOME_EVENTS } from '../../core/analytics/events';
import { ApiError, describeError, type ApiResponse } from '../../core/api/apiError';
import { clienteApi, clienteApiDev } from '../../core/api/httpClients';
import { pathSegment, queryString } from '../../core/api/queryString';
import { createLogger } from '../../core/logging';
import type { LikeResult, PostRecord } from '../store/types';

const log = createLogger('postService');

/** One feed page of the legacy API. */
export interface FeedPageQuery {
  page: number;
  pageSize: number;
  userId: string;
  /**
   * Lets a caller add further search fields, as long as they are strings or numbers.
   */
  [field: string]: string | number;
}

const v2 = (token?: string | null) => clienteApi(token, 'v2');

// Failures are logged by kind and status only: never the request, which holds the token.
async function logged<T>(label: string, request: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try before it settles, and a
    // rejection would go unlogged.
    return await request();
  } catch (error) {
    log.warn(label, describeError(error));
    throw error;
  }
}

/**
 * The source picks both version and path: 'shopify' reads /posts/ on v2, and anything else,
 * undefined included, reads /post/ on v1.
 */
const fetchPost = (postId: string, token: string, source?: string) =>
  logged('error en fetchPost', () =>
    source === 'shopify'
      ? v2(token).get<PostRecord & { iLiked?: boolean }>(`/posts/${pathSegment(postId)}`)
      : clienteApi(token, 'v1').get<PostRecord>(`/post/${pathSegment(postId)}`),
  );

/**
 * The same address as the 'shopify' case of fetchPost, so the answer is typed as a whole post, not
 * as a list of comments.
 */
const getCommentPosts = (token: string, postId: string) =>
  logged('error en getCommentPosts', () =>
    v2(token).get<PostRecord>(`/posts/${pathSegment(postId)}`),
  );

/**
 * Unliking p1 puts to /likes/unlike/post/p1?count=1. LikeResult is only the declared type here;
 * setLikeToPost checks the body itself.
 */
const setLikePost = (postId: string, token: string, like: boolean) =>
  logged('error en setLikePost', () =>
    v2(token).put<LikeResult>(
      `/likes/${like ? 'like' : 'unlike'}/post/${pathSegment(postId)}?count=1`,
    ),
  );

const fetchPosts = (query: Record<string, string | number>, token = '') =>
  logged('error en fetchPosts', () => {
    // An empty search leaves out the question mark as well and asks for plain /posts/.
    const search = queryString(query);
    return v2(token).get<PostRecord[]>(search ? `/posts/?${search}` : '/posts/');
  });

const createShopifyPost = (body: Record<string, unknown>, token: string) =>
  logged('error en createShopifyPost', () => v2(token).post<PostRecord>('/posts', body));

const deletePost = (postId: string, token: string) =>
  logged('error en deletePost', () => v2(token).delete(`/posts/${pathSegment(postId)}`));

/**
 * The blocked user's id travels under the search name blockUser.
 */
const blockUser = (userId: string, blockedUserId: string, token: string) =>
  logged('error en blockUser', () =>
    clienteApiDev(token).put(`/Users/block?${queryString({ userId, blockUser: blockedUserId })}`),
  );

const reportPost = (postId: string, token: string) =>
  logged('error en reportPost', () =>
    clienteApiDev(token).put(`/posts/report?${queryString({ postId })}`),
  );

/** One feed page; yields the page's posts, or fails when the answer is not a list. */
const fetchLogPosts = (query: FeedPageQuery, token = '') =>
  logged('error en fetchLogPosts', async () => {
    const { data } = await clienteApiDev(token).get<unknown>(`/posts/top?${queryString(query)}`);
    // Thrown inside `logged`, so a wrong answer is recorded like a failed request. Only the list
    // itself is checked; its entries stay unknown to the caller.
    if (!Array.isArray(data)) throw new ApiError('bad-data');
    return data as unknown[];
  });

async function newCommentPosts(
  token: string,
  postId: string,
  text: string,
): Promise<ApiResponse<PostRecord>> {
  const response = await logged('error en newCommentPosts', () =>
    v2(token).post<PostRecord>(`/posts/${pathSegment(postId)}/comment`, { body: text }),
  );
  // Reached only once the comment request has succeeded, since `logged` throws otherwise. The
  // event is not awaited, so the response returns without waiting for it and a rejected event is
  // merely logged.
  void logFirebaseEvent(CUSTOME_EVENTS.CREATE_COMMENT, { postId, comment: text }).catch(
    (error: unknown) => log.warn('CREATE_COMMENT', describeError(error)),
  );
  return response;
}

export const postService = {
  fetchPost,
  getCommentPosts,
  setLikePost,
  fetchPosts,
  createShopifyPost,
  deletePost,
  blockUser,
  reportPost,
  fetchLogPosts,
  newCommentPosts,
};
