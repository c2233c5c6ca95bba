/*
 * Answers the settings endpoint: `name=APP_SETTINGS` returns the seeded settings, while a missing
 * or different name gets a 404 with an error.
 */
import { http, HttpResponse } from 'msw';

import { appSettings } from '../data/settings';
import { fakeUrls } from '../urls';

const v2 = fakeUrls.ownApi('v2');

export const ownApiHandlers = [
  http.get(`${v2}/settings/`, ({ request }) => {
    const name = new URL(request.url).searchParams.get('name');
    if (name !== 'APP_SETTINGS')
      return HttpResponse.json({ error: 'unknown setting' }, { status: 404 });
    return HttpResponse.json(appSettings);
  }),
];
