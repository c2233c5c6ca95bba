// The payments this device started, across the roads their success comes back by: the cart
// that paid is emptied once, a debit payment still open blocks a second one, and the record
// outlives a restart and is shared with another tab.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, AppState, Linking as RNLinking } from 'react-native';

import { fakeOrders } from '../../../fakes/data/orders';
import { seedPaymentMethods } from '../../../fakes/data/paymentMethods';
import { paymentRecords } from '../../core/cart';
import { resetPaymentRecords } from '../../core/cart/paymentRecords';
import { navigationService } from '../../core/navigation/navigationService';
import { storageKeys } from '../../core/storage/storageKeys';
import { logout } from '../../session/auth/logout';
import { resetDeepLinking } from '../../session/links/DeepLinking';
import { trackRequests } from '../../testing/requests';
import { openRoute, renderRecordedApp, startSignedIn } from '../../testing/session';
import {
  debitPaymentMethod,
  updatePaymentMethodAction,
} from '../paymentMethods/paymentMethodsSlice';
import { lineOf, storedCart, underClockUntil } from '../testing/checkoutPages';

const { to, settle } = trackRequests();
/**
 * The one line in the cart, which is why a kept cart is later expected to have length 1 and an
 * emptied one length 0.
 */
const HAT = lineOf('gorro-de-lana', 0, 1);
const CART = storageKeys.CHECKOUT_DATA;
const linking = RNLinking as jest.Mocked<typeof RNLinking>;

// The platform's link events and foreground changes, as a phone hands them to the app.
const links = new Set<(event: unknown) => void>();
/**
 * Holds the foreground listeners of the whole app, so one simulated return can reach the
 * open-payment watch as well as the gateway page's own listener.
 */
const foreground: ((state: string) => void)[] = [];
let browser: jest.SpyInstance;
/**
 * Made anew before each test, over that test's own spy.
 */
