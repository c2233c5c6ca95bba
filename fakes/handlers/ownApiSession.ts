// The own API's session, user, follow and notification endpoints.
import { http, HttpResponse } from 'msw';

import { fakeUsers } from '../data/users';
import { fakeUrls } from '../urls';

const v2 = fakeUrls.ownApi('v2');

const unauthorized = () => HttpResponse.json({ error: 'invalid token' }, { status: 401 });

/**
 * Gives the token after the exact, case-sensitive prefix: `Bearer abc` gives `abc`. A missing
 * header or another scheme gives undefined.
 */
function bearer(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

const sessionUser = (request: Request) => fakeUsers.bySessionToken(bearer(request));

// Paths under /users/ that are not user ids.
const RESERVED = new Set(['check_availability', 'get_unique_username', 'current_user', 'profile']);

export const ownApiSessionHandlers = [
  http.post(`${v2}/auth/login`, async ({ request }) => {
    // A body that cannot be parsed becomes null and then an empty email, so it gets the same 401
    // as an unknown user.
    const body = (await request.json().catch(() => null)) as {
      userEmail?: unknown;
      password?: unknown;
    } | null;
    const email = typeof body?.userEmail === 'string' ? body.userEmail : '';
    const user = email ? fakeUsers.byEmail(email) : undefined;
    if (!user) return HttpResponse.json({ error: 'Usuario no encontrado' }, { status: 401 });
    // The comparison is strict and runs only once the user is known, which keeps the two 401
    // messages apart.
    if (fakeUsers.passwordOf(user._id) !== body?.password) {
      return HttpResponse.json({ error: 'Contraseña incorrecta' }, { status: 401 });
    }
    return HttpResponse.json({ token: fakeUsers.sessionTokenOf(user._id), user });
  }),

  http.get(`${v2}/auth/token`, ({ request }) => {
    const user = sessionUser(request);
    return user ? HttpResponse.json(user) : unauthorized();
  }),

  http.get(`${v2}/users/check_availability`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const email = params.get('user_email');
    const name = params.get('user_name');
    // The email goes first: when both parameters are sent, the user name is not looked at.
    if (email !== null) {
      const domain = email.split('@')[1] ?? '';
      if (!/^[^.\s]+(\.[^.\s]+)+$/.test(domain)) {
        return HttpResponse.json({ available: false, code: 'INVALID_HOSTNAME' });
      }
      return HttpResponse.json({ available: !fakeUsers.byEmail(email) });
    }
    if (name !== null) return HttpResponse.json({ available: !fakeUsers.byUserName(name) });
    return HttpResponse.json({ error: 'unknown field' }, { status: 400 });
  }),

  http.get(`${v2}/users/get_unique_username`, ({ request }) => {
    const base = new URL(request.url).searchParams.get('base') ?? '';
    let candidate = base;
    // Numbers are added to the base, not to the last candidate: with `ana` and `ana1` taken, the
    // result is `ana2`. A free base comes back unchanged.
    for (let n = 1; fakeUsers.byUserName(candidate); n += 1) candidate = `${base}${n}`;
    return HttpResponse.json({ unique_username: candidate });
  }),

  http.get(`${v2}/users/:id`, ({ request, params }) => {
    const id = String(params.id);
    // `:id` matches these words too; returning undefined passes the request on to later handlers,
    // where an answer here would be a 401 or a 404.
    if (RESERVED.has(id)) return undefined;
    // This comes before the lookup, so without a session even an unknown id gets 401.
    if (!sessionUser(request)) return unauthorized();
    const user = fakeUsers.byId(id);
    return user
      ? HttpResponse.json(user)
      : HttpResponse.json({ error: 'not found' }, { status: 404 });
  }),

  // Saves the profile of the token's user; the id cannot be changed, nor a user name taken.
  http.put(`${v2}/users`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorized();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // JSON may also be null, a bare value or an array, and arrays count as objects for `typeof`,
    // so each needs its own check before fields are read.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return HttpResponse.json({ error: 'invalid body' }, { status: 400 });
    }
    const holder =
      typeof body.userName === 'string' ? fakeUsers.byUserName(body.userName) : undefined;
    // Sending one's own current name is no conflict, because its holder is the same user; without
    // the id comparison, saving an unchanged profile would give 409.
    if (holder && holder._id !== user._id) {
      return HttpResponse.json({ error: 'userName already taken' }, { status: 409 });
    }
    return HttpResponse.json(fakeUsers.save(user._id, body));
  }),

  http.get(`${v2}/follows/current_user`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorized();
    return HttpResponse.json({
      user: user._id,
      followingList: { userIds: fakeUsers.followingOf(user._id) },
    });
  }),

  http.get(`${v2}/notifications/current_user`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorized();
    // Both counts are taken from this one list. A notification that was seen but not read adds to
    // `unread` and not to `unseen`.
    const notifications = fakeUsers.notificationsOf(user._id);
    return HttpResponse.json({
      notifications,
      unseen: notifications.filter((n) => !n.isSeen).length,
      unread: notifications.filter((n) => !n.isRead).length,
    });
  }),
];
