/*
 * Posts the event of a product opened from a post and reads the current user's tracking data, both
 * through a fresh v2 client that carries the caller's token. The event is put together without any
 * request, and both calls run inside one wrapper that logs a failure.
 */
import { createLogger } from '../logging';
import { describeError } from './apiError';
import { clienteApi } from './httpClients';

const log = createLogger('trackingService');

/** The product data of a tag, as the post carries it. */
export interface TrackedTag {
  handle?: string;
  item?: Record<string, unknown>;
}

/** The referral event sent when a tagged product of another user's post is opened. */
export interface TrackingEvent {
  name: 'ProductReferral';
  id: string;
  data: {
    productId: string;
    productData: Record<string, unknown> | undefined;
    referralType: 'post';
    referralUserId: string;
    postId: string;
  };
}

export function trackingEventFor(tag: TrackedTag, postId: string, authorId: string): TrackingEvent {
  // A tag without a handle counts as '', so for post 7 the id is "product:.post:7" and never holds
  // the word "undefined".
  const handle = String(tag.handle ?? '');
  return {
    name: 'ProductReferral',
    id: `product:${handle}.post:${postId}`,
    data: {
      productId: handle,
      productData: tag.item,
      referralType: 'post',
      referralUserId: authorId,
      postId,
    },
  };
}

/**
 * The request has already started when it gets here. A failure is logged under the label and
 * thrown on unchanged, so the caller still has to handle it.
 */
async function logged<T>(label: string, request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    log.warn(label, describeError(error));
    throw error;
  }
}

const trackGoToProductFromPost = (
  tag: TrackedTag,
  postId: string,
  authorId: string,
  token: string,
) =>
  logged(
    'error en trackGoToProductFromPost',
    clienteApi(token, 'v2').post('/tracking', trackingEventFor(tag, postId, authorId)),
  );

const getUserInfluences = (token: string) =>
  logged('error en getUserInfluences', clienteApi(token, 'v2').get('/tracking/current_user'));

export const trackingService = { trackGoToProductFromPost, getUserInfluences };
