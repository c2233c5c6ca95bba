// The own API's `locations` resource (version 2), over the seeded addresses of
// fakes/data/locations.ts.
import { http, HttpResponse } from 'msw';

import { fakeLocations } from '../data/locations';
import { fakeUrls } from '../urls';
import { sessionUserId } from './session';

const base = `${fakeUrls.ownApi('v2')}/locations`;

const unauthorized = () => HttpResponse.json({ error: 'invalid token' }, { status: 401 });
const notFound = () => HttpResponse.json({ error: 'location not found' }, { status: 404 });

const REQUIRED = ['address', 'city', 'countryCode', 'phone', 'firstName'] as const;

/**
 * Accepts a body whose required fields are non-empty strings and whose `location` is a `Point`
 * with exactly two numbers. `[-70.6, -33.4]` passes, while `['-70.6', -33.4]` or a third
 * coordinate fails. Neither the range nor the order of the numbers is checked.
 */
function isNewLocation(body: unknown): body is Record<string, unknown> {
  if (typeof body !== 'object' || body === null) return false;
  const record = body as Record<string, unknown>;
  // The cast checks nothing; the optional chaining below is what turns a missing or null
  // `location` into a refusal and not an exception.
  const point = record.location as { type?: unknown; coordinates?: unknown } | undefined;
  return (
    REQUIRED.every((field) => typeof record[field] === 'string' && record[field] !== '') &&
    point?.type === 'Point' &&
    Array.isArray(point.coordinates) &&
    point.coordinates.length === 2 &&
    point.coordinates.every((value) => typeof value === 'number')
  );
}

const list = ({ request }: { request: Request }) => {
  const userId = sessionUserId(request);
  // The session is checked before anything else, so a request without one gets 401 even when its
  // body or id is wrong too.
  if (!userId) return unauthorized();
  return HttpResponse.json(fakeLocations.of(userId));
};

const create = async ({ request }: { request: Request }) => {
  const userId = sessionUserId(request);
  if (!userId) return unauthorized();
  // A body that is not JSON becomes null, which `isNewLocation` refuses, so it ends in a 400 and
  // not in a failed handler.
  const body = await request.json().catch(() => null);
  if (!isNewLocation(body)) {
    return HttpResponse.json({ error: 'missing address fields' }, { status: 400 });
  }
  // The whole body is handed on, including fields that the check does not look at.
  return HttpResponse.json(fakeLocations.add(userId, body), { status: 201 });
};

export const locationHandlers = [
  http.get(`${base}/current_user`, list),
  http.get(`${base}/current_user/`, list),
  http.get(`${base}/current_user/default`, ({ request }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    // A user with no default address, or with no addresses, gets 404 and not an empty answer.
    const found = fakeLocations.of(userId).find((entry) => entry.isDefault);
    return found ? HttpResponse.json(found) : notFound();
  }),
  http.put(`${base}/set_default/:id`, ({ request, params }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    // The session's user id goes along with the id from the path, and an empty result becomes 404.
    const updated = fakeLocations.setDefault(userId, String(params.id));
    return updated ? HttpResponse.json(updated) : notFound();
  }),
  http.delete(`${base}/:id`, ({ request, params }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    return fakeLocations.remove(userId, String(params.id))
      ? HttpResponse.json({ deleted: true })
      : notFound();
  }),
  http.post(base, create),
  http.post(`${base}/`, create),
];
