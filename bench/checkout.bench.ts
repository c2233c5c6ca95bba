// Cart and checkout: rows redrawn by one quantity change, shop and backend requests per
// opening, and places requests per burst of typing.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as minusIcon from '../app/checkout/cart/MinusIcon';
import { lineOf, startWithCart } from '../app/checkout/testing/checkoutPages';
import { openRoute } from '../app/testing/session';
import { navigationService } from '../app/core/navigation/navigationService';
import { trackRequests } from '../app/testing/requests';
import { catalogue } from '../fakes/data/catalogue';
import { deliveryRequests } from '../fakes/handlers/contentDelivery';
import { storefrontRequestsFor } from '../fakes/handlers/storefront';
import { fakeUrls } from '../fakes/urls';
import { recordFigure } from './figures';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. With 100-high rows in a 900-high window, about nine rows fit
// at once, which bounds the row counts below.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../app/testing/flashListLayout').measuredLayout(),
);

/**
 * Called at the top level, this hooks into both tests: seen is emptied before each one, and its
 * requests are waited for afterwards.
 */
const { seen, settle } = trackRequests();
const v2 = fakeUrls.ownApi('v2');
/**
 * The address must match in full, so the same path with and without a final slash is counted
 * apart.
 */
const count = (method: string, url: string) =>
  seen.filter((request) => request.method === method && request.url === url).length;

/** Thirty lines: the first variants of the seeded products, in turn. */
function thirtyLines() {
  // Takes variant 0 of each product, then variant 1 of each, and so on, skipping products that
  // have run out. The catalogue needs at least thirty variants in all, because the outer loop ends
  // only at thirty lines.
  const lines = [];
  for (let index = 0; lines.length < 30; index += 1) {
    for (const product of catalogue.products) {
      if (product.variants[index] && lines.length < 30) {
        lines.push(lineOf(product.handle, index, 1));
      }
    }
  }
  return lines;
}

// Each drawing of a row draws its minus control once.
const rowRenders = () => jest.mocked(minusIcon.MinusIcon).mock.calls.length;

// The spy has to be in place before the app renders, since rowRenders reads its calls. That count
// only grows, so each figure is the difference between two readings.
it('a quantity change on the cart page and on the checkout list, thirty lines', async () => {
  jest.spyOn(minusIcon, 'MinusIcon');
  const lines = thirtyLines();
  const handles = new Set(lines.map((line) => line.handler)).size;
  await startWithCart('ana', lines);
  await openRoute('Cart');
  const first = await screen.findByTestId(`cart-line-${lines[0].variantId}`, {}, { timeout: 5000 });
  // Lets the opening's requests end first, so that redraws caused by their answers don't count
  // towards the press.
  await settle();

  let before = rowRenders();
  await fireEvent.press(within(first).getByLabelText('Agregar uno'));
  await waitFor(() =>
    expect(within(first).getByTestId('cart-line-quantity')).toHaveTextContent('2'),
  );
  await settle();
  recordFigure('cart.quantityChange.rowRenders', rowRenders() - before, 'rows');

  await act(async () => navigationService.navigate('Main'));
  await openRoute('Cart');
  await screen.findByTestId(`cart-line-${lines[0].variantId}`);
  // The checkout opens alone, without the cart page beneath it.
  await act(async () => navigationService.navigate('Main'));
  // Emptied in place, because count and the tracker hold this same array. From here on it shows
  // only what opening the checkout sends.
  seen.length = 0;
  deliveryRequests.length = 0;
  await openRoute('Checkout');
  // The second line is used because the first already stands at 2 after the cart press. This one
  // still holds 1, so reading 2 later proves that its own press arrived.
  const row = await screen.findByTestId(`cart-line-${lines[1].variantId}`, {}, { timeout: 5000 });
  await settle();
  // The cart page lists its rows lazily, so the checkout may ask for a handle it never showed;
  // no handle is asked for twice.
  const asked = storefrontRequestsFor('productByHandle').map((entry) => entry.variables.handle);
  // A ratio of 1 means one query per handle; 12 queries over 10 handles would give 1.2.
  recordFigure(
    'cart.productQueries.perDistinctHandle',
    asked.length / new Set(asked).size,
    'queries',
  );
  recordFigure('cart.productQueries.handlesInCart', handles, 'handles');
  recordFigure(
    'checkout.open.paymentMethodFetches',
    count('GET', `${v2}/payment_methods/current_user`),
    'requests',
  );
  recordFigure(
    'checkout.open.addressLoads',
    count('GET', `${v2}/locations/current_user`),
    'requests',
  );
  recordFigure(
    'checkout.open.shippingAddressLoads',
    count('GET', `${v2}/locations/current_user/`),
    'requests',
  );
  // One price list for the whole page.
  recordFigure('checkout.open.priceQueries', deliveryRequests.length, 'queries');
  // Kept so that the price queries of the quantity change can be told from those of the opening.
  const pricedAtOpening = deliveryRequests.length;

  before = rowRenders();
  await fireEvent.press(within(row).getByLabelText('Agregar uno'));
  await waitFor(() => expect(within(row).getByTestId('cart-line-quantity')).toHaveTextContent('2'));
  await settle();
  recordFigure('checkout.quantityChange.rowRenders', rowRenders() - before, 'rows');
  recordFigure(
    'checkout.quantityChange.priceQueries',
    deliveryRequests.length - pricedAtOpening,
    'queries',
  );
});

it('ten keystrokes within a pause in the address search', async () => {
  await startWithCart('beto', [lineOf('gorro-de-lana', 0, 1)]);
  await openRoute('Checkout');
  await screen.findByTestId('checkout-page', {}, { timeout: 5000 });
  await fireEvent.press(within(screen.getByTestId('delivery-address')).getByText('+'));
  const field = await screen.findByLabelText('Dirección *', {}, { timeout: 5000 });
  const word = 'Irarrazava';
  // Types the ten-letter word as growing prefixes, "I", "Ir", "Ira" and so on, with no pause
  // between them.
  for (let end = 1; end <= word.length; end += 1) {
    await fireEvent.changeText(field, word.slice(0, end));
  }
  // settle returns after about 25 quiet milliseconds, too soon for a request that waits for typing
  // to stop. This real wait of 1.2 seconds lets such a request leave first, and act applies the
  // state changes it brings.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  await settle();
  recordFigure(
    'address.burst10.autocompleteRequests',
    seen.filter((request) => request.url.includes('/place/autocomplete/json')).length,
    'requests',
  );
});
