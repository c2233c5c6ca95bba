/*
 * Drives the product search through the rendered tab, from typing and filter chips to the cards
 * shown, against fake storefront and content servers. The tests compare three records: the search
 * strings the storefront fake received, the analytics events sent, and what is on screen. Typed
 * searches wait for a pause of 100 ms and are reported; searches from the filter sheet go out at
 * once and are not. The first import stands before the others so that its effects are in place
 * when the app's modules load.
 */
import '../../testing/commerceAnalyticsOn';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, graphql, http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { cardTitles, openSearchTab } from '../searchTab/testing/browse';

// Jest lifts this call above the imports, so the factory fetches its helper itself and cannot use
// an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

/**
 * The mocked client that the app reports to. Its `track` also receives other events, so the tests
 * filter by name or compare counts.
 */
const segment = jest.requireMock<{ __client: { track: jest.Mock } }>(
  '@segment/analytics-react-native',
);

/**
 * The end of a search string when no price band is chosen: the price bounds default to 1 and
 * 1000000.
 */
const TAIL = 'AND (variants.price:>1 AND variants.price:<1000000) AND available_for_sale:true';
/**
 * One title occurs twice, so the results must not be reduced to distinct titles.
 */
const POLERAS = [
  'Polera Básica Algodón',
  'Polera Dos Tonos',
  'Polera Estampada',
  'Polera Básica Algodón',
];

const searchesSent = () =>
  storefrontRequestsFor('products').map((request) => request.variables.search);
const searchEvents = () =>
  segment.__client.track.mock.calls.filter(([name]) => name === 'Products Searched');
const field = () => screen.getByPlaceholderText('Productos');
/**
 * `queryAllByTestId` gives an empty list when no tile shows, which lets a test assert that the
 * tiles are gone.
 */
const tileTitles = () =>
  screen.queryAllByTestId('category-tile').map((tile) => tile.props.accessibilityLabel);
