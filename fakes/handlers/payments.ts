// The own API's payments and sales (version 2), the gateway's debit page, the card
// registration pages, and the backend's page at the registration's return address.
import { http, HttpResponse } from 'msw';

import { fakeOrders, PENDING_LOOK_UPS } from '../data/orders';
import { fakePaymentMethods } from '../data/paymentMethods';
import { fakeUrls } from '../urls';
import { REGISTRATION_PAGE } from './paymentMethods';
import { sessionUserId } from './session';

/**
 * Plays a payment from start to outcome on top of fakeOrders. A stored card settles within the pay
 * request, while a debit payment starts as pending and is settled by a link on the debit page,
 * which redirects to the caller's linking address. Polling the sale afterwards brings the order
 * into being. Handlers change payment records in place and rely on the next look-up returning the
 * same objects. The registration pages complete what the register endpoint began.
 */
const v2 = fakeUrls.ownApi('v2');
const origin = new URL(v2).origin;

/** The gateway's debit page. */
export const DEBIT_PAGE = `${origin}/webpay/plus/pay`;

/** A card that the gateway refuses. */
export const REFUSED_CARD_ID = 'pm-ana-master';

const unauthorized = () => HttpResponse.json({ error: 'invalid token' }, { status: 401 });

/**
 * Turns the characters that could end an attribute or open a tag into numeric references, so `&`
 * becomes `&#38;` and `"` becomes `&#34;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Both strings go into the markup unescaped, so a caller must escape text such as link addresses
 * before passing it in.
 */
const page = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** The address the backend sends the browser back to after a debit payment. */
function returnLink(linkingUrl: string, paymentId: string): string {
  const url = new URL(linkingUrl);
  // `set` replaces an earlier value of the same name and leaves the linking address's other query
  // parameters in place.
  url.searchParams.set('action', 'process_payment');
  url.searchParams.set('payment_id', paymentId);
  return url.toString();
}

interface PayBody {
  method?: unknown;
  paymentMethodId?: unknown;
  buyOrder?: unknown;
  amount?: unknown;
  type?: unknown;
  externalData?: { shopifyDraftId?: unknown };
}

