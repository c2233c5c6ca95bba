/*
 * Exercises the cart inside the running app: a cart is stored for a user, a page is opened, and
 * the rows, the subtotal and in places the stored cart or the requests are checked. Rows are found
 * by the variant id in their test id. Request failures are set up before the page opens, because
 * each row asks for its product as soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failRequests } from '../../../fakes/control';
import { catalogue } from '../../../fakes/data/catalogue';
import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { navigationService } from '../../core/navigation/navigationService';
import { trackRequests } from '../../testing/requests';
import { lineOf, startWithCart, storedCart } from '../testing/checkoutPages';
import { openRoute } from '../../testing/session';

// Replaces the list's layout measuring with fixed results, as there is no native layout under
// Jest. The helper is loaded inside the factory because Jest hoists this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

const { settle } = trackRequests();

// Two variants of one product at different prices, each with its own picture.
const DRESS = 'vestido-de-lino';
/**
 * Changes the shared catalogue in place, so it must run before the page asks for the product.
 */
function pictureTheDress() {
  const dress = catalogue.products.find((entry) => entry.handle === DRESS)!;
  dress.variants[0].image = 'https://cdn.example/vestido-s.jpg';
  dress.variants[1].image = 'https://cdn.example/vestido-m.jpg';
}

/**
 * Gives an empty array instead of throwing, so a count can be awaited while rows are still
 * loading. Starting the pattern at `gid` leaves out ids within a row, such as `cart-line-image`
 * and `cart-line-quantity`.
 */
const rows = () => screen.queryAllByTestId(/^cart-line-gid/);
const rowOf = (line: { variantId: string }) => screen.getByTestId(`cart-line-${line.variantId}`);

/**
 * Waits for the page title only. The rows appear later, once their products have arrived, so tests
 * wait for them separately.
 */
async function openCart() {
  await openRoute('Cart');
  await screen.findByText('Carrito de Compras');
}

