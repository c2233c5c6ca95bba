/*
 * Drives the checkout page through payments against a fake backend, from the tap on the pay button
 * to what the user sees, what the backend recorded and what is left in the stored cart.
 * checkoutWith brings the app to a ready checkout with a chosen method, pay taps the button, and
 * fakeOrders.records then shows the drafts and payments that arrived. Alerts, the browser and the
 * AppState subscription are replaced before each test, so a test can fire the return to the
 * foreground itself. Faults are injected per test on top of the fake's normal answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { graphql, http, HttpResponse } from 'msw';
import { Alert, AppState } from 'react-native';

import { fakeOrders } from '../../../fakes/data/orders';
import { seedPaymentMethods } from '../../../fakes/data/paymentMethods';
import { server } from '../../../fakes/node';
import { DEBIT_PAGE } from '../../../fakes/handlers/payments';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { navigationService } from '../../core/navigation/navigationService';
import { inject } from '../../testing/faults';
import { trackRequests } from '../../testing/requests';
import {
  debitPaymentMethod,
  updatePaymentMethodAction,
} from '../paymentMethods/paymentMethodsSlice';
import { lineOf, openCheckout, startWithCart, storedCart } from '../testing/checkoutPages';
import { PAYMENT_ERROR_MESSAGE } from './payNow';

const { settle, to } = trackRequests();
const logs = captureLogs();
const v2 = fakeUrls.ownApi('v2');
const HAT = lineOf('gorro-de-lana', 0, 2);
const DRESS = lineOf('vestido-de-lino', 1, 1);

/**
 * Handlers the app registers with AppState land here; calling them with 'active' plays the return
 * to the foreground.
 */
const listeners: ((state: string) => void)[] = [];
beforeEach(() => {
  // Emptied in place, because the mock below pushes into this same array; handlers left from an
  // earlier test would otherwise be called too.
  listeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
});

let alert: jest.SpyInstance;
let browser: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Resolves at once as opened, so no real page appears and the debit test can read the address
  // from the call.
  browser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(() => {
  alert.mockRestore();
  browser.mockRestore();
  jest.restoreAllMocks();
});

type Method = 'visa' | 'refused' | 'debit';
const methods = {
  visa: seedPaymentMethods.anaVisa,
  refused: seedPaymentMethods.anaOther,
  debit: debitPaymentMethod,
};

/**
 * payNow returns null without a method, so the choice must be in the store before the tap. It is
 * dispatched after the page has settled, and inside act because the mounted page re-renders on it.
 */
async function checkoutWith(method: Method, lines = [HAT, DRESS]) {
  const app = await startWithCart('ana', lines);
  await openCheckout();
  await settle();
  await act(async () => {
    app.store.dispatch(updatePaymentMethodAction(methods[method]));
  });
  // The commune's price is in place.
  await waitFor(async () => expect((await storedCart())?.shipping ?? 0).toBe(0));
  return app;
}

/**
 * Finds the button by its idle label. During a run the label is "Procesando Pago...", so a test
 * that pays twice has to wait for the first run to end.
 */
const pay = () => fireEvent.press(screen.getByText('Pagar ahora'));

