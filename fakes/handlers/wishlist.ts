// The own API's wish-list endpoints, over the seeded lists of fakes/data/wishlists.ts.
import { http, HttpResponse } from 'msw';

import { fakeUsers } from '../data/users';
import { fakeWishlists, type FakeWishlistItem } from '../data/wishlists';
import { fakeUrls } from '../urls';

const v2 = fakeUrls.ownApi('v2');

const unauthorized = () => HttpResponse.json({ error: 'invalid token' }, { status: 401 });
const rejected = (error: string) => HttpResponse.json({ error }, { status: 400 });

/**
 * Finds the caller by looking up the bearer token among the fake users' sessions. The handlers
 * below answer 401 when it gives undefined, before they look at the rest of the request.
 */
function sessionUserId(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  // The prefix is matched exactly, case included: "Bearer abc" gives "abc", while "bearer abc" or
  // a missing header gives undefined.
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  return fakeUsers.bySessionToken(token)?._id;
}

const itemIdOf = (request: Request) => new URL(request.url).searchParams.get('itemId');

/**
 * A null body fails the first test through the optional chaining instead of throwing. Only itemId
 * must be non-empty; source and type may be empty strings.
 */
function isItem(body: unknown): body is FakeWishlistItem {
  const item = body as Partial<FakeWishlistItem> | null;
  return (
    typeof item?.itemId === 'string' &&
    item.itemId.length > 0 &&
    typeof item.source === 'string' &&
    typeof item.type === 'string'
  );
}

export const wishlistHandlers = [
  http.get(`${v2}/wishlists/current_user/has_item/`, ({ request }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    const itemId = itemIdOf(request);
    if (!itemId) return rejected('itemId is required');
    // Entries are matched by itemId alone, so any that share it are returned together, whatever
    // their source or type.
    const items = fakeWishlists.of(userId).filter((item) => item.itemId === itemId);
    return HttpResponse.json({ hasItem: items.length > 0, items });
  }),

  http.get(`${v2}/wishlists/current_user`, ({ request }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    return HttpResponse.json({ wishlist: fakeWishlists.of(userId) });
  }),

  http.post(`${v2}/wishlists/current_user`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    // Malformed JSON becomes null, which isItem refuses, so the caller gets the 400 below rather
    // than a failed handler.
    const body = await request.json().catch(() => null);
    if (!isItem(body)) return rejected('itemId, source and type are required');
    // Copying the three checked fields keeps any other property of the body out of the list.
    fakeWishlists.add(userId, { itemId: body.itemId, source: body.source, type: body.type });
    return HttpResponse.json({ wishlist: fakeWishlists.of(userId) }, { status: 201 });
  }),

  http.delete(`${v2}/wishlists/current_user/`, ({ request }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    const itemId = itemIdOf(request);
    if (!itemId) return rejected('itemId is required');
    fakeWishlists.remove(userId, itemId);
    return HttpResponse.json({ wishlist: fakeWishlists.of(userId) });
  }),

  http.get(`${v2}/wishlists/user/:userId`, ({ request, params }) => {
    // The session only has to exist: the list is chosen by the userId in the path, not by the
    // caller.
    if (!sessionUserId(request)) return unauthorized();
    return HttpResponse.json({ wishlist: fakeWishlists.of(String(params.userId)) });
  }),
];
