import type { User, UserEntry } from '../../core/session/types';

export type { UserEntry };

/** The product data copied onto a tag when it was placed. */
export interface PostTagItem {
  title?: string;
  image?: string;
  /** Whole CLP; older posts may carry it as text. */
  price?: number | string;
  link?: string;
  vendor?: string;
}

/** A product tag on a post's photo; `position` is in percent of the square photo. */
export interface PostTag {
  position?: { x: number; y: number };
  type?: string;
  refId?: string;
  handle?: string;
  item?: PostTagItem;
}

/** One comment as the post record carries it. */
export interface PostComment {
  _id?: string;
  [field: string]: unknown;
}

/** A post of the backend. In the store `user` is the author's id. */
export interface PostRecord {
  _id: string;
  user?: User | string;
  title?: string;
  image?: string;
  tags?: PostTag[];
  likesCount?: number;
  comments?: PostComment[];
  hidden?: boolean;
  likeData?: Partial<LikeData>;
  iLiked?: boolean;
  [field: string]: unknown;
}

/** A stored post: its author is an id. */
export type StoredPost = PostRecord & { user?: string };

/** The signed-in user's like state of one post. */
export interface LikeData {
  iLiked?: boolean;
  /** A like or unlike request of this post is running. */
  loading?: boolean;
}

export interface PostEntry {
  post?: StoredPost;
  likeData: LikeData;
  loading: boolean;
  error: unknown;
  fetchedAt?: number;
  deleted?: boolean;
}

export interface FollowListState {
  count: number;
  list: string[];
  loading: boolean;
  error: unknown;
}

export type FollowListKey = 'followers' | 'following';

export interface UserProfileEntry {
  userId?: string;
  followData: Record<FollowListKey, FollowListState>;
  postIds: string[];
  likedPostIds: string[];
  loading: boolean;
  error: unknown;
  fetchedAt?: number;
}

export interface FeedItemRef {
  id: string;
  type: 'post';
}

/** One element of a user's liked list; `item` is a post when `type` is "post". */
export interface LikedItem {
  type?: string;
  item?: { _id?: string; [field: string]: unknown };
}

/** The answer of a like or unlike. */
export interface LikeResult {
  like: { iLike: boolean; likes: number };
  status?: unknown;
  sourceActor?: { id?: string };
}

/** The answer of the profile summary. */
export interface UserProfileSummary {
  user: User;
  follow: { followers: number; following: number };
}
