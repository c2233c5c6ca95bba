// Every checkout screen and block that reads a remote service ends, under each fault, in its
// content or in a failure the user can see, and "Reintentar" brings the content once the
// service answers again. No read failure is shown as an empty result or a guessed price.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeUrls } from '../../../fakes/urls';
import { seedLocations } from '../../../fakes/data/locations';
import { FAULTS, inject, underFakeClock, type Fault } from '../../testing/faults';
import { openRoute, startSignedIn, type SeedUserName } from '../../testing/session';
import { lineOf, openCheckout, storedCart } from './checkoutPages';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

jest.setTimeout(30_000);

// Not the request recorder: a request that never answers would hold its wait for quiet.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
const v2 = fakeUrls.ownApi('v2');
const HAT = lineOf('gorro-de-lana', 0, 1);

const payButton = () => screen.getByRole('button', { name: /Pagar ahora/ });
const retryIn = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('button', { name: 'Reintentar' });

async function typeAddress(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Dirección *'), text);
}

interface Road {
  name: string;
  user?: SeedUserName;
  /** What the fault stands in front of. */
  target: { url: string; regex?: boolean; method?: string };
  /** The reader's own time-out and a little more; the own clients give up after 9999 ms. */
  clockMs?: number;
  /** Opens what comes before the read, without the fault. */
  before?: () => Promise<void>;
  /** Starts the read that meets the fault. */
  open: () => Promise<void>;
  /** What the user sees once it failed. */
  failure: () => Promise<void>;
  retry: () => Promise<void>;
  content: () => Promise<void>;
}

const roads: Road[] = [
  {
    name: 'the delivery prices',
    target: { url: fakeUrls.contentful },
    open: () => openRoute('Checkout'),
    failure: async () => {
      expect(screen.getByText('No pudimos calcular el envío.')).toBeOnTheScreen();
      expect(payButton()).toBeDisabled();
      // Never the default price for a list that could not be read.
      expect((await storedCart()).shipping).toBe(0);
    },
    retry: () => fireEvent.press(retryIn('shipping-failure')),
    content: async () => {
      await waitFor(() => expect(screen.getByText('$3.990')).toBeOnTheScreen());
      expect(payButton()).toBeEnabled();
    },
  },
  {
    name: 'the default address',
    target: { url: 'locations/current_user$', regex: true, method: 'GET' },
    open: () => openRoute('Checkout'),
    failure: async () => {
      expect(screen.getByTestId('address-failure')).toBeOnTheScreen();
      expect(screen.queryByText('Debes agregar una dirección')).toBeNull();
      expect(payButton()).toBeDisabled();
    },
    retry: () => fireEvent.press(retryIn('address-failure')),
    content: async () => {
      const block = await screen.findByTestId('default-address');
      expect(within(block).getByText(seedLocations.anaHome.address)).toBeOnTheScreen();
      expect(payButton()).toBeEnabled();
    },
  },
  {
    name: 'the address list',
    target: { url: 'locations/current_user$', regex: true, method: 'GET' },
    before: openCheckout,
    open: () =>
      fireEvent.press(within(screen.getByTestId('delivery-address')).getByText('Cambiar')),
    failure: async () => {
      expect(screen.getByTestId('address-list-failure')).toBeOnTheScreen();
      expect(screen.queryByText('No hay dirección agregada')).toBeNull();
    },
    retry: () => fireEvent.press(retryIn('address-list-failure')),
    content: async () => {
      expect(
        await screen.findByTestId(`address-card-${seedLocations.anaWork._id}`),
      ).toBeOnTheScreen();
    },
  },
  {
    name: 'the saved cards of the checkout',
    target: { url: `${v2}/payment_methods/current_user` },
    open: () => openRoute('Checkout'),
    failure: async () => {
      expect(screen.getByTestId('cards-failure')).toBeOnTheScreen();
      expect(screen.queryByText('No hay ningún método de pago agregado')).toBeNull();
      expect(payButton()).toBeDisabled();
    },
    retry: () => fireEvent.press(retryIn('cards-failure')),
    content: async () => {
      expect(await screen.findByText('*************4242')).toBeOnTheScreen();
      expect(payButton()).toBeEnabled();
    },
  },
  {
    name: 'the saved cards of the chooser',
    target: { url: `${v2}/payment_methods/current_user` },
    open: () => openRoute('CheckoutFinal', { textGift: '' }),
    failure: async () => {
      expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
      expect(screen.queryByText('No hay ningún método de pago agregado')).toBeNull();
    },
    retry: () => fireEvent.press(retryIn('load-failure')),
    content: async () => {
      expect(await screen.findByTestId('payment-method-pm-ana-visa')).toBeOnTheScreen();
    },
  },
  {
    name: "a cart line's product",
    target: { url: fakeUrls.storefront },
    open: () => openRoute('Cart'),
    failure: async () => {
      expect(screen.getByTestId(`cart-line-failure-${HAT.variantId}`)).toBeOnTheScreen();
      expect((await storedCart()).checkout.lineItems).toHaveLength(1);
    },
    retry: () => fireEvent.press(retryIn(`cart-line-failure-${HAT.variantId}`)),
    content: async () => {
      expect(await screen.findByTestId(`cart-line-${HAT.variantId}`)).toBeOnTheScreen();
    },
  },
  {
    name: 'the orders list',
    target: { url: fakeUrls.admin },
    open: () => openRoute('Order'),
    failure: async () => {
      expect(screen.getByText('No pudimos cargar tus pedidos.')).toBeOnTheScreen();
    },
    retry: () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })),
    content: async () => {
      expect(await screen.findByTestId('order-list')).toBeOnTheScreen();
    },
  },
  {
    name: 'the places search',
    user: 'beto',
    target: { url: '/place/autocomplete/json' },
    // The places requests have no time-out of their own: the plain client's 60 s apply.
    clockMs: 62_000,
    before: async () => {
      await openCheckout();
      await fireEvent.press(within(screen.getByTestId('delivery-address')).getByText('+'));
      await screen.findByLabelText('Dirección *', {}, { timeout: 4000 });
    },
    open: () => typeAddress('Irarrazaval'),
    failure: async () => {
      expect(screen.getByTestId('places-failure')).toBeOnTheScreen();
    },
    retry: () => fireEvent.press(retryIn('places-failure')),
    content: async () => {
      expect(await screen.findByTestId('address-suggestions')).toBeOnTheScreen();
      expect(screen.queryByTestId('places-failure')).toBeNull();
    },
  },
];

/** Runs one of `shards` parts of the checkout' fault table, so that Jest runs the parts side by side. */
export function checkoutFaultTable(shard: number, shards: number) {
  describe.each(roads.filter((_, index) => index % shards === shard))('$name', (road) => {
    it.each(FAULTS)(
      'under %s ends in a failure, and "Reintentar" shows it',
      async (fault: Fault) => {
        await startSignedIn(road.user ?? 'ana', { cart: [HAT] });
        await road.before?.();
        await settle();
        const lift = inject(fault, road.target);
        await underFakeClock(road.open, road.clockMs);
        await settle();
        await waitFor(road.failure, { timeout: 3000 });
        expect(screen.queryByTestId('loader')).toBeNull();

        lift();
        await road.retry();
        await settle();
        await road.content();
      },
    );
  });
}
