// The own API's user search. It answers whatever the Authorization header holds, an empty
// one included, as the backend does.
import { http, HttpResponse } from 'msw';

import { fakeUsers, type FakeUser } from '../data/users';
import { fakeUrls } from '../urls';

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const matches = (user: FakeUser, query: string) =>
  [user.userName, user.firstName, user.lastName].some((field) =>
    plain(field ?? '').includes(query),
  );

export const userSearchHandlers = [
  http.get(`${fakeUrls.ownApi('v2')}/search/users`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const query = plain(params.get('query') ?? '');
    const limit = Math.max(0, Number(params.get('limit')) || 20);
    const offset = Math.max(0, Number(params.get('offset')) || 0);
    const found = fakeUsers.all().filter((user) => !query || matches(user, query));
    return HttpResponse.json(found.slice(offset, offset + limit));
  }),
];
