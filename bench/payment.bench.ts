// Paying and the orders page: drafts, pay requests, sale look-ups, moves and order reads on
// the one-click road; drafts after two quick taps and after a pay time-out; orders queries
// per opening of "Mis Pedidos".
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { lineOf, startWithCart } from '../app/checkout/testing/checkoutPages';
import { openRoute } from '../app/testing/session';
import { updatePaymentMethodAction } from '../app/checkout/paymentMethods/paymentMethodsSlice';
import { navigationService } from '../app/core/navigation/navigationService';
import { trackRequests } from '../app/testing/requests';
import { fakeOrders, PENDING_LOOK_UPS } from '../fakes/data/orders';
import { seedPaymentMethods } from '../fakes/data/paymentMethods';
import { server } from '../fakes/node';
import { fakeUrls } from '../fakes/urls';
import { recordFigure } from './figures';

const { seen, settle } = trackRequests();
const v2 = fakeUrls.ownApi('v2');
const HAT = lineOf('gorro-de-lana', 0, 1);

// The shop admin's operations by name, as they leave the app.
const operations = (name: string) =>
  seen.filter(
    (request) =>
      request.url === fakeUrls.admin &&
      request.method === 'POST' &&
      (request.json() as { operationName?: string } | undefined)?.operationName === name,
  ).length;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const payRequests = () =>
  seen.filter(
    (request) => request.method === 'POST' && request.url.startsWith(`${v2}/payments/pay/`),
  ).length;

async function checkoutWithCard(card = seedPaymentMethods.anaVisa) {
  const app = await startWithCart('ana', [HAT]);
  await openRoute('Checkout');
  await screen.findByTestId('checkout-page', {}, { timeout: 5000 });
  await settle();
  await act(async () => {
    app.store.dispatch(updatePaymentMethodAction(card));
  });
  return app;
}

it('the one-click road, from "Pagar ahora" to the order', async () => {
  await checkoutWithCard();
  const navigate = jest.spyOn(navigationService, 'navigate');
  const replace = jest.spyOn(navigationService, 'replace');
  seen.length = 0;
  await fireEvent.press(screen.getByText('Pagar ahora'));
  await screen.findByText('¡Felicidades!', {}, { timeout: 15000 });
  await settle();

  const paymentId = fakeOrders.records.payments[0]._id;
  const sales = seen.filter((r) => r.url.endsWith(`/sales/find_by_payment_id/${paymentId}`));
  const moves = [...navigate.mock.calls, ...replace.mock.calls].filter(
    ([route]) => route === 'PaymentResult',
  );
  recordFigure('pay.oneClick.draftCreates', operations('createDraftOrder'), 'requests');
  recordFigure('pay.oneClick.payRequests', payRequests(), 'requests');
  // The fake answers "pending", then "success" without the order once, before the order.
  recordFigure('pay.oneClick.answersBeforeOrder', PENDING_LOOK_UPS + 1, 'answers');
  // n + 1 for n answers without the order.
  recordFigure('pay.oneClick.saleLookUps', sales.length, 'requests');
  recordFigure('pay.oneClick.moves', moves.length, 'moves');
  recordFigure('pay.oneClick.orderReads', operations('orderById'), 'requests');
});

it('two quick taps on "Pagar ahora"', async () => {
  await checkoutWithCard(seedPaymentMethods.anaOther);
  let answer!: () => void;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // The first tap waits on the default address: the second comes in while it does.
  server.use(
    http.get(`${v2}/locations/current_user/default`, async () => {
      await held;
      return undefined;
    }),
  );
  seen.length = 0;
  await fireEvent.press(screen.getByText('Pagar ahora'));
  await fireEvent.press(screen.getByText('Procesando Pago...'));
  await act(async () => answer());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  await settle();
  recordFigure('pay.doubleTap.draftCreates', operations('createDraftOrder'), 'requests');
  recordFigure('pay.doubleTap.payRequests', payRequests(), 'requests');
});

it('a pay request without an answer, then a retry with nothing changed', async () => {
  server.use(http.post(`${v2}/payments/pay/`, () => HttpResponse.error()));
  await checkoutWithCard();
  seen.length = 0;
  await fireEvent.press(screen.getByText('Pagar ahora'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  await fireEvent.press(await screen.findByText('Pagar ahora'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
  await settle();
  recordFigure('pay.retryAfterTimeOut.draftCreates', operations('createDraftOrder'), 'requests');
  recordFigure('pay.retryAfterTimeOut.payRequests', payRequests(), 'requests');
});

it('"Mis Pedidos": one opening, and the way back from an order', async () => {
  await startWithCart('ana', [HAT]);
  await settle();
  seen.length = 0;
  await act(async () => navigationService.navigate('Order'));
  await screen.findByTestId('order-list', {}, { timeout: 5000 });
  await settle();
  recordFigure('orders.open.queries', operations('clientOrders'), 'queries');

  const order = fakeOrders.records.orders.find((entry) => entry.email === 'ana@velmora.example')!;
  await act(async () => navigationService.navigate('PaymentResult', { orderId: order.id }));
  await screen.findByText(order.name, {}, { timeout: 5000 });
  await settle();
  const before = operations('clientOrders');
  // Back to the list beneath, as the header's back control does.
  await act(async () => navigationService.navigate('Order'));
  await screen.findByTestId('order-list');
  await settle();
  recordFigure('orders.backFromOrder.queries', operations('clientOrders') - before, 'queries');
});
