// The own API's posts, likes, comments, tracking, profiles and follows, and the legacy API's
// feed pages, reports and blocks.
import { http, HttpResponse } from 'msw';

import { fakeInfluences } from '../data/influences';
import { fakeSocial } from '../data/social';
import { fakeUsers, type FakeUser } from '../data/users';
import { fakeUrls } from '../urls';

const v1 = fakeUrls.ownApi('v1');
const v2 = fakeUrls.ownApi('v2');
const legacy = fakeUrls.legacyApi;

/**
 * Shared by every handler below through `signedIn`.
 */
const unauthorized = () => HttpResponse.json({ error: 'invalid token' }, { status: 401 });
const notFound = () => HttpResponse.json({ error: 'not found' }, { status: 404 });

/**
 * The scheme must be written exactly `Bearer ` with its space. A missing header becomes an empty
 * text and so gives no viewer.
 */
function viewerOf(request: Request): FakeUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ')
    ? fakeUsers.bySessionToken(header.slice('Bearer '.length))
    : undefined;
}

/**
 * `viewer` is not optional: a resolver runs only once the token has named a user, so it needs no
 * check of its own.
 */
type Resolver = (args: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  viewer: FakeUser;
}) => Response | Promise<Response>;

// Every endpoint of the social backend wants a known bearer token.
const signedIn =
  (resolve: Resolver) =>
  ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    // The token is checked before the resolver sees the request, so a 401 comes ahead of any 400,
    // 403 or 404.
    const viewer = viewerOf(request);
    return viewer ? resolve({ request, params, viewer }) : unauthorized();
  };

/**
 * Gives an empty text for a missing parameter, so callers can pass the result straight to a
 * lookup.
 */
const param = (params: Record<string, unknown>, name: string) => String(params[name] ?? '');

/**
 * Serves both the v2 and the v1 single-post reads, so a change here shows in both. `iLiked` is
 * lifted from `likeData` to the top level as a strict boolean, and is false when `likeData` or its
 * flag is missing.
 */
function onePost(id: string, viewer: FakeUser) {
  const post = fakeSocial.post(id);
  if (!post) return notFound();
  const record = fakeSocial.answer(post, viewer._id);
  return HttpResponse.json({
    ...record,
    iLiked: Boolean((record.likeData as { iLiked?: boolean })?.iLiked),
  });
}

/**
 * The handlers keep no state of their own. Writes go to the shared `fakeSocial` and `fakeUsers`,
 * which the reads query again at each request.
 */