describe('Cart page', () => {
  it('shows the rows of two variants with the first variant picture and each line its own price', async () => {
    pictureTheDress();
    const small = lineOf(DRESS, 0, 1);
    const medium = lineOf(DRESS, 1, 2);
    await startWithCart('ana', [small, medium, lineOf('gorro-de-lana', 0, 1)]);
    await openCart();
    await waitFor(() => expect(rows()).toHaveLength(3));

    for (const line of [small, medium]) {
      // The medium line is expected to show the small variant's picture too, although it has one
      // of its own.
      expect(within(rowOf(line)).getByTestId('cart-line-image').props.source).toEqual([
        { uri: 'https://cdn.example/vestido-s.jpg?width=250' },
      ]);
    }
    expect(within(rowOf(small)).getByText('S / Blanco')).toBeOnTheScreen();
    expect(within(rowOf(medium)).getByText('M / Blanco')).toBeOnTheScreen();
    // Each row's "Total:" is its line's own price times its quantity, as the subtotal counts it.
    expect(within(rowOf(small)).getAllByText('$35.990')).toHaveLength(2);
    expect(within(rowOf(medium)).getByText('$27.990')).toBeOnTheScreen();
    expect(within(rowOf(medium)).getByText('$55.980')).toBeOnTheScreen();
    // 35990 × 1 + 27990 × 2 + 12990 × 1 = 104960.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$104.960');
    expect(within(rowOf(lineOf('gorro-de-lana', 0))).queryByText('Default Title')).toBeNull();
  });

  it.each(['Cart', 'Checkout'] as const)(
    "shows on the %s page the price the line is charged at, not the shop's",
    async (route) => {
      // Added while the first variant cost less: the line keeps the price it was added at.
      const line = { ...lineOf(DRESS, 0, 3), unitPrice: '31990' };
      await startWithCart('ana', [line]);
      await openRoute(route);
      const row = within(
        await screen.findByTestId(`cart-line-${line.variantId}`, {}, { timeout: 4000 }),
      );
      expect(row.getByText('$31.990')).toBeOnTheScreen();
      // 31990 × 3 = 95970, counted from the stored price; the shop's current 35990 must not
      // appear.
      expect(row.getByText('$95.970')).toBeOnTheScreen();
      expect(row.queryByText('$35.990')).toBeNull();
    },
  );

  it('removes the first of three lines and keeps the other rows as they were', async () => {
    // The quantities 1, 2 and 3 differ on purpose: a row that took over its neighbour's state
    // after the removal would show the wrong count.
    const lines = [lineOf(DRESS, 0, 1), lineOf(DRESS, 1, 2), lineOf('gorro-de-lana', 0, 3)];
    await startWithCart('ana', lines);
    await openCart();
    await waitFor(() => expect(rows()).toHaveLength(3));

    // The trash only opens an alert; the line goes once "Eliminar" is pressed.
    await fireEvent.press(within(rowOf(lines[0])).getByLabelText('Quitar del carro'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Eliminar' }));

    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(within(rowOf(lines[1])).getByText('M / Blanco')).toBeOnTheScreen();
    expect(within(rowOf(lines[1])).getByTestId('cart-line-quantity')).toHaveTextContent('2');
    expect(within(rowOf(lines[2])).getByTestId('cart-line-quantity')).toHaveTextContent('3');
  });

  it('keeps the line when the trash alert is cancelled, and asks by the product title', async () => {
    const line = lineOf('gorro-de-lana', 0, 1);
    await startWithCart('ana', [line]);
    await openCart();
    await fireEvent.press(
      within(await screen.findByTestId(`cart-line-${line.variantId}`)).getByLabelText(
        'Quitar del carro',
      ),
    );

    expect(await screen.findByText('¿Desea eliminar Gorro de Lana del carrito?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(rowOf(line)).toBeOnTheScreen();
  });

  it('changes quantities with plus and minus, the subtotal follows, and minus on 1 removes the line', async () => {
    const hat = lineOf('gorro-de-lana', 0, 1);
    const dress = lineOf(DRESS, 1, 1);
    await startWithCart('ana', [hat, dress]);
    await openCart();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // 12990 for the hat and 27990 for the dress. One more hat makes 53970, and without the dress
    // 25980 is left.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$40.980');

    await fireEvent.press(within(rowOf(hat)).getByLabelText('Agregar uno'));
    await waitFor(() => expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$53.970'));

    // The dress stands at 1, so minus asks for 0, which takes the line out without an alert.
    await fireEvent.press(within(rowOf(dress)).getByLabelText('Quitar uno'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$25.980');
    // Polled, because the stored cart may be written after the screen has changed.
    await waitFor(async () => expect((await storedCart()).checkout.lineItems).toHaveLength(1));

    // The last line gone, the totals come down to nothing too.
    await fireEvent.press(within(rowOf(hat)).getByLabelText('Quitar uno'));
    // The hat stood at 2: the first press brought it to 1, and this one brings it to 0 and removes
    // it.
    await fireEvent.press(within(rowOf(hat)).getByLabelText('Quitar uno'));
    await screen.findByText('Tu carro de compras está vacío.');
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({
        checkout: { lineItems: [] },
        totalBeforeShipping: 0,
      }),
    );
  });

  it('removes a line of a product the shop deleted, but keeps one whose query failed', async () => {
    // Only the handle is changed, to one the shop has no product for, so the answer comes without
    // an error and names no product.
    const deleted = { ...lineOf('gorro-de-lana', 0, 1), handler: 'producto-retirado' };
    const failing = lineOf(DRESS, 0, 1);
    failRequests({ url: '/api/2020-10/graphql.json', kind: 'status', status: 502, times: 1 });
    // The order matters: the line that should fail comes first, so its request uses up the single
    // failure and the deleted product gets a regular answer.
    await startWithCart('ana', [failing, deleted]);
    // The first storefront request (the failing line's) fails.
    await openCart();
    // Both queries must have ended before the check; otherwise the failing line might be there
    // only because its answer was still on its way.
    await settle();

    await waitFor(async () =>
      expect((await storedCart()).checkout.lineItems.map((line) => line.handler)).toEqual([DRESS]),
    );
    // The line left over is counted at its stored price, although its query failed.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$35.990');
  });

  it('keeps a line whose answer has errors and no data', async () => {
    const line = lineOf('gorro-de-lana', 0, 1);
    // GraphQL can report errors in the body of a 200 answer, so the status alone does not show
    // that the read failed. Without `data`, nothing says that the product is gone.
    failRequests({
      url: '/api/2020-10/graphql.json',
      kind: 'status',
      status: 200,
      body: { errors: [{ message: 'Throttled' }] },
    });
    await startWithCart('ana', [line]);
    await openCart();
    await settle();
    expect((await storedCart()).checkout.lineItems).toHaveLength(1);
    expect(screen.getByText('Producto')).toBeOnTheScreen();
  });

  it('shows the loader for 1000 ms, then the empty cart, leading to the shop', async () => {
    await startWithCart('ana');
    // Fake timers start only after the cart is stored. The `finally` brings the real ones back
    // even when an assertion fails, so later tests do not run on a stopped clock.
    jest.useFakeTimers();
    try {
      await openCart();
      expect(screen.getByTestId('loader')).toBeOnTheScreen();
      // Still loading after 999 ms and empty one millisecond later: together the two steps pin the
      // wait at exactly 1000 ms.
      await act(async () => jest.advanceTimersByTime(999));
      expect(screen.queryByText('Tu carro de compras está vacío.')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Tu carro de compras está vacío.')).toBeOnTheScreen();

      const navigate = jest.spyOn(navigationService, 'navigate');
      await fireEvent.press(screen.getByText('Buscar productos'));
      expect(navigate).toHaveBeenCalledWith('Category');
      navigate.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks the shop once per handle, also when the cart page opens again', async () => {
    const lines = [lineOf(DRESS, 0, 1), lineOf(DRESS, 1, 1), lineOf('gorro-de-lana', 0, 1)];
    await startWithCart('ana', lines);
    await openCart();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await act(async () => navigationService.navigate('Main'));
    await openCart();
    await waitFor(() => expect(rows()).toHaveLength(3));

    const handles = storefrontRequestsFor('productByHandle').map((entry) => entry.variables.handle);
    // Three lines and two openings make two requests: both dress rows share one, and the second
    // opening is served without asking again. Sorting keeps the check independent of the request
    // order.
    expect(handles.sort()).toEqual(['gorro-de-lana', DRESS]);
  });

  it('leads to the checkout', async () => {
    await startWithCart('ana', [lineOf('gorro-de-lana', 0, 1)]);
    await openCart();
    await fireEvent.press(await screen.findByText('Ir a checkout'));
    // The change of page gets 3000 ms, more than the library's default wait.
    expect(await screen.findByTestId('checkout-page', {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});