describe('Paying from the checkout page', () => {
  it('charges a saved card: one draft for the cart, the body, an empty cart and the waiting page', async () => {
    const replace = jest.spyOn(navigationService, 'replace');
    await checkoutWith('visa');
    await fireEvent.press(screen.getByLabelText('Abrir nota de regalo'));
    await fireEvent.changeText(screen.getByLabelText('Nota para el regalo'), 'Con cariño');
    await pay();
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('CreatingOrder', { paymentId: 'pay-1' }),
    );

    const { drafts, payments } = fakeOrders.records;
    expect(drafts).toHaveLength(1);
    // toMatchObject ignores extra fields of the input, but the lineItems array must match in
    // length and order. The commune travels in province, since addressFields leaves city empty.
    expect(drafts[0].input).toMatchObject({
      email: 'ana@velmora.example',
      note: 'Con cariño',
      lineItems: [
        { quantity: 2, variantId: HAT.variantId },
        { quantity: 1, variantId: DRESS.variantId },
      ],
      shippingLine: { title: 'Nacional' },
      shippingAddress: { city: '', province: 'Providencia', address1: 'Avenida Providencia 1208' },
    });
    expect(payments).toHaveLength(1);
    // The order number is 1000 plus the digits after the first two characters of the draft's name:
    // "#D12" gives 12, hence 1012.
    expect(payments[0]).toMatchObject({
      method: 'webpayoneclick',
      buyOrder: 1012,
      externalData: { shopifyDraftId: drafts[0].id },
    });
    // The app's own address goes out in the linking_url query parameter, not in the body that
    // payNow builds; any lowercase scheme will do.
    expect(payments[0].linkingUrl).toMatch(/^[a-z]+:\/\//);
    expect((await storedCart())?.checkout?.lineItems ?? []).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(await screen.findByText('Creando la orden...')).toBeOnTheScreen();
  });

  it('shows the alert for a refused card, keeps the cart, and a second try makes a new draft', async () => {
    await checkoutWith('refused');
    await pay();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(PAYMENT_ERROR_MESSAGE, undefined, undefined),
    );
    expect(await screen.findByText('Pagar ahora')).toBeOnTheScreen();
    await pay();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // A refusal is still an answer, so payNow clears the kept draft and the second tap has to
    // create another.
    expect(fakeOrders.records.drafts).toHaveLength(2);
    expect((await storedCart()).checkout.lineItems).toHaveLength(2);
  });

  it('opens the gateway for debit and, on the return, looks the payment up once', async () => {
    const replace = jest.spyOn(navigationService, 'replace');
    await checkoutWith('debit');
    await pay();
    await waitFor(() => expect(fakeOrders.records.payments).toHaveLength(1));
    const { _id: paymentId } = fakeOrders.records.payments[0];
    await waitFor(() => expect(browser).toHaveBeenCalledWith(`${DEBIT_PAGE}?token=${paymentId}`));
    expect(fakeOrders.records.payments[0]).toMatchObject({ method: 'webpayplus' });
    // The saved-card id is spread into the body only for webpayoneclick.
    expect(fakeOrders.records.payments[0]).not.toHaveProperty('paymentMethodId');
    expect(screen.getByText('Procesando Pago...')).toBeOnTheScreen();

    // Back in the app with the payment still pending: the payment in course, without a message.
    await act(async () => {
      listeners.forEach((listener) => listener('active'));
    });
    expect(await screen.findByText('Tienes un pago en curso.')).toBeOnTheScreen();
    expect(screen.queryByText('Pagar ahora')).toBeNull();
    // Several places may ask on the return; lookUpPayment hands callers the request already
    // running for that id, so one GET goes out.
    expect(to(`/payments/${paymentId}`, 'GET')).toHaveLength(1);
    expect(replace).not.toHaveBeenCalledWith('CreatingOrder', expect.anything());
    expect(alert).not.toHaveBeenCalled();
  });

  // Left to the backend: a pay request whose answer was lost may have charged the card. The app
  // sends the same draft and order number again on the next tap, and only the backend can tell
  // the repeat from a new payment; nothing on the way de-duplicates it.
  it('sends a pay request that got no answer again with the same draft, and a changed cart drops it', async () => {
    let pays = 0;
    server.use(
      http.post(`${v2}/payments/pay/`, () => {
        pays += 1;
        // A network error, not an error status: the failure carries no response, and this is the
        // condition on which payNow keeps the draft.
        return HttpResponse.error();
      }),
    );
    await checkoutWith('visa');
    await pay();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await pay();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(pays).toBe(2);
    // Two requests, one draft: lines, address, note and method are unchanged, so the second tap
    // matches the kept madeFor text and skips createDraft.
    expect(fakeOrders.records.drafts).toHaveLength(1);

    // One more unit changes the quantity in madeFor, so the kept draft no longer matches and a
    // second one is made.
    await fireEvent.press(screen.getAllByLabelText('Agregar uno')[0]);
    await pay();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
    expect(fakeOrders.records.drafts).toHaveLength(2);
  });

  // Both answers are successful GraphQL responses, so it is createDraft's own checks that stop the
  // run before the pay request. For "#Dxy" the part after two characters is "xy", which has no
  // leading digits, and buyOrderOf gives undefined.
  it.each([
    ['a draft without a number in its name', { id: 'gid://shopify/DraftOrder/x', name: '#Dxy' }],
    ['no draft', null],
  ])('fails on %s: the alert, no payment', async (_case, draftOrder) => {
    server.use(
      graphql
        .link(fakeUrls.admin)
        .mutation('createDraftOrder', () =>
          HttpResponse.json({ data: { draftOrderCreate: { draftOrder, userErrors: [] } } }),
        ),
    );
    await checkoutWith('visa');
    await pay();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(fakeOrders.records.payments).toHaveLength(0);
    expect(screen.getByText('Pagar ahora')).toBeOnTheScreen();
  });

  // The second column picks the card, the third the fault on the pay request. "refused" means a
  // declined card in the second and a refused connection in the third; null leaves the fake to
  // answer by itself.
  it.each([
    ['a refused card', 'refused', null],
    ['an error status', 'visa', 500],
    ['an answer that is not JSON', 'visa', 'not JSON'],
    ['an answer of another shape', 'visa', 'wrong shape'],
    ['no connection', 'visa', 'refused'],
  ] as const)(
    'ends %s in the one payment alert, its reason only in the log',
    async (_case, method, fault) => {
      await checkoutWith(method);
      if (fault) inject(fault, { url: '/payments/pay/', method: 'POST' });
      await pay();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert).toHaveBeenCalledWith(PAYMENT_ERROR_MESSAGE, undefined, undefined);
      // The prefix covers both "pago no iniciado" and "pago no concretado", so exactly one line
      // proves that a failure is not logged twice on its way out.
      const reasons = logs.lines().filter(([line]) => String(line).startsWith('pago no'));
      expect(reasons).toHaveLength(1);
      expect(await screen.findByText('Pagar ahora')).toBeOnTheScreen();
      expect(screen.queryByText('Creando la orden...')).toBeNull();
      expect((await storedCart()).checkout.lineItems).toHaveLength(2);
    },
  );

  it('makes one draft and one payment for two quick taps', async () => {
    await checkoutWith('refused');
    // The promise's executor runs synchronously, so answer is assigned before anything can call
    // it.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the address request, the first one payNow awaits, so the second tap falls inside the
    // first run. Returning undefined lets msw pass the request on to the fake's usual handler.
    server.use(
      http.get(`${v2}/locations/current_user/default`, async () => {
        await held;
        return undefined;
      }),
    );
    const button = screen.getByText('Pagar ahora');
    await fireEvent.press(button);
    // The same button under its running label; without a guard this tap would start a second draft
    // and payment.
    await fireEvent.press(screen.getByText('Procesando Pago...'));
    await act(async () => answer());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(fakeOrders.records.drafts).toHaveLength(1);
    expect(fakeOrders.records.payments).toHaveLength(1);
  });
});
