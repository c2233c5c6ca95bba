// The own API's saved cards and the start of a one-click card registration (version 2).
import { http, HttpResponse } from 'msw';

import { fakePaymentMethods } from '../data/paymentMethods';
import { fakeUrls } from '../urls';
import { sessionUserId } from './session';

/**
 * Lists the signed-in user's stored cards and answers a registration request with an address to
 * open, without creating a card. Both handlers resolve the user from the request first and answer
 * 401 when there is none. The card is added later, when the accept link on the registration page
 * is followed.
 */
const base = `${fakeUrls.ownApi('v2')}/payment_methods`;

const unauthorized = () => HttpResponse.json({ error: 'invalid token' }, { status: 401 });

/** The gateway's registration page (served with the payments' fakes). */
export const REGISTRATION_PAGE = `${new URL(fakeUrls.ownApi('v2')).origin}/webpay/oneclick/register`;

export const paymentMethodHandlers = [
  http.get(`${base}/current_user`, ({ request }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    return HttpResponse.json(fakePaymentMethods.of(userId));
  }),
  http.post(`${base}/register`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    const body = (await request.json().catch(() => null)) as { method?: unknown } | null;
    if (body?.method !== 'webpayoneclick') {
      return HttpResponse.json({ error: 'unknown method' }, { status: 400 });
    }
    // The token carries the user id, `reg-u1` for `u1`. The registration page's decision handler
    // strips the `reg-` prefix to learn whose list to extend, so both places must change together.
    const token = `reg-${userId}`;
    const back = new URL(request.url).searchParams.get('redirect');
    const page = `${REGISTRATION_PAGE}?TBK_TOKEN=${token}`;
    return HttpResponse.json({
      register: {
        action: 'redirect',
        redirectUrl: back ? `${page}&return=${encodeURIComponent(back)}` : page,
      },
    });
  }),
];