let cartRemovals: () => number;
beforeEach(() => {
  resetDeepLinking();
  links.clear();
  foreground.length = 0;
  // Keeps the app's link listeners in a set, so that `deliver` can hand them a URL as the platform
  // would.
  linking.addEventListener.mockImplementation(((_type: string, listener: () => void) => {
    links.add(listener);
    return { remove: () => links.delete(listener) };
  }) as unknown as typeof RNLinking.addEventListener);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener as (state: string) => void);
    return { remove: () => foreground.splice(foreground.indexOf(listener as never), 1) } as never;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // With `OPENED` the view neither closes nor gives a final address, so `openGatewayPage` calls no
  // handler and goes on listening for the foreground.
  browser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  // Counts removals of the cart's key alone; removals of other stored keys do not disturb the
  // figure.
  cartRemovals = () => removeItem.mock.calls.filter(([key]) => key === CART).length;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in with one hat in the cart, waits for the checkout and its requests, and then puts the
 * payment method straight into the store.
 */
async function checkoutWith(method: 'visa' | 'debit') {
  const app = await startSignedIn('ana', { cart: [HAT] });
  await openRoute('Checkout');
  await screen.findByTestId('checkout-page', {}, { timeout: 4000 });
  await settle();
  await act(async () => {
    app.store.dispatch(
      updatePaymentMethodAction(
        method === 'visa' ? seedPaymentMethods.anaVisa : debitPaymentMethod,
      ),
    );
  });
  return app;
}

/** Pays by debit up to the gateway's page; resolves with the payment's id. */
async function startDebit() {
  // Waits for the browser's first opening, so it fits only once into a test; later openings are
  // counted by the test itself.
  await fireEvent.press(screen.getByText('Pagar ahora'));
  await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
  return fakeOrders.records.payments.at(-1)!._id;
}

/**
 * Changes the payment on the fake server only. The app learns of it when it looks the payment up,
 * so the order of this call and the road back matters.
 */
const setStatus = (paymentId: string, status: string) => {
  fakeOrders.payment(paymentId)!.status = status;
};

const returnLink = (paymentId: string) =>
  `velmora://?action=process_payment&payment_id=${paymentId}`;

async function deliver(url: string) {
  await act(async () => {
    links.forEach((listener) => listener({ url }));
    // The handler reads the stored session before it acts.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((r) => setImmediate(r));
  });
}

const backToForeground = () =>
  act(async () => {
    foreground.forEach((listener) => listener('active'));
  });

/**
 * Reads the device's storage, not the screen or the store; a removed cart counts as no lines.
 */
const storedLines = async () => (await storedCart())?.checkout?.lineItems ?? [];

describe('A payment that this device started', () => {
  // Each row names a road, the method it needs and the steps that make the success known. The
  // checks after them are the same for all four.
  it.each([
    [
      'the one-click answer',
      'visa',
      async () => {
        // The card needs no gateway page: the answer to the press already settles the payment.
        await fireEvent.press(screen.getByText('Pagar ahora'));
      },
    ],
    [
      'the return link',
      'debit',
      async () => {
        const paymentId = await startDebit();
        setStatus(paymentId, 'success');
        await deliver(returnLink(paymentId));
      },
    ],
    [
      "the gateway's final address",
      'debit',
      async () => {
        // The payment becomes a success before the view closes, and the result carries a URL, so
        // `openGatewayPage` takes its `onFinalUrl` branch. The fake's page address carries the
        // payment id as `token`.
        browser.mockImplementationOnce(async (url: string) => {
          const paymentId = new URL(url).searchParams.get('token')!;
          setStatus(paymentId, 'success');
          return {
            type: 'success',
            url: `https://pago.velmora.example/fin?payment_id=${paymentId}`,
          };
        });
        await fireEvent.press(screen.getByText('Pagar ahora'));
      },
    ],
    [
      'a look-up on the return to the foreground',
      'debit',
      async () => {
        // The view stays open here, so nothing but the return to the foreground prompts a look-up.
        const paymentId = await startDebit();
        setStatus(paymentId, 'success');
        await backToForeground();
      },
    ],
  ] as const)(
    'paid, known by %s, empties the cart once',
    async (_road, method, road) => {
      await checkoutWith(method);
      // Taken after the setup, so that removals made while signing in and filling the cart are not
      // counted.
      const before = cartRemovals();
      await underClockUntil('¡Felicidades!', road);
      await settle();

      expect(await storedLines()).toEqual([]);
      // Exactly one: 0 would mean that the paid cart was kept, and 2 that two roads to the same
      // success had each emptied it.
      expect(cartRemovals() - before).toBe(1);
      expect(fakeOrders.records.payments).toHaveLength(1);
      // A second order made from the same payment would raise this count.
      expect(
        fakeOrders.records.orders.filter((o) => o.email === 'ana@velmora.example'),
      ).toHaveLength(3);
    },
    30000,
  );

  // The first value is the status the server gets while the checkout is closed; the second only
  // completes the test's name.
  it.each([
    ['success', 'a success goes on to the waiting page and empties the cart'],
    ['cancelled', 'a cancellation lets "Pagar ahora" start a new payment'],
    ['pending', 'still pending, it is the payment in course until given up'],
  ])(
    'left mid-debit and opened again, %s: %s',
    async (status) => {
      const { store } = await checkoutWith('debit');
      const first = await startDebit();
      expect(screen.getByText('Procesando Pago...')).toBeOnTheScreen();
      // Leaving unmounts the footer that opened the gateway. The status changes only after that,
      // so the reopened checkout has to find it out by itself.
      await openRoute('Main');
      await screen.findByTestId('main');
      setStatus(first, status);
      const looks = () => to(`/payments/${first}`, 'GET').length;

      await openRoute('Checkout');
      // This one look-up comes from the footer's opening effect: the app has not returned to the
      // foreground, and no button has been pressed.
      await waitFor(() => expect(looks()).toBe(1), { timeout: 4000 });

      if (status === 'success') {
        expect(await screen.findByText('Creando la orden...')).toBeOnTheScreen();
        expect(await storedLines()).toEqual([]);
        return;
      }
      await screen.findByTestId('checkout-page');
      await act(async () => {
        store.dispatch(updatePaymentMethodAction(debitPaymentMethod));
      });
      if (status === 'cancelled') {
        // The cancelled record no longer blocks `onPress`, so one press opens the gateway a second
        // time and makes a second payment.
        await fireEvent.press(await screen.findByText('Pagar ahora'));
        await waitFor(() => expect(browser).toHaveBeenCalledTimes(2));
        expect(fakeOrders.records.payments).toHaveLength(2);
        return;
      }
      expect(await screen.findByText('Tienes un pago en curso.')).toBeOnTheScreen();
      // The open payment takes the place of the pay button, so a second payment can only start
      // through the question below.
      expect(screen.queryByText('Pagar ahora')).toBeNull();
      await fireEvent.press(screen.getByText('Consultar pago'));
      await waitFor(() => expect(looks()).toBe(2));
      expect(screen.getByText('Tienes un pago en curso.')).toBeOnTheScreen();

      await fireEvent.press(screen.getByText('Pagar de nuevo'));
      expect(
        screen.getByText(
          'Si ya pagaste en la página de pago, ese pago también se cobrará. ¿Pagar de nuevo?',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('Cancelar')).toBeOnTheScreen();
      // With the alert open, the footer's button and the alert's confirm button have the same
      // text; the last match is the alert's.
      const buttons = screen.getAllByText('Pagar de nuevo');
      await fireEvent.press(buttons[buttons.length - 1]);
      await waitFor(() => expect(browser).toHaveBeenCalledTimes(2));
      expect(fakeOrders.records.payments).toHaveLength(2);
      // The payment given up is no longer looked up.
      await backToForeground();
      await settle();
      // Still 2, one from opening the checkout and one from "Consultar pago": the return to the
      // foreground added none for the payment given up.
      expect(looks()).toBe(2);
      // The footer and the open-payment watch can both ask about the new payment on one return,
      // yet a single request is expected.
      expect(to(`/payments/${fakeOrders.records.payments[1]._id}`, 'GET')).toHaveLength(1);
    },
    30000,
  );

  // Both cases reach the order's page; they differ only in whether the cart on the device is
  // emptied.
  it.each([
    ['a payment started before the restart empties the cart', true],
    ['a payment this device did not start empties nothing', false],
  ])(
    'a return link at a cold start: %s',
    async (_case, startedHere) => {
      await checkoutWith('debit');
      const mine = await startDebit();
      screen.unmount();
      // The phone closed the app: nothing of the run is left but what the device stored.
      resetPaymentRecords();
      resetDeepLinking();
      let paymentId = mine;
      if (!startedHere) {
        // A copy of the payment under its own id: the server knows it as paid, but this device has
        // no record of having started it.
        const other = fakeOrders.addPayment({
          ...fakeOrders.payment(mine)!,
          status: 'success',
        });
        paymentId = other._id;
      }
      setStatus(paymentId, 'success');
      // Answers once, as the link that launched the app, so a later read of the initial URL does
      // not get it again.
      linking.getInitialURL.mockResolvedValueOnce(returnLink(paymentId));

      await underClockUntil('¡Felicidades!', async () => {
        await renderRecordedApp();
        expect(
          await screen.findByText('Creando la orden...', {}, { timeout: 5000 }),
        ).toBeOnTheScreen();
      });
      // Started here, the stored record ties the payment to the cart and 0 lines remain. For the
      // other payment the hat is still there, so 1 remains.
      expect(await storedLines()).toHaveLength(startedHere ? 0 : 1);
    },
    30000,
  );

  it('is removed at sign-out, with the cart', async () => {
    const app = await checkoutWith('debit');
    await startDebit();
    // Proves that a record was stored before signing out; without it, the null expected below
    // could pass with nothing ever written.
    expect(await AsyncStorage.getItem(storageKeys.PAYMENT_RECORDS)).toContain('"open"');
    await act(async () => {
      await app.store.dispatch(logout());
    });
    // Memory and storage are checked apart, because clearing only one would leave the payment
    // either in this run or after a restart.
    expect(paymentRecords.openDebits()).toEqual([]);
    expect(await AsyncStorage.getItem(storageKeys.PAYMENT_RECORDS)).toBeNull();
    expect(await AsyncStorage.getItem(CART)).toBeNull();
  });
});

describe('Another tab of the same browser', () => {
  // The browser's storage events, which the app follows as another tab changes the storage.
  const host = new EventTarget();
  // The test's global object gets the two listener methods a browser window has, and loses them
  // again after this group so that other tests run without them.
  const window = globalThis as unknown as Record<string, unknown>;
  beforeAll(() => {
    window.addEventListener = host.addEventListener.bind(host);
    window.removeEventListener = host.removeEventListener.bind(host);
  });
  afterAll(() => {
    delete window.addEventListener;
    delete window.removeEventListener;
  });

  /** What the other tab writes: its record of the payment, and the cart it emptied or kept. */
  async function otherTabWrites(key: string, text: string | null) {
    // Storage changes before the event is sent, as in a browser, so a listener that reads storage
    // on the event finds the new value. A null text stands for a removed key.
    if (text === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, text);
    await act(async () => {
      host.dispatchEvent(Object.assign(new Event('storage'), { key, newValue: text }));
    });
  }

  // The stored text of the records as the other tab would leave it, with this one debit payment in
  // its final state.
  const endedThere = (paymentId: string, state: string) =>
    JSON.stringify({ payments: [{ id: paymentId, debit: true, state, at: Date.now() }] });

  it('paid there: this tab leaves "Procesando Pago..." for the order and shows the cart empty', async () => {
    const replace = jest.spyOn(navigationService, 'replace');
    await checkoutWith('debit');
    const paymentId = await startDebit();
    setStatus(paymentId, 'success');
    // The other tab's write below also goes through the spied `removeItem` and accounts for the
    // one removal expected at the end; a removal by this tab would make it 2.
    const before = cartRemovals();

    await underClockUntil('¡Felicidades!', async () => {
      await otherTabWrites(CART, null);
      await otherTabWrites(storageKeys.PAYMENT_RECORDS, endedThere(paymentId, 'paid'));
      // `replace`, not `navigate`, because this tab is still on the checkout, which must give way
      // to the order.
      expect(replace).toHaveBeenCalledWith('CreatingOrder', { paymentId });
      expect(await screen.findByText('Creando la orden...')).toBeOnTheScreen();
    });
    // That tab emptied the cart: this one empties nothing more.
    expect(cartRemovals() - before).toBe(1);
  }, 30000);

  // The server's status is left alone, so the footer can learn of the cancellation only from the
  // shared record. The cart keeps its one line for the next attempt.
  it('cancelled there: "Pagar ahora" works again here', async () => {
    await checkoutWith('debit');
    const paymentId = await startDebit();
    await otherTabWrites(storageKeys.PAYMENT_RECORDS, endedThere(paymentId, 'cancelled'));
    expect(await screen.findByText('Pagar ahora')).toBeOnTheScreen();
    expect(await storedLines()).toHaveLength(1);
  });
});