/**
 * Waits in real time inside `act`, so state changes from timers and answers are applied before the
 * next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function openSheet() {
  await fireEvent.press(screen.getByLabelText('Filtros'));
  return within(screen.getByTestId('filter-sheet'));
}

describe('the product search', () => {
  it('sends one search 100 ms after the last keystroke of a burst, and reports it', async () => {
    await openSearchTab();
    // Fake timers start after the tab has opened, since opening it needs real time for its
    // requests.
    jest.useFakeTimers();
    try {
      for (const text of ['p', 'po', 'pol', 'pole', 'poler', 'polera']) {
        await fireEvent.changeText(field(), text);
        await act(async () => {
          // 60 ms between keystrokes is under the 100 ms pause, so each new text restarts the
          // wait.
          jest.advanceTimersByTime(60);
        });
      }
      await act(async () => {
        // 60 ms have already passed since the last keystroke, so this makes 99, one short of the
        // pause.
        jest.advanceTimersByTime(39);
      });
      expect(searchEvents()).toEqual([]);
      await act(async () => {
        // The hundredth millisecond sends the search.
        jest.advanceTimersByTime(1);
      });
      expect(searchEvents()).toHaveLength(1);
    } finally {
      // Real timers must be back before `waitFor` polls for an answer from the fake server. In
      // `finally`, they return even when a check above fails.
      jest.useRealTimers();
    }

    await waitFor(() => expect(cardTitles()).toEqual(POLERAS));
    expect(searchesSent()).toEqual([`polera ${TAIL}`]);
    expect(tileTitles()).toEqual([]);
    expect(searchEvents()).toEqual([['Products Searched', { search_string: 'polera' }]]);
  });

  it('brings the tiles back on an empty text, and drops a search still waiting', async () => {
    await openSearchTab();
    await fireEvent.changeText(field(), 'polera');
    await fireEvent.changeText(field(), '');
    // Well past the 100 ms pause, so a search that had not been cancelled would have been sent by
    // now.
    await wait(250);

    expect(searchesSent()).toEqual([]);
    expect(tileTitles()).toEqual(['Mujer', 'Hombre', 'Novedades', 'Ofertas', 'Niños']);
  });

  it('searches at once from a colour chip, names the group when nothing is found, and clears', async () => {
    await openSearchTab();
    // Opening the app may already have tracked events, so the end of the test compares with this
    // count and not with zero.
    const tracked = segment.__client.track.mock.calls.length;
    let sheet = await openSheet();

    await fireEvent.press(sheet.getByLabelText('Raven'));

    // Checked right after the press, with no wait: a chip skips the typing pause. The leading
    // blank is what remains of the empty search text before the filter.
    expect(searchesSent()).toEqual([` "Raven" ${TAIL}`]);
    await screen.findByText('No se han encontrado productos que coincidan con "Raven"');
    expect(screen.getByTestId('filter-sheet')).toBeOnTheScreen();

    sheet = within(screen.getByTestId('filter-sheet'));
    await fireEvent.press(sheet.getByLabelText('Black'));
    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Zapatillas Urbanas',
        'Chaqueta Impermeable',
        'Bolso de Cuero',
        'Polera Estampada',
      ]),
    );
    // Black has replaced Raven; the two colours are not combined.
    expect(sheet.getByLabelText('Black')).toBeSelected();
    expect(sheet.getByLabelText('Raven')).not.toBeSelected();

    await fireEvent.press(sheet.getByText('Borrar filtros'));
    expect(sheet.getByLabelText('Black')).not.toBeSelected();
    await fireEvent.press(sheet.getByText('Aplicar'));

    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(tileTitles()).toHaveLength(5);
    // The two searches are the ones for Raven and Black. Clearing and applying send none, as no
    // text or filter is left to search for.
    expect(searchesSent()).toHaveLength(2);
    expect(segment.__client.track.mock.calls.length).toBe(tracked);
  });

  it('carries the filters chosen in the sheet into a typed search', async () => {
    await openSearchTab();
    const sheet = await openSheet();
    await fireEvent.press(sheet.getByLabelText('$0 - $15.000'));
    // Cancelling closes the sheet but keeps the band already chosen, as the typed search below
    // shows.
    await fireEvent.press(sheet.getByText('Cancelar'));
    await fireEvent.changeText(field(), 'polera');

    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Polera Básica Algodón',
        'Polera Dos Tonos',
        'Polera Básica Algodón',
      ]),
    );
    // The band takes the place of the default price bounds. The first search went out with the
    // chip and an empty text, the second carries the same band with the typed text.
    expect(searchesSent()).toEqual([
      ' AND (variants.price:>0 AND variants.price:<15000) AND available_for_sale:true',
      'polera AND (variants.price:>0 AND variants.price:<15000) AND available_for_sale:true',
    ]);
  });

  it('drops the answer of a search that a later one has replaced', async () => {
    await openSearchTab();
    // The typed search's answer comes late.
    server.use(
      http.post(
        fakeUrls.storefront,
        async () => {
          // Returning nothing lets the request fall through to the regular fake handler after 400
          // ms. With `once`, just the first search is slowed.
          await delay(400);
        },
        { once: true },
      ),
    );
    await fireEvent.changeText(field(), 'polera');
    // 150 ms is past the typing pause and short of the 400 ms delay, so the typed search is on its
    // way when the brand is chosen.
    await wait(150);
    const sheet = await openSheet();
    await fireEvent.press(sheet.getByText('Lumen'));
    await fireEvent.press(sheet.getByText('Aplicar'));

    await waitFor(() => expect(cardTitles()).toEqual(['Polera Básica Algodón']));
    // The fake logs a search as it answers it: the late one comes second.
    await waitFor(() => expect(searchesSent()).toHaveLength(2));
    // Leaves the late answer time to reach the screen, where it would replace the newer cards if
    // it were not dropped.
    await wait(50);
    expect(searchesSent()).toEqual([
      `polera ${TAIL.replace(' AND available', ' AND vendor:"Lumen" AND available')}`,
      `polera ${TAIL}`,
    ]);
    expect(cardTitles()).toEqual(['Polera Básica Algodón']);
  });

  it('says so in the brand section when the brand list cannot be loaded, and asks again', async () => {
    // Read anew on each request, so setting it to false brings the brand list back without
    // changing the handler.
    let down = true;
    server.use(
      graphql
        .link(fakeUrls.contentful)
        .operation(({ query }) =>
          down && query.includes('rootStores')
            ? HttpResponse.json({ errors: [{ message: 'unavailable' }] }, { status: 503 })
            : undefined,
        ),
    );
    await openSearchTab();
    let sheet = await openSheet();
    expect(sheet.getByTestId('brand-chips-failure')).toBeOnTheScreen();
    expect(sheet.queryByText('Lumen')).toBeNull();

    down = false;
    await fireEvent.press(
      within(sheet.getByTestId('brand-chips-failure')).getByRole('button', { name: 'Reintentar' }),
    );
    sheet = within(screen.getByTestId('filter-sheet'));
    expect(await sheet.findByText('Lumen')).toBeOnTheScreen();
    expect(sheet.queryByTestId('brand-chips-failure')).toBeNull();
  });

  it('shows the failure block instead of the earlier answer when another search fails', async () => {
    await openSearchTab();
    await fireEvent.changeText(field(), 'zapatillas');
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    // Fails storefront requests from here on, until `lift` is called.
    const lift = failRequests({
      url: fakeUrls.storefront,
      method: 'POST',
      kind: 'status',
      status: 500,
    });

    const sheet = await openSheet();
    await fireEvent.press(sheet.getByLabelText('Green'));
    await fireEvent.press(sheet.getByText('Aplicar'));
    await wait(100);

    expect(screen.queryByTestId('loader')).toBeNull();
    // The cards for the earlier search must go, as they do not answer the one with the green
    // filter.
    expect(cardTitles()).toEqual([]);
    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    // A failure must not read as an empty result.
    expect(screen.queryByText(/^No se han encontrado productos/)).toBeNull();

    lift();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(screen.queryByTestId('load-failure')).toBeNull());
    const sent = searchesSent();
    // The retry repeats the search that failed, filter included, and not the earlier one that had
    // worked.
    expect(sent[sent.length - 1]).toContain('"Green"');
  });

  it('keeps the results on screen when their own search fails again', async () => {
    await openSearchTab();
    await fireEvent.changeText(field(), 'zapatillas');
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    failRequests({ url: fakeUrls.storefront, method: 'POST', kind: 'status', status: 500 });

    // The same text is entered again, so the cards on screen still answer this search. That is why
    // they stay when it fails, unlike in the test above.
    await fireEvent.changeText(field(), 'zapatillas');
    // Longer than the typing pause, so the repeated search has gone out and failed before the
    // checks.
    await wait(150);

    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(cardTitles()).toEqual(['Zapatillas Urbanas', 'Zapatillas Trail Cordillera']);
  });
});