export const socialHandlers = [
  // Legacy API.
  http.get(
    `${legacy}/posts/top`,
    signedIn(({ request, viewer }) => {
      const query = new URL(request.url).searchParams;
      // A missing, zero or non-numeric page falls back to 1, and the size below falls back to the
      // fake's own in the same way: `?page=3` asks for page 3 at the default size.
      const page = Number(query.get('page')) || 1;
      const pageSize = Number(query.get('pageSize')) || fakeSocial.pageSize;
      return HttpResponse.json(fakeSocial.feedPage(viewer._id, page, pageSize));
    }),
  ),
  http.put(
    `${legacy}/posts/report`,
    signedIn(({ request, viewer }) => {
      const postId = new URL(request.url).searchParams.get('postId') ?? '';
      // Checked first so that no report is stored for an unknown post.
      if (!fakeSocial.post(postId)) return notFound();
      fakeSocial.report(postId, viewer._id);
      return HttpResponse.json({ ok: true });
    }),
  ),
  http.put(
    `${legacy}/Users/block`,
    signedIn(({ request, viewer }) => {
      const query = new URL(request.url).searchParams;
      const blocked = query.get('blockUser') ?? '';
      // The blocking user is named in the query as well, and must be the token's owner. A missing
      // `userId` is null and gets the 403 too, before any block is stored.
      if (query.get('userId') !== viewer._id)
        return HttpResponse.json({ error: 'forbidden' }, { status: 403 });
      fakeSocial.block(viewer._id, blocked);
      return HttpResponse.json({ ok: true });
    }),
  ),

  // Own API, posts.
  http.get(
    `${v2}/posts/`,
    signedIn(({ request, viewer }) => {
      const user = new URL(request.url).searchParams.get('user') ?? '';
      return HttpResponse.json(fakeSocial.postsOf(user, viewer._id));
    }),
  ),
  http.post(
    `${v2}/posts`,
    signedIn(async ({ request, viewer }) => {
      // A body that is not valid JSON becomes null and meets the 400 below, as does a JSON text or
      // number.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body !== 'object')
        return HttpResponse.json({ error: 'invalid body' }, { status: 400 });
      // The viewer's id comes from the token and is passed apart from the body. The new post goes
      // out through `answer`, like the posts that are read.
      return HttpResponse.json(fakeSocial.answer(fakeSocial.create(viewer._id, body), viewer._id));
    }),
  ),
  http.get(
    `${v2}/posts/:id`,
    signedIn(({ params, viewer }) => onePost(param(params, 'id'), viewer)),
  ),
  http.get(
    `${v1}/post/:id`,
    signedIn(({ params, viewer }) => onePost(param(params, 'id'), viewer)),
  ),
  http.delete(
    `${v2}/posts/:id`,
    signedIn(({ params, viewer }) => {
      const post = fakeSocial.post(param(params, 'id'));
      // An unknown post gives 404 before the owner is compared; a known post of someone else gives
      // 403 and stays.
      if (!post) return notFound();
      if (post.user !== viewer._id)
        return HttpResponse.json({ error: 'forbidden' }, { status: 403 });
      fakeSocial.remove(post._id);
      return HttpResponse.json({ ok: true });
    }),
  ),
  http.post(
    `${v2}/posts/:id/comment`,
    signedIn(async ({ request, params, viewer }) => {
      const body = (await request.json().catch(() => null)) as { body?: unknown } | null;
      // A missing, malformed or non-text body is passed on as an empty text. The only refusal of
      // this resolver is the 404 when `addComment` returns no post.
      const text = typeof body?.body === 'string' ? body.body : '';
      const post = fakeSocial.addComment(param(params, 'id'), viewer._id, text);
      return post ? HttpResponse.json(fakeSocial.answer(post, viewer._id)) : notFound();
    }),
  ),

  // The older comment road: the text comes as `content`.
  http.put(
    `${v1}/comment/add/:id`,
    signedIn(async ({ request, params, viewer }) => {
      const body = (await request.json().catch(() => null)) as { content?: unknown } | null;
      // Same fallback to an empty text as the v2 route, and the same answer, so the two differ
      // only in the property read.
      const text = typeof body?.content === 'string' ? body.content : '';
      const post = fakeSocial.addComment(param(params, 'id'), viewer._id, text);
      return post ? HttpResponse.json(fakeSocial.answer(post, viewer._id)) : notFound();
    }),
  ),

  // Likes.
  http.put(
    `${v2}/likes/:direction/post/:id`,
    signedIn(({ params, viewer }) => {
      const direction = param(params, 'direction');
      // Needed before `setLike`, whose last argument only asks whether the word is `like`: without
      // this check any other word in the path would count as an unlike.
      if (direction !== 'like' && direction !== 'unlike') return notFound();
      const like = fakeSocial.setLike(param(params, 'id'), viewer._id, direction === 'like');
      // Nothing is returned when the like could not be set, and that becomes a 404.
      if (!like) return notFound();
      return HttpResponse.json({ like, status: 'ok', sourceActor: { id: viewer._id } });
    }),
  ),
  http.get(
    `${v2}/likes/liked/user/:id`,
    signedIn(({ params }) => HttpResponse.json(fakeSocial.likedBy(param(params, 'id')))),
  ),

  // Referral events.
  http.post(
    `${v2}/tracking`,
    signedIn(async ({ request, viewer }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // Only `id` has to be a text for the event to be accepted; a missing `data` is stored as an
      // empty object.
      if (!body || typeof body.id !== 'string')
        return HttpResponse.json({ error: 'invalid body' }, { status: 400 });
      fakeSocial.track(
        {
          name: String(body.name),
          id: body.id,
          data: (body.data ?? {}) as Record<string, unknown>,
        },
        viewer._id,
      );
      return HttpResponse.json({ ok: true });
    }),
  ),
  http.get(
    `${v2}/tracking/current_user`,
    signedIn(({ viewer }) => HttpResponse.json(fakeInfluences.of(viewer._id))),
  ),

  // Profiles and follows.
  http.get(
    `${v2}/users/profile/:id`,
    signedIn(({ params }) => {
      // The two follow counts are taken from the lists at each read, so they show a follow made
      // just before.
      const user = fakeUsers.byId(param(params, 'id'));
      if (!user) return notFound();
      return HttpResponse.json({
        user,
        follow: {
          followers: fakeUsers.followersOf(user._id).length,
          following: fakeUsers.followingOf(user._id).length,
        },
      });
    }),
  ),
  http.get(
    `${v2}/follows/list/:listType/user/:id`,
    signedIn(({ params }) => {
      const id = param(params, 'id');
      const listType = param(params, 'listType');
      // Without this check any unknown list type would be answered as `following` by the
      // conditional below.
      if (listType !== 'followers' && listType !== 'following') return notFound();
      // Ids without a user are dropped below, so this list can be shorter than the count in the
      // profile.
      const ids = listType === 'followers' ? fakeUsers.followersOf(id) : fakeUsers.followingOf(id);
      return HttpResponse.json(
        ids
          .map((other) => fakeUsers.byId(other))
          .filter(Boolean)
          .map((actor) => ({ actor })),
      );
    }),
  ),
  http.put(
    `${v2}/follows/:direction/user/:id`,
    signedIn(({ params, viewer }) => {
      const direction = param(params, 'direction');
      const target = fakeUsers.byId(param(params, 'id'));
      // Both are checked before `setFollow`, which would otherwise take any word but `follow` as
      // an unfollow.
      if ((direction !== 'follow' && direction !== 'unfollow') || !target) return notFound();
      // The viewer is the one who follows and the user in the path is followed, so a user can
      // change only their own follows.
      fakeUsers.setFollow(viewer._id, target._id, direction === 'follow');
      return HttpResponse.json({ ok: true, follow: direction === 'follow', user: target._id });
    }),
  ),
];

/** The v1 single-post read answering a list whose first element is the post, as some
 * backend versions do; for `server.use` in a test. */
export const postReadAsList = () =>
  http.get(
    `${v1}/post/:id`,
    signedIn(({ params, viewer }) => {
      // The record goes out as `answer` builds it, without the top-level `iLiked` that `onePost`
      // adds.
      const post = fakeSocial.post(param(params, 'id'));
      return post ? HttpResponse.json([fakeSocial.answer(post, viewer._id)]) : notFound();
    }),
  );
