/*
 * Exercises the checkout page from the outside: each test seeds a user and a cart, opens the page
 * and checks what is on screen, in the store, in the stored cart or among the requests sent. Fake
 * handlers answer the requests, and a shared list records them so tests can count calls and prove
 * that some were not made. The cases cover opening, totals, payment choice, gift note, empty cart,
 * loader timing and an incomplete address at payment. A test that counts requests from a given
 * moment first empties that list or notes the count so far.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeLocations, seedLocations, type FakeLocation } from '../../../fakes/data/locations';
import { seedUsers } from '../../../fakes/data/users';
import { deliveryRequests } from '../../../fakes/handlers/contentDelivery';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { trackRequests } from '../../testing/requests';
import {
  debitPaymentMethod,
  updatePaymentMethodAction,
} from '../paymentMethods/paymentMethodsSlice';
import { lineOf, openCheckout, startWithCart, storedCart } from '../testing/checkoutPages';
import { openRoute } from '../../testing/session';

/**
 * One array is shared by the tests below. They empty it with length = 0, which keeps the same
 * array that count reads.
 */
const { seen, settle } = trackRequests();

const v2 = fakeUrls.ownApi('v2');
/**
 * The URL must match exactly, so two addresses that differ by a trailing slash are counted apart.
 */
const count = (method: string, url: string) =>
  seen.filter((request) => request.method === method && request.url === url).length;

const HAT = lineOf('gorro-de-lana', 0, 1);
const DRESS = lineOf('vestido-de-lino', 1, 1);

/**
 * Waits for the requests to settle after opening, so a test starts from a loaded page.
 */
async function openPage() {
  await openCheckout();
  await settle();
}

