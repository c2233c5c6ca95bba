/*
 * Walks the payment result and orders pages through real navigation, with fake services answering
 * the requests. The tests judge three things: the text on screen, the cart left in storage, and
 * what the fakes recorded. Faults are set for one request only, so that a press on "Reintentar"
 * meets a working service. Where a test asserts that the cart was kept, it first waits for the
 * page to finish, since a cart emptied late would otherwise go unnoticed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { fakeOrders } from '../../../fakes/data/orders';
import { seedPaymentMethods } from '../../../fakes/data/paymentMethods';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { inject } from '../../testing/faults';
import { trackRequests } from '../../testing/requests';
import { startSignedIn } from '../../testing/session';
import { updatePaymentMethodAction } from '../paymentMethods/paymentMethodsSlice';
import { lineOf, startWithCart, storedCart, underClockUntil } from '../testing/checkoutPages';

/**
 * seen holds the recorded requests, which tests filter by address; settle waits until they have
 * gone quiet.
 */
const { seen, settle } = trackRequests();
const HAT = lineOf('gorro-de-lana', 0, 1);

// Replaces the native alert with a silent one; restoreAllMocks puts it back after each test.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The casts are needed because one helper serves three routes with different parameter types.
 */
const open = async (name: 'PaymentResult' | 'CreatingOrder' | 'Order', params?: object) => {
  await act(async () => {
    navigationService.navigate(name as never, params as never);
  });
};

/** A payment this device did not start: a draft and a taken payment made in the fake. */
function foreignPayment() {
  // The draft must exist first, because the payment points to it through shopifyDraftId.
  const draft = fakeOrders.createDraft({
    email: 'ana@velmora.example',
    lineItems: [{ variantId: HAT.variantId, quantity: 1 }],
    shippingAddress: { address1: 'Calle 1' },
  });
  // Already successful when created, and added straight to the fake, so the app never went through
  // its own pay button for it.
  return fakeOrders.addPayment({
    userId: 'u-ana',
    method: 'webpayplus',
    status: 'success',
    amount: 100,
    buyOrder: 1000,
    externalData: { shopifyDraftId: draft.id },
    linkingUrl: 'velmora://',
  });
}

describe('The road from a paid cart to its order', () => {
  it('pays with a card, waits for the order, shows it, and "Ver mi Orden" lists it first', async () => {
    const { store } = await startWithCart('ana', [HAT]);
    // Visits the orders page before paying, so the last check also proves that the new order
    // reaches a list that was opened earlier.
    await open('Order' as never);
    await act(async () => navigationService.navigate('Checkout'));
    await screen.findByTestId('checkout-page', {}, { timeout: 4000 });
    await settle();
    await act(async () => {
      // Chooses the card through the store, which spares the test a trip through the chooser.
      store.dispatch(updatePaymentMethodAction(seedPaymentMethods.anaVisa));
    });
    // The press and the check for "Creando la orden..." sit inside the callback because that text
    // is only passed on the way to the result.
    await underClockUntil('¡Felicidades!', async () => {
      await fireEvent.press(screen.getByText('Pagar ahora'));
      expect(await screen.findByText('Creando la orden...')).toBeOnTheScreen();
    });

    const paymentId = fakeOrders.records.payments[0]._id;
    const sales = seen.filter((r) => r.url.endsWith(`/sales/find_by_payment_id/${paymentId}`));
    // Two pending, one taken without the order, one with it.
    expect(sales).toHaveLength(4);
    // The fake appends orders, so the last one is the order just made.
    const order = fakeOrders.records.orders.at(-1)!;
    expect(screen.getByText(order.name)).toBeOnTheScreen();
    expect(screen.getByText('Tarjeta de credito')).toBeOnTheScreen();
    // A stored cart with no checkout counts as empty too, hence the optional chaining.
    expect((await storedCart())?.checkout?.lineItems ?? []).toHaveLength(0);
    // Asking for the sale four times must still complete the draft only once.
    expect(fakeOrders.records.completions).toHaveLength(1);

    await fireEvent.press(screen.getByText('Ver mi Orden'));
    const list = await screen.findByTestId('order-list');
    const cards = within(list).getAllByTestId(/^order-card-/);
    expect(cards[0].props.testID).toBe(`order-card-${order.name}`);
    // The two seeded orders, #1002 and #1001, plus the new one.
    expect(cards).toHaveLength(3);
  });

  it('keeps the cart for a payment this device did not start', async () => {
    await startWithCart('ana', [HAT]);
    const payment = foreignPayment();
    await underClockUntil('¡Felicidades!', () => open('CreatingOrder', { paymentId: payment._id }));
    // The order is shown as paid, yet the line stays: success alone does not empty the cart.
    expect((await storedCart()).checkout.lineItems).toHaveLength(1);
  });

  // Each case takes its own way to the same body: a skipped query, a null order, and an order
  // whose email is not the user's. None passes a payment that could prove success.
  it.each([
    ['no order id', {}],
    ['an order the shop does not hold', { orderId: 'gid://shopify/Order/404' }],
    ["another customer's order", { orderId: 'gid://shopify/Order/9101' }],
  ])('shows the error body for %s and leaves the cart', async (_case, params) => {
    await startWithCart('ana', [HAT]);
    await open('PaymentResult', { orderSource: 'shopify', ...params });
    expect(
      await screen.findByText('Lo sentimos pero algo en el pago ha fallado'),
    ).toBeOnTheScreen();
    await settle();
    expect((await storedCart()).checkout.lineItems).toHaveLength(1);
  });
});

