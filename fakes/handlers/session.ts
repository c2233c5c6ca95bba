import { fakeUsers } from '../data/users';

/** The seeded user whose session token the request carries as its bearer token. */
export function sessionUserId(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  return fakeUsers.bySessionToken(token)?._id;
}
