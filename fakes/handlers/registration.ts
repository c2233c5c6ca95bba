// The own API's registration and password-reset endpoints (v2, no bearer token).
import { http, HttpResponse } from 'msw';

import { fakeResets } from '../data/passwordResets';
import { fakeUsers } from '../data/users';
import { fakeUrls } from '../urls';

/**
 * Creates accounts and walks through a password reset against the shared user and reset stores. A
 * reset request records a mail for a known address, the token check reports the token's state and
 * the hidden address, and the change request sets the password and uses the token up. Input is
 * narrowed to strings first, and the checks run before a store is changed, so a rejected request
 * leaves no partial result.
 */
const v2 = fakeUrls.ownApi('v2');

const rejected = (error: string, status = 400) => HttpResponse.json({ error }, { status });

/**
 * Maps a missing or non-string value to an empty string, which lets one falsy test cover absent,
 * mistyped and empty fields.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  const body = (await request.json().catch(() => null)) as unknown;
  // Arrays also have the type `object`, so they are excluded by name. Callers get null for these
  // and for unreadable JSON.
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const registrationHandlers = [
  http.post(`${v2}/users/register`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return rejected('invalid body');
    const userEmail = text(body.userEmail);
    const password = text(body.password);
    const userName = text(body.userName);
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    if (!userEmail || !password || !userName || !firstName || !lastName) {
      return rejected('missing fields');
    }
    // Compared with the raw value, so a confirmation that is missing or not a string fails too.
    if (body.confirmPassword !== password) return rejected('passwords differ');
    if (!EMAIL_FORM.test(userEmail)) return rejected('invalid email');
    if (fakeUsers.byEmail(userEmail)) return rejected('email taken', 409);
    if (fakeUsers.byUserName(userName)) return rejected('username taken', 409);
    const avatar = body.avatar;
    // The avatar must be sent, as a string or an explicit null. Leaving the field out gives
    // undefined, which is rejected; null is stored as an empty string.
    if (avatar !== null && typeof avatar !== 'string') return rejected('invalid avatar');
    const { user, token } = fakeUsers.add(
      {
        userName,
        userEmail,
        firstName,
        lastName,
        gender: text(body.gender),
        avatar: avatar ?? '',
        banner: '',
        createdAt: new Date().toISOString(),
      },
      password,
    );
    return HttpResponse.json({ ...user, token }, { status: 201 });
  }),

  http.post(`${v2}/users/password/request_new`, async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body?.email);
    const host = text(body?.host);
    if (!host) return rejected('missing host');
    if (!email || !fakeUsers.byEmail(email)) return rejected('Usuario no encontrado', 404);
    fakeResets.recordMail({ email, host });
    return HttpResponse.json({ status: 'ok' });
  }),

  http.get(`${v2}/users/password/validate_token`, ({ request }) => {
    const token = new URL(request.url).searchParams.get('token') ?? '';
    const found = fakeResets.byToken(token);
    if (!found) return HttpResponse.json({ token_status: 'unknown' }, { status: 404 });
    return HttpResponse.json({ token_status: found.status, hidden_email: found.hiddenEmail });
  }),

  http.put(`${v2}/users/password/change`, async ({ request }) => {
    const body = await jsonBody(request);
    const token = text(body?.token);
    const password = text(body?.password);
    const found = fakeResets.byToken(token);
    if (!found) return rejected('unknown token', 404);
    if (found.status !== 'valid') return rejected('expired token');
    // The address must belong to the token's owner; letter case is ignored.
    if (text(body?.email).toLowerCase() !== found.email.toLowerCase()) {
      return rejected('email does not match');
    }
    if (!password || body?.confirmPassword !== password) return rejected('passwords differ');
    fakeUsers.setPassword(found.userId, password);
    // Reached only once the checks have passed, so a mistyped confirmation does not spend the
    // token.
    fakeResets.use(token);
    return HttpResponse.json({ status: 'ok' });
  }),
];