export const paymentHandlers = [
  http.post(`${v2}/payments/pay/`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    const query = new URL(request.url).searchParams;
    const linkingUrl = query.get('linking_url') ?? '';
    // A body that is not valid JSON becomes null here and ends in the 400 below instead of an
    // exception.
    const body = (await request.json().catch(() => null)) as PayBody | null;
    const draftId = body?.externalData?.shopifyDraftId;
    // The draft must exist before a payment can refer to it, because the sale look-up later
    // completes that draft. Types are checked strictly: an amount sent as the string "100" is
    // refused.
    if (
      !body ||
      typeof draftId !== 'string' ||
      !fakeOrders.draft(draftId) ||
      typeof body.buyOrder !== 'number' ||
      typeof body.amount !== 'number' ||
      body.type !== 'purchase'
    ) {
      return HttpResponse.json({ error: 'bad payment' }, { status: 400 });
    }
    const common = {
      userId,
      amount: body.amount,
      buyOrder: body.buyOrder,
      externalData: { shopifyDraftId: draftId },
      linkingUrl,
    };
    if (body.method === 'webpayplus') {
      // The record has to exist before the answer, since its id serves as the debit page's token.
      // It stays pending until one of the page's links is followed.
      const payment = fakeOrders.addPayment({ ...common, method: 'webpayplus', status: 'pending' });
      return HttpResponse.json({
        transaction: {
          status: 'pending',
          action: 'redirect',
          redirectUrl: `${DEBIT_PAGE}?token=${payment._id}`,
        },
        payment: { _id: payment._id },
      });
    }
    // The search covers just this user's cards, so an id from another user's list gets the same
    // 400 as an unknown one.
    const card = fakePaymentMethods.of(userId).find((m) => m._id === body.paymentMethodId);
    if (body.method !== 'webpayoneclick' || !card) {
      return HttpResponse.json({ error: 'unknown method' }, { status: 400 });
    }
    // A refusal is a normal answer with status 200: the payment is still stored, as rejected, and
    // its id is returned.
    const refused = card._id === REFUSED_CARD_ID;
    const payment = fakeOrders.addPayment({
      ...common,
      method: 'webpayoneclick',
      status: refused ? 'rejected' : 'success',
    });
    return HttpResponse.json({
      transaction: { status: refused ? 'rejected' : 'success' },
      payment: { _id: payment._id },
    });
  }),

  http.get(`${v2}/payments/:id`, ({ request, params }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    const payment = fakeOrders.payment(String(params.id));
    // Another user's payment answers exactly like a missing one, so the reply does not reveal that
    // the id exists.
    if (!payment || payment.userId !== userId) {
      return HttpResponse.json({ error: 'not found' }, { status: 404 });
    }
    return HttpResponse.json({
      _id: payment._id,
      status: payment.status,
      amount: payment.amount,
      buyOrder: payment.buyOrder,
      externalData: payment.externalData,
    });
  }),

  // "pending" a few times, then "success" without the order once, then with it: the backend
  // completes the draft into an order by itself at that point.
  http.get(`${v2}/sales/find_by_payment_id/:id`, ({ request, params }) => {
    const userId = sessionUserId(request);
    if (!userId) return unauthorized();
    const payment = fakeOrders.payment(String(params.id));
    // Unlike the payment endpoint above, an unknown payment here gives a JSON null with status
    // 200.
    if (!payment || payment.userId !== userId) return HttpResponse.json(null);
    // Counted before the status is looked at, so look-ups made while a debit payment is still
    // pending also use up the waiting period.
    payment.lookUps += 1;
    const sale = (status: string, shopifyOrderId?: string) =>
      HttpResponse.json({
        payment: { _id: payment._id, status, buyOrder: payment.buyOrder },
        ...(shopifyOrderId ? { shopifyOrderId } : {}),
      });
    if (payment.status === 'cancelled') return sale('cancelled');
    if (payment.status !== 'success' || payment.lookUps <= PENDING_LOOK_UPS) {
      return sale('pending');
    }
    // If PENDING_LOOK_UPS were 2, a payment already successful would answer pending on look-ups 1
    // and 2, success without an order on 3, and success with the order from 4 on.
    if (payment.lookUps === PENDING_LOOK_UPS + 1) return sale('success');
    const draft = fakeOrders.draft(payment.externalData.shopifyDraftId);
    // A draft that already has an order id is looked up rather than completed again, which keeps
    // repeated polling from asking for a second order.
    const order = draft?.orderId
      ? fakeOrders.orderById(draft.orderId)
      : fakeOrders.completeDraft(payment.externalData.shopifyDraftId);
    return sale('success', order?.id);
  }),

  http.get(DEBIT_PAGE, ({ request }) => {
    const token = new URL(request.url).searchParams.get('token') ?? '';
    const payment = fakeOrders.payment(token);
    if (!payment) return page('Webpay', '<p>Transacción no encontrada</p>');
    // The id is encoded for the query string here; the finished link is escaped once more where it
    // enters the `href`, as the two contexts have different special characters.
    const action = (decision: string) =>
      `${DEBIT_PAGE}/${decision}?token=${encodeURIComponent(payment._id)}`;
    return page(
      'Webpay',
      `<h1>Webpay</h1><p>Monto: $${payment.amount}</p>` +
        `<a href="${escapeHtml(action('pagar'))}"><button>Pagar</button></a> ` +
        `<a href="${escapeHtml(action('anular'))}"><button>Anular</button></a>`,
    );
  }),

  http.get(`${DEBIT_PAGE}/:decision`, ({ request, params }) => {
    const token = new URL(request.url).searchParams.get('token') ?? '';
    const payment = fakeOrders.payment(token);
    // Requiring pending makes the decision final: following either link again shows the not-found
    // page and leaves the status as it was.
    if (!payment || payment.status !== 'pending') {
      return page('Webpay', '<p>Transacción no encontrada</p>');
    }
    // Only `pagar` pays; another word in the path cancels.
    payment.status = params.decision === 'pagar' ? 'success' : 'cancelled';
    return new HttpResponse(null, {
      status: 302,
      headers: { Location: returnLink(payment.linkingUrl, payment._id) },
    });
  }),

  http.get(REGISTRATION_PAGE, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const token = query.get('TBK_TOKEN') ?? '';
    const back = query.get('return') ?? '';
    const action = (decision: string) =>
      `${REGISTRATION_PAGE}/${decision}?TBK_TOKEN=${encodeURIComponent(token)}&return=${encodeURIComponent(back)}`;
    return page(
      'Inscripción',
      `<h1>Inscripción de tarjeta</h1>` +
        `<a href="${escapeHtml(action('inscribir'))}"><button>Inscribir</button></a> ` +
        `<a href="${escapeHtml(action('cancelar'))}"><button>Cancelar</button></a>`,
    );
  }),

  http.get(`${REGISTRATION_PAGE}/:decision`, ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    const userId = (query.get('TBK_TOKEN') ?? '').replace(/^reg-/, '');
    // The registration page writes `return=` even when it received no address, so the value can be
    // an empty string. `||` covers that case, where `??` would keep the empty string and skip the
    // default page.
    const back = query.get('return') || `${v2}/webview_result`;
    const ok = params.decision === 'inscribir';
    if (ok) {
      const cards = fakePaymentMethods.of(userId);
      fakePaymentMethods.set(userId, [
        ...cards,
        {
          _id: `pm-${userId}-${cards.length + 1}`,
          type: 'webpayoneclick',
          details: { creditCardType: 'Visa', last4CardDigits: '1111' },
        },
      ]);
    }
    return new HttpResponse(null, {
      status: 302,
      headers: { Location: `${back}?message=done&status=${ok ? 'ok' : 'failed'}` },
    });
  }),

  http.get(`${v2}/webview_result`, () => page('Velmora', '<p>Listo</p>')),
];
