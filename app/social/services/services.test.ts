/*
 * Checks which HTTP request each social and tracking service call sends, using faked servers.
 * Every table row makes one call, and the shared test body compares the recorded request's method,
 * URL and bearer token. The two tests after the table look past the request: one reads the event
 * that the fake server kept, the other forces an answer of the wrong shape and expects a
 * rejection.
 */
import { failRequests } from '../../../fakes/control';
import { fakeSocial } from '../../../fakes/data/social';
import { seedCredentials } from '../../../fakes/data/users';
import { fakeUrls } from '../../../fakes/urls';
import { trackingService } from '../../core/api/trackingService';
import { trackRequests } from '../../testing/requests';
import { postService } from './postService';
import { profileService } from './profileService';

const token = seedCredentials.ana.token;
const v1 = fakeUrls.ownApi('v1');
const v2 = fakeUrls.ownApi('v2');
const legacy = fakeUrls.legacyApi;
/**
 * In the referral event, `handle` becomes `productId` and `item` is passed on whole as
 * `productData`.
 */
const tag = { handle: 'abc', item: { title: 'Polera', price: 6990 } };

describe('the social services', () => {
  const { seen } = trackRequests();

  // The source argument picks the endpoint: 'shopify' reads `/posts/p-01` on v2, while no source
  // reads `/post/p-01` on v1. An empty query must leave no "?" behind. In the last row the id
  // `../users?x=1` has to stay one path segment, `..%2Fusers%3Fx%3D1`, or it would change the path
  // and add a query; its `catch` drops a rejection so that only the request is judged.
  it.each([
    [
      'fetchProfile',
      () => profileService.fetchProfile('u-carla', token),
      'GET',
      `${v2}/users/profile/u-carla`,
    ],
    [
      'fetchPost of the shop',
      () => postService.fetchPost('p-01', token, 'shopify'),
      'GET',
      `${v2}/posts/p-01`,
    ],
    [
      'fetchPost of another source',
      () => postService.fetchPost('p-01', token),
      'GET',
      `${v1}/post/p-01`,
    ],
    [
      'getCommentPosts',
      () => postService.getCommentPosts(token, 'p-01'),
      'GET',
      `${v2}/posts/p-01`,
    ],
    [
      'a like',
      () => postService.setLikePost('p-01', token, true),
      'PUT',
      `${v2}/likes/like/post/p-01?count=1`,
    ],
    [
      'an unlike',
      () => postService.setLikePost('p-01', token, false),
      'PUT',
      `${v2}/likes/unlike/post/p-01?count=1`,
    ],
    ['fetchPosts without a query', () => postService.fetchPosts({}, token), 'GET', `${v2}/posts/`],
    [
      'fetchPosts of a user',
      () => postService.fetchPosts({ user: 'u-ana', sort: 'createdAt', desc: 1 }, token),
      'GET',
      `${v2}/posts/?user=u-ana&sort=createdAt&desc=1`,
    ],
    [
      'createShopifyPost',
      () => postService.createShopifyPost({ title: 'x', image: 'k', tags: [] }, token),
      'POST',
      `${v2}/posts`,
    ],
    ['deletePost', () => postService.deletePost('p-04', token), 'DELETE', `${v2}/posts/p-04`],
    [
      'blockUser',
      () => postService.blockUser('u-ana', 'u-carla', token),
      'PUT',
      `${legacy}/Users/block?userId=u-ana&blockUser=u-carla`,
    ],
    [
      'reportPost',
      () => postService.reportPost('p-01', token),
      'PUT',
      `${legacy}/posts/report?postId=p-01`,
    ],
    [
      'fetchLogPosts',
      () => postService.fetchLogPosts({ page: 2, pageSize: 10, userId: 'u-ana' }, token),
      'GET',
      `${legacy}/posts/top?page=2&pageSize=10&userId=u-ana`,
    ],
    [
      'newCommentPosts',
      () => postService.newCommentPosts(token, 'p-01', 'Hola'),
      'POST',
      `${v2}/posts/p-01/comment`,
    ],
    [
      'trackGoToProductFromPost',
      () => trackingService.trackGoToProductFromPost(tag, 'p1', 'u-carla', token),
      'POST',
      `${v2}/tracking`,
    ],
    [
      'getUserInfluences',
      () => trackingService.getUserInfluences(token),
      'GET',
      `${v2}/tracking/current_user`,
    ],
    [
      'an id holding "/" and "?"',
      () => postService.fetchPost('../users?x=1', token, 'shopify').catch(() => undefined),
      'GET',
      `${v2}/posts/..%2Fusers%3Fx%3D1`,
    ],
  ])('%s', async (_label, call, method, url) => {
    await call();
    // One request exactly: a second call or a retry fails the row, and so would requests left in
    // `seen` by an earlier row.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url });
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends the referral event of a tag', async () => {
    await trackingService.trackGoToProductFromPost(tag, 'p1', 'u-carla', token);
    // The event id joins the tag's handle and the post id, 'abc' and 'p1'. The `user` is not among
    // the call's arguments apart from the token, which belongs to `u-ana`.
    expect(fakeSocial.trackingEvents()).toEqual([
      {
        name: 'ProductReferral',
        id: 'product:abc.post:p1',
        data: {
          productId: 'abc',
          productData: tag.item,
          referralType: 'post',
          referralUserId: 'u-carla',
          postId: 'p1',
        },
        user: 'u-ana',
      },
    ]);
  });

  it('fails the feed page when the answer is not a list', async () => {
    // The status is 200, so the rejection can only come from a check of the body: an object
    // holding `items` is not the bare list that is expected.
    failRequests({ url: '/posts/top', kind: 'status', status: 200, body: { items: [] } });
    await expect(
      postService.fetchLogPosts({ page: 1, pageSize: 10, userId: 'u-ana' }, token),
    ).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
