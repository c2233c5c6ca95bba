/*
 * Drives the store page inside the signed-in app, against fake admin and storefront services, and
 * checks both what is on screen and which requests left. Answers can be held back with
 * `holdProducts` or broken with `failRequests`, which makes loading, late and failed states
 * reproducible. The search bar tests replace the clock to measure the typing pause; those about
 * its handler render the bar alone, under its own Apollo provider.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { failRequests } from '../../../fakes/control';
import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { client } from '../../core/api/graphqlClients';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { navigationService } from '../../core/navigation/navigationService';
import { FAULTS, inject, underFakeClock } from '../../testing/faults';
import { trackRequests } from '../../testing/requests';
import { startSignedIn } from '../../testing/session';
import { ProductSearchBar } from './ProductSearchBar';
import { STORE_CATEGORY_IDS } from './storeRequests';

const logs = captureLogs();

/**
 * Positions matter below: 0 is "Novedades", 1 "Poleras", 2 "Zapatillas", 3 "Accesorios", 4
 * "Ofertas" and 5 "Próximamente".
 */
const IDS = STORE_CATEGORY_IDS.map(({ id }) => id);
const collections = `${fakeUrls.adminRest}/collections/`;

describe('the store page', () => {
  const { seen } = trackRequests();

  /** The admin REST requests that left the app, as paths under the collections address. */
  const adminRequests = () =>
    seen
      .filter((request) => request.url.startsWith(collections))
      .map((request) => `${request.method} ${request.url.slice(collections.length)}`);

  // Returns as soon as one category is shown; the product list may still be loading, so tests that
  // need it wait for its titles themselves.
  async function openStore(params?: Record<string, unknown>) {
    await startSignedIn('ana');
    await act(() => navigationService.navigate('Store', params));
    await screen.findAllByTestId('store-category');
  }

  const categoryTitles = () =>
    screen.getAllByTestId('store-category').map((item) => item.props.accessibilityLabel);
  const productTitles = () =>
    screen.queryAllByTestId('store-product-card').map((card) => card.props.accessibilityLabel);
  // The first text inside the tab is the number and the label comes after it, so this reads the
  // count as a string.
  const productCount = () =>
    within(screen.getByTestId('store-tab-products')).getAllByText(/.+/)[0].props.children;

  /** Holds the product list answers of one collection until released. */
  function holdProducts(id: string) {
    // The promise runs its executor at once, so `release` is already the real resolver by the time
    // this function returns.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A handler added at run time is tried before the standing ones, so this one catches the
    // request first.
    server.use(
      http.get(`${collections}${id}/products.json`, async () => {
        await gate;
        // Returning nothing passes the request on to the next matching handler, so the released
        // answer is the usual one and only its timing changes.
        return undefined;
      }),
    );
    return () => act(async () => release());
  }

  // The page asks for the same collections whether it is given an unknown id or no parameters at
  // all.
  it.each([[{ _id: 'tienda-cualquiera' }], [undefined]])(
    'opened with %j, asks for the six collections and the first one’s products',
    async (params) => {
      await openStore(params);

      // The first collection holds nine products.
      await waitFor(() => expect(productTitles()).toHaveLength(6));
      // Seven requests in all, six collections and one product list. Both sides are sorted because
      // the requests may leave in any order.
      expect(adminRequests().sort()).toEqual(
        [...IDS.map((id) => `GET ${id}.json`), `GET ${IDS[0]}/products.json?limit=6`].sort(),
      );
      const admin = seen.filter((request) => request.url.startsWith(collections));
      admin.forEach((request) =>
        expect(request.headers['x-shopify-access-token']).toBe(fakeUrls.keys.admin),
      );
      expect(screen.getByRole('header', { name: 'Store' })).toBeOnTheScreen();
      expect(categoryTitles()).toEqual([
        'Novedades',
        'Poleras',
        'Zapatillas',
        'Accesorios',
        'Ofertas',
        'Próximamente',
      ]);
      // The count is that of the products shown, six, and not the nine that the collection holds.
      expect(productCount()).toBe('6');
      expect(screen.getByText('Tienda Aurora')).toBeOnTheScreen();
      expect(screen.getByText('@tienda-aurora')).toBeOnTheScreen();
    },
  );

  it('reads 0 over "c" with an empty grid until the first products arrive', async () => {
    // The hold has to be in place before the page opens, because the first list is asked for on
    // opening.
    const release = holdProducts(IDS[0]);
    await openStore({ _id: 'x' });

    // The categories are already on screen at this point, so the row does not wait for the
    // products.
    expect(productCount()).toBe('0');
    expect(within(screen.getByTestId('store-tab-products')).getByText('c')).toBeOnTheScreen();
    expect(productTitles()).toEqual([]);

    await release();
    await waitFor(() => expect(productCount()).toBe('6'));
  });

  it('shows a card per product with its price, and opens the product on a tap', async () => {
    // The spy still calls through here, since `openStore` needs a real navigation to reach the
    // page.
    const spy = jest.spyOn(navigationService, 'navigate');
    await openStore({ _id: 'x' });
    await waitFor(() => expect(productTitles()).toHaveLength(6));

    const first = screen.getAllByTestId('store-product-card')[0];
    expect(within(first).getByTestId('store-product-price')).toHaveTextContent('$15.990');
    // From here on navigation is only recorded, so the tap does not open the product page.
    spy.mockImplementation(() => undefined);
    await fireEvent.press(first);

    // The last call is checked because the spy has also recorded the opening of the store.
    expect(spy).toHaveBeenLastCalledWith('Product', {
      refId: 'polera-estampada',
      vendor: 'Pampa',
      title: 'Polera Estampada',
    });
    spy.mockRestore();
  });

  it('asks for a category’s products when it is chosen, and not again when it is chosen twice', async () => {
    await openStore({ _id: 'x' });
    await waitFor(() => expect(productTitles()).toHaveLength(6));
    const zapatillas = screen.getByRole('button', { name: 'Zapatillas' });
    expect(zapatillas.props.accessibilityState).toEqual({ selected: false });

    await fireEvent.press(zapatillas);
    await waitFor(() =>
      expect(productTitles()).toEqual(['Zapatillas Urbanas', 'Zapatillas Trail Cordillera']),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Zapatillas' }));
    // A request that should not happen cannot be waited for, so a short real pause gives it time
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    // One read for the opening category and one for "Zapatillas"; the second tap adds none.
    expect(adminRequests().filter((path) => path.includes('products.json'))).toEqual([
      `GET ${IDS[0]}/products.json?limit=6`,
      `GET ${IDS[2]}/products.json?limit=6`,
    ]);
    expect(productCount()).toBe('2');
    expect(screen.getByRole('button', { name: 'Zapatillas' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('drops a product list that arrives after another category was chosen', async () => {
    await openStore({ _id: 'x' });
    await waitFor(() => expect(productTitles()).toHaveLength(6));
    // Set only after the first list has arrived, so it holds nothing but the answer for "Poleras".
    const release = holdProducts(IDS[1]);

    await fireEvent.press(screen.getByRole('button', { name: 'Poleras' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ofertas' }));
    // "Ofertas" answers with three products while "Poleras" is still held, so the older request
    // finishes last.
    await waitFor(() => expect(productTitles()).toHaveLength(3));
    await release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    // Still the list of "Ofertas", after the late answer has had its time to arrive.
    expect(productTitles()).toEqual([
      'Chaqueta Impermeable',
      'Vestido de Lino',
      'Jeans Recto Clásico',
    ]);
  });

  it('shows the failure block for another collection whose list fails, and logs; a failed category says so below the row', async () => {
    // Two separate failures: the category "Accesorios" answers 500, and the product list of
    // "Ofertas" comes back malformed. They are lifted one by one to show which retry asks for
    // what.
    const liftCategory = failRequests({
      url: `${collections}${IDS[3]}.json`,
      kind: 'status',
      status: 500,
    });
    const lift = failRequests({ url: `${collections}${IDS[4]}/products.json`, kind: 'malformed' });
    await openStore({ _id: 'x' });
    await waitFor(() => expect(productTitles()).toHaveLength(6));

    // The failed category is missing from the row, and the other five keep their order.
    expect(categoryTitles()).toEqual([
      'Novedades',
      'Poleras',
      'Zapatillas',
      'Ofertas',
      'Próximamente',
    ]);
    expect(screen.getByTestId('store-categories-failure')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ofertas' }));
    await waitFor(() =>
      expect(logs.lines('error')).toContainEqual(['error al traer collection', 'bad-data']),
    );

    // The message is the same for both failures, but the category is logged as a warning and the
    // product list as an error.
    expect(logs.lines('warn')).toContainEqual(['error al traer collection', 'server (500)']);
    // The earlier collection's list is not shown as the answer for this one.
    expect(productTitles()).toEqual([]);
    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    // The tab shows no number at all, as a 0 would read as an empty collection and not as a failed
    // one.
    expect(within(screen.getByTestId('store-tab-products')).queryByText(/^\d+$/)).toBeNull();
    // One failure block at a time: the list's "Reintentar" asks for the category too.
    expect(screen.queryByTestId('store-categories-failure')).toBeNull();

    // Only the product list recovers here, so the retry below has one part that succeeds and one
    // that fails again.
    lift();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(productTitles().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // The category that still fails asked again and says so.
    await waitFor(() =>
      expect(adminRequests().filter((r) => r === `GET ${IDS[3]}.json`)).toHaveLength(2),
    );
    expect(categoryTitles()).toHaveLength(5);
    // With the list loaded, the failure block of the category may show again.
    await screen.findByTestId('store-categories-failure');

    liftCategory();
    // Counted before the tap, so that the comparison at the end shows that this retry read no
    // product list.
    const productReads = adminRequests().filter((r) => r.endsWith('products.json')).length;
    await fireEvent.press(
      within(screen.getByTestId('store-categories-failure')).getByRole('button', {
        name: 'Reintentar',
      }),
    );
    // The sixth title is back, so the category recovers without the page being opened again.
    await waitFor(() => expect(categoryTitles()).toHaveLength(6));
    expect(screen.queryByTestId('store-categories-failure')).toBeNull();
    // Only the failed category asked again; the loaded ones and the product list did not.
    expect(adminRequests().filter((r) => r === `GET ${IDS[3]}.json`)).toHaveLength(3);
    expect(adminRequests().filter((r) => r === `GET ${IDS[0]}.json`)).toHaveLength(1);
    expect(adminRequests().filter((r) => r.endsWith('products.json'))).toHaveLength(productReads);
  });

  it('shows an empty look book with its own count, and back', async () => {
    await openStore({ _id: 'x' });
    await waitFor(() => expect(productTitles()).toHaveLength(6));

    await fireEvent.press(screen.getByRole('tab', { name: 'Look book' }));

    expect(screen.getByText(' Aún no hay productos etiquetados')).toBeOnTheScreen();
    expect(within(screen.getByTestId('store-tab-lookBook')).getByText('0')).toBeOnTheScreen();
    // Opacity marks the chosen tab: 1 for the one in view and 0.5 for the other.
    expect(within(screen.getByTestId('store-tab-lookBook')).getByText('Look book')).toHaveStyle({
      opacity: 1,
    });
    expect(within(screen.getByTestId('store-tab-products')).getByText('c')).toHaveStyle({
      opacity: 0.5,
    });
    expect(productTitles()).toEqual([]);

    await fireEvent.press(screen.getByRole('tab', { name: 'c' }));
    // The six products return with the tab, after the look book had taken them off the screen.
    expect(productTitles()).toHaveLength(6);
  });

  describe('the search bar', () => {
    // Restores the real clock even when a test fails halfway, so later tests do not hang on timers
    // that never fire.
    afterEach(() => jest.useRealTimers());

    it('searches the typed text, quoted, 500 ms after the last change', async () => {
      await openStore({ _id: 'x' });
      const field = screen.getByPlaceholderText('Buscar producto');
      // The clock is replaced only after the page has opened, since opening waits on real time.
      // The three functions left real let promises and rendering go on while the timers stand
      // still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

      // The first text gets 300 ms and the second 499 ms, so 799 ms have passed in all without a
      // request: the pause counts from the last change.
      await fireEvent.changeText(field, 'pol');
      await act(() => jest.advanceTimersByTime(300));
      await fireEvent.changeText(field, 'polera');
      await act(() => jest.advanceTimersByTime(499));
      // Moves the clock by nothing but lets pending promises run, so a request sent too early
      // would already be in the list.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(seen.filter((request) => request.url === fakeUrls.storefront)).toEqual([]);

      // This is the 500th millisecond after "polera" was typed, when the timer fires.
      await act(() => jest.advanceTimersByTime(1));
      // Waiting for the request below needs real time again.
      jest.useRealTimers();

      await waitFor(() =>
        expect(storefrontRequestsFor('products')).toEqual([
          expect.objectContaining({ variables: { search: '"polera"' } }),
        ]),
      );
      expect(screen.getByDisplayValue('polera')).toBeOnTheScreen();
    });

    it('sends nothing when the text is typed and emptied within 500 ms', async () => {
      await openStore({ _id: 'x' });
      const field = screen.getByPlaceholderText('Buscar producto');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

      await fireEvent.changeText(field, 'polera');
      await act(() => jest.advanceTimersByTime(200));
      // Emptying the text replaces the timer of "polera" before it fires. The new timer runs out
      // as well, but an empty text ends the search without a request.
      await fireEvent.changeText(field, '');
      await act(() => jest.advanceTimersByTime(1000));
      jest.useRealTimers();
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

      expect(storefrontRequestsFor('products')).toEqual([]);
    });

    it('hands new results to its handler, and null for an empty text or no products', async () => {
      const handle = jest.fn();
      await render(
        <ApolloProvider client={client}>
          <ProductSearchBar handleNewResults={handle} />
        </ApolloProvider>,
      );
      // Types one text and sees it through: the fake clock skips the 500 ms pause, then 50 ms of
      // real time let the answer arrive before the next text.
      const type = async (text: string) => {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
        await fireEvent.changeText(screen.getByPlaceholderText('Buscar producto'), text);
        await act(() => jest.advanceTimersByTime(500));
        jest.useRealTimers();
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      };
      // Reduces each call to the title of its first product, or to null when the handler was given
      // null.
      const firstTitles = () =>
        handle.mock.calls.map(([edges]) => (edges ? edges[0].node.title : null));

      await type('polera');
      // Same first product: not handed again.
      await type('polera básica');
      await type('zapatillas');
      await type('');
      await type('inexistente');

      // Five texts give four calls: "polera básica" starts with the product already held, while
      // the empty text and the search without products each hand over null.
      expect(firstTitles()).toEqual(['Polera Básica Algodón', 'Zapatillas Urbanas', null, null]);
    });

    it.each(FAULTS)('logs a search that fails under %s, and hands nothing', async (fault) => {
      const handle = jest.fn();
      await render(
        <ApolloProvider client={client}>
          <ProductSearchBar handleNewResults={handle} />
        </ApolloProvider>,
      );
      // Injected after the render, as the bar sends nothing until something is typed.
      inject(fault, { url: fakeUrls.storefront, method: 'POST' });
      await underFakeClock(async () => {
        await fireEvent.changeText(screen.getByPlaceholderText('Buscar producto'), 'polera');
      });
      // Only the message is compared, because the description logged beside it may differ from one
      // fault to another.
      await waitFor(() =>
        expect(logs.lines('warn').map(([message]) => message)).toContain(
          'búsqueda de productos fallida',
        ),
      );
      // Checked after the log line has appeared, when the search has already ended in failure.
      expect(handle).not.toHaveBeenCalled();
    });
  });
});