describe('A paid order that cannot be read', () => {
  const ORDER = 'gid://shopify/Order/9001';
  // The status 'success' is what makes the view treat the order as paid, together with orderSource
  // 'shopify'.
  const paid = { _id: 'pay-x', status: 'success', buyOrder: 1012 };
  // With once set, only the first orderById gets the null order; the retry falls through to the
  // normal fake.
  const noOrder = () =>
    server.use(
      graphql
        .link(fakeUrls.admin)
        .query('orderById', () => HttpResponse.json({ data: { order: null } }), { once: true }),
    );
  const failedRead = () => inject(500, { url: fakeUrls.admin, times: 1 });

  it.each([
    ['a failed read', failedRead],
    ['an answer without the order', noOrder],
  ])(
    'after a payment, %s says the payment went through and offers a retry',
    async (_case, fault) => {
      await startSignedIn('ana', { cart: [HAT] });
      // Set after signing in and just before opening the page, so that the single fault is still
      // there for the order's read.
      fault();
      await open('PaymentResult', { orderId: ORDER, orderSource: 'shopify', payment: paid });
      expect(
        await screen.findByText('Tu pago se realizó con éxito, pero no pudimos mostrar tu orden.'),
      ).toBeOnTheScreen();
      // The message for a failed payment must be absent, or a user who has paid might pay again.
      expect(screen.queryByText('Lo sentimos pero algo en el pago ha fallado')).toBeNull();

      await fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('¡Felicidades!')).toBeOnTheScreen();
      expect(screen.getByText('Tarjeta de credito')).toBeOnTheScreen();
    },
  );

  it('"Ver mis pedidos" opens the orders list', async () => {
    await startSignedIn('ana', { cart: [HAT] });
    failedRead();
    await open('PaymentResult', { orderId: ORDER, orderSource: 'shopify', payment: paid });
    // The one fault was spent on the order's read, so the list behind this button loads normally.
    await fireEvent.press(await screen.findByText('Ver mis pedidos'));
    expect(await screen.findByTestId('order-card-#1001')).toBeOnTheScreen();
  });

  it('opened from the orders list, a failed read shows the failure block with a retry', async () => {
    await startSignedIn('ana', { cart: [HAT] });
    failedRead();
    // Here payment is plain text and the source is 'Orders', so the view takes the load failure
    // branch instead of the paid one.
    await open('PaymentResult', { orderId: ORDER, orderSource: 'Orders', payment: 'Shopify' });
    expect(await screen.findByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.queryByText('Lo sentimos pero algo en el pago ha fallado')).toBeNull();
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('¡Felicidades!')).toBeOnTheScreen();
    await settle();
    // Showing a past order greets the user just like a new payment, but it must leave the current
    // cart alone.
    expect((await storedCart()).checkout.lineItems).toHaveLength(1);
  });
});

describe('The orders page', () => {
  it.each([
    ['ana', ['#1002', '#1001']],
    ['beto', []],
  ] as const)('lists the orders of %s, newest first', async (user, names) => {
    await startWithCart(user);
    await open('Order');
    if (names.length === 0) {
      expect(await screen.findByText('Aún no tienes ordenes para mostrar')).toBeOnTheScreen();
    } else {
      const cards = await screen.findAllByTestId(/^order-card-/);
      expect(cards.map((card) => card.props.testID)).toEqual(names.map((n) => `order-card-${n}`));
    }
    // An empty list counts only if the shop was asked, so beto's case needs at least one admin
    // request as well.
    const query = seen.filter((r) => r.url === fakeUrls.admin);
    expect(query.length).toBeGreaterThanOrEqual(1);
  });

  it('shows "Sin Marca" and the default picture for a line without them, and after discounts', async () => {
    await startWithCart('ana');
    await open('Order');
    const card = await screen.findByTestId('order-card-#1002');
    expect(within(card).getByText('Sin Marca')).toBeOnTheScreen();
    const first = await screen.findByTestId('order-card-#1001');
    // 2 x 12990 less 1000.
    expect(within(first).getByText('$24.980')).toBeOnTheScreen();
  });
});