describe('Checkout page', () => {
  it('shows the lines, the default address and the first saved card, and prices the commune', async () => {
    const { store } = await startWithCart('ana', [HAT, DRESS]);
    await settle();
    // Drops what was recorded while the user and cart were set up, so the counts below cover the
    // opening alone.
    seen.length = 0;
    await openPage();

    const block = within(screen.getByTestId('default-address'));
    expect(block.getByText(seedLocations.anaHome.address)).toBeOnTheScreen();
    expect(block.getByText('Ana Rojas')).toBeOnTheScreen();
    expect(screen.getByText('*************4242')).toBeOnTheScreen();
    expect(screen.getByTestId('card-logo')).toBeOnTheScreen();
    expect(store.getState().paymentMethods.selectedPaymentMethod?._id).toBe('pm-ana-visa');
    // The stored cart is read asynchronously, so the check is repeated until both lines are there.
    await waitFor(async () => expect((await storedCart()).checkout.lineItems).toHaveLength(2));
    // One belongs to the delivery address, the other to the payment method, which reads "+" when
    // none is selected.
    expect(screen.getAllByText('Cambiar')).toHaveLength(2);

    // One of each request at opening.
    expect(count('GET', `${v2}/payment_methods/current_user`)).toBe(1);
    expect(count('GET', `${v2}/locations/current_user`)).toBe(1);
    // The same path with a trailing slash is a separate request, and it too is expected once.
    expect(count('GET', `${v2}/locations/current_user/`)).toBe(1);
    // One price list for the whole page.
    expect(deliveryRequests).toHaveLength(1);
  });

  it('sets the shipping of the default commune, and a quantity change asks no prices again', async () => {
    await startWithCart('ana', [HAT]);
    await openPage();
    const row = within(screen.getByTestId(`cart-line-${HAT.variantId}`));
    await fireEvent.press(row.getByLabelText('Agregar uno'));

    // The hat costs 12990, so two make 25980 before shipping; adding 3990 for the commune gives
    // 29970.
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({
        shipping: 3990,
        totalBeforeShipping: 25980,
        total: 29970,
      }),
    );
    expect(row.getByTestId('cart-line-quantity')).toHaveTextContent('2');
    expect(deliveryRequests).toHaveLength(1);
  });

  it('keeps a debit choice while open and clears the choice when it closes', async () => {
    const { store } = await startWithCart('ana', [HAT]);
    await openPage();
    // The dispatch comes from outside the page, so act lets the resulting render finish before the
    // text is checked.
    await act(async () => {
      store.dispatch(updatePaymentMethodAction(debitPaymentMethod));
    });
    expect(screen.getByText('Pago con tarjeta de debito')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('header-back'));
    // Closing must clear the selection; otherwise the debit choice would still be there at the
    // next opening.
    await waitFor(() => expect(store.getState().paymentMethods.selectedPaymentMethod).toBeNull());
    expect(store.getState().paymentMethods).toMatchObject({
      isAddingPaymentMethod: false,
      registerData: {},
    });
  });

  it('keeps the gift note across closing its section, hands it to the chooser, and loses it on close', async () => {
    await startWithCart('ana', [HAT]);
    await openPage();
    await fireEvent.press(screen.getByLabelText('Abrir nota de regalo'));
    await fireEvent.changeText(screen.getByLabelText('Nota para el regalo'), 'Feliz cumpleaños');
    await fireEvent.press(screen.getByLabelText('Cerrar nota de regalo'));
    await fireEvent.press(screen.getByLabelText('Abrir nota de regalo'));
    // Closing the section unmounts the input, yet the text survives because it is passed in as a
    // prop and not held by the section.
    expect(screen.getByLabelText('Nota para el regalo').props.value).toBe('Feliz cumpleaños');

    // The chooser stays closed: the action is what counts here.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Index 1 is the payment button, since the address section is drawn above it.
    await fireEvent.press(screen.getAllByText('Cambiar')[1]);
    expect(navigate).toHaveBeenCalledWith('CheckoutFinal', { textGift: 'Feliz cumpleaños' });
    // Puts the real navigate back before the page is closed and opened again.
    navigate.mockRestore();

    await fireEvent.press(screen.getByTestId('header-back'));
    await openPage();
    await fireEvent.press(screen.getByLabelText('Abrir nota de regalo'));
    expect(screen.getByLabelText('Nota para el regalo').props.value).toBe('');
  });

  it('shows "+" and no method for a user without cards, and loads the addresses again on each line change while none is the default', async () => {
    await startWithCart('beto', [HAT, DRESS]);
    await openPage();
    expect(screen.getByText('No hay ningún método de pago agregado')).toBeOnTheScreen();
    expect(screen.getAllByText('+').length).toBeGreaterThanOrEqual(2);
    // The opening has already loaded the addresses, so the check below is on the difference and
    // not on a total.
    const before = count('GET', `${v2}/locations/current_user`);

    await fireEvent.press(
      within(screen.getByTestId(`cart-line-${DRESS.variantId}`)).getByLabelText('Agregar uno'),
    );
    await settle();
    // A quantity change produces new products, and the container loads the addresses again on that
    // change as long as it holds no default.
    expect(count('GET', `${v2}/locations/current_user`)).toBe(before + 1);
  });

  it('shows the empty cart without details or foot bar', async () => {
    await startWithCart('ana');
    await openPage();
    // The loader hides the message for the first 1000 ms, which is also the usual limit of
    // findByText, so the wait is raised to 3000.
    expect(
      await screen.findByText('Tu carro de compras está vacío.', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-details')).toBeNull();
    expect(screen.queryByTestId('checkout-foot')).toBeNull();
  });

  it('shows the loader for 800 ms, counted again from the price answer', async () => {
    // The promise runs its callback at once, so answer is assigned before anything calls it; the
    // exclamation mark tells TypeScript so.
    let answer!: () => void;
    const priced = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(fakeUrls.contentful, async () => {
        // Holds the price answer back until the test calls answer, which puts the moment it
        // arrives under the test's control.
        await priced;
        return HttpResponse.json({ data: { comunasDeliveryCollection: { items: [] } } });
      }),
    );
    await startWithCart('ana', [HAT]);
    // Fake timers begin after the cart is set up, so the setup itself runs on real time.
    jest.useFakeTimers();
    try {
      await openRoute('Checkout');
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('checkout-page')).toBeNull();
      await act(async () => answer());
      // Had the 800 ms run from the opening, 500 + 799 = 1299 would be well past it and the page
      // would show. It is still hidden, and one more millisecond completes the 800 counted from
      // the answer.
      await act(async () => jest.advanceTimersByTime(799));
      expect(screen.queryByTestId('checkout-page')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('checkout-page')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });

  // Either the address is incomplete before the page opens, or it becomes so afterwards. In the
  // second case the page has loaded a complete address, and only a fresh read at the tap can
  // notice the change.
  describe.each([
    { when: 'when the page loads it', atPay: false },
    { when: 'when it is read at the tap', atPay: true },
  ])('a default address without street or commune, $when', ({ atPay }) => {
    it.each([
      { case: 'an empty street', fields: { address: '' } },
      { case: 'a blank commune', fields: { city: '  ' } },
      { case: 'no commune', fields: { city: undefined } },
    ])('with $case: no draft, no charge, and the address alert', async ({ fields }) => {
      // A function, so that the replacement happens at the moment each case calls for.
      const partial = () =>
        fakeLocations.set(seedUsers.ana._id, [
          { ...seedLocations.anaHome, ...fields } as FakeLocation,
        ]);
      if (!atPay) partial();
      await startWithCart('ana', [HAT]);
      await openPage();
      if (atPay) partial();
      // From here on the list holds just what the tap on the pay button causes.
      seen.length = 0;

      await fireEvent.press(screen.getByRole('button', { name: 'Pagar ahora' }));
      expect(
        await screen.findByText('Debes agregar una dirección para proceder al pago'),
      ).toBeOnTheScreen();
      await settle();
      expect(seen.filter((request) => request.url === fakeUrls.admin)).toHaveLength(0);
      expect(seen.filter((request) => request.url.includes('/payments/pay'))).toHaveLength(0);
      // The refused attempt must leave the button usable and no processing message behind, so the
      // user can add an address and try again.
      expect(screen.getByRole('button', { name: 'Pagar ahora' })).toBeEnabled();
      expect(screen.queryByText('Estamos procesando el pago')).toBeNull();
      expect(within(screen.getByTestId('delivery-address')).getByText('Cambiar')).toBeOnTheScreen();
    });
  });
});
