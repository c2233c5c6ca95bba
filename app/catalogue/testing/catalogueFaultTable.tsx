// Every catalogue screen a user opens ends, whatever its service does, in its content or in the
// failure block, whose "Reintentar" brings the content once the service answers again.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeUrls } from '../../../fakes/urls';
import { faultCases, openUnderFault, type FaultTarget } from '../../testing/faults';
import { openRoute, startSignedIn, startSignedOut } from '../../testing/session';
import { cardTitles } from '../searchTab/testing/browse';

// Babel's Jest preset lifts this call above the imports, so the factory can't use an imported name
// and loads its replacement with jest.requireActual. The test renderer does no native layout, so
// FlashList needs sizes supplied here before it can place its rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

// Runs at import, so the longer limit covers the tests of whichever test file calls
// catalogueFaultTable. One case signs in, opens a screen, fails and loads again, all within this
// limit.
jest.setTimeout(60_000);

const storefront: FaultTarget = { url: fakeUrls.storefront, method: 'POST' };

/**
 * Returns once the category tiles are shown, so roads that use it as `before` start from a tab
 * that has already loaded.
 */
async function openSearchTab() {
  await startSignedIn();
  await fireEvent.press(screen.getByLabelText('Buscar'));
  await screen.findAllByTestId('category-tile');
}

const storeTitles = () =>
  screen.queryAllByTestId('store-card').map((card) => card.props.accessibilityLabel);

interface Road {
  /** Brings the app to where the screen opens; the services still answer. */
  before: () => Promise<unknown>;
  /** The requests that fail. */
  target: FaultTarget;
  /** Opens the screen, under the fake clock. */
  open: () => Promise<unknown>;
  /** Waits for the screen's content. */
  shown: () => Promise<unknown>;
}

/**
 * Each key is both the name in the test title and the index the test body uses to find its road
 * again, so it must be unique. A new road needs no other registration: faultCases builds its cases
 * from this object.
 */
const ROADS: Record<string, Road> = {
  'the product page': {
    before: () => startSignedIn(),
    target: storefront,
    open: () => openRoute('Product', { refId: 'gorro-de-lana', title: 'Gorro de Lana' }),
    shown: () => screen.findByTestId('product-detail'),
  },
  'the public product page': {
    before: () => startSignedOut(),
    target: storefront,
    open: () => openRoute('PublicProduct', { refId: 'gorro-de-lana', PublicProduct: true }),
    shown: () => screen.findByTestId('product-detail'),
  },
  'the wish list': {
    before: () => startSignedIn(),
    target: { url: `${fakeUrls.ownApi('v2')}/wishlists/current_user`, method: 'GET' },
    open: () => openRoute('Wish'),
    shown: () => waitFor(() => expect(cardTitles()).toHaveLength(3)),
  },
  'the wish list’s products': {
    // Here the list itself loads and only the cards' product requests fail. The block therefore
    // comes from WishList's count of failed cards, and three titles appear only if its retry
    // reaches every card.
    before: () => startSignedIn(),
    target: storefront,
    open: () => openRoute('Wish'),
    shown: () => waitFor(() => expect(cardTitles()).toHaveLength(3)),
  },
  'the collection page': {
    before: () => startSignedIn(),
    target: storefront,
    open: () => openRoute('Collection', { handle: 'novedades', title: 'Novedades' }),
    shown: () => waitFor(() => expect(cardTitles()).toContain('Chaqueta Impermeable')),
  },

  'the store page': {
    before: () => startSignedIn(),
    target: { url: `${fakeUrls.adminRest}/collections/` },
    open: () => openRoute('Store'),
    shown: () =>
      waitFor(() => {
        expect(screen.getAllByTestId('store-product-card').length).toBeGreaterThan(0);
        expect(screen.getAllByTestId('store-category')).toHaveLength(6);
      }),
  },
  'the brand list': {
    before: openSearchTab,
    target: { url: fakeUrls.contentful },
    open: () => fireEvent.press(screen.getByRole('tab', { name: 'Marcas' })),
    shown: () =>
      waitFor(() => {
        expect(storeTitles()).toContain('Pampa');
        expect(screen.getByRole('button', { name: 'Todas' })).toBeOnTheScreen();
      }),
  },
  'the brand page': {
    // The wait for 'Pampa' matters because `open` presses that button through getByRole, which
    // throws at once when the brand list has not loaded yet.
    before: async () => {
      await openSearchTab();
      await fireEvent.press(screen.getByRole('tab', { name: 'Marcas' }));
      await waitFor(() => expect(storeTitles()).toContain('Pampa'));
    },
    target: storefront,
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Pampa' })),
    shown: () => waitFor(() => expect(cardTitles().length).toBeGreaterThan(0)),
  },
  'the product search tab': {
    before: () => startSignedIn(),
    target: { url: fakeUrls.contentful },
    open: () => fireEvent.press(screen.getByLabelText('Buscar')),
    shown: () => screen.findAllByTestId('category-tile'),
  },
  'a sub-category page': {
    before: openSearchTab,
    target: { url: fakeUrls.contentful },
    open: () => openRoute('SubCategory', { categoryId: 'cat-hombre', title: 'Hombre' }),
    shown: () => screen.findAllByTestId('category-tile'),
  },
  'the search results': {
    before: openSearchTab,
    target: storefront,
    open: () => fireEvent.changeText(screen.getByPlaceholderText('Productos'), 'zapatillas'),
    shown: () =>
      waitFor(() =>
        expect(cardTitles()).toEqual(['Zapatillas Urbanas', 'Zapatillas Trail Cordillera']),
      ),
  },
};

const CASES = faultCases(ROADS);

/** Runs one of `shards` parts of the catalogue' fault table, so that Jest runs the parts side by side. */
export function catalogueFaultTable(shard: number, shards: number) {
  describe('a catalogue screen whose service fails', () => {
    // Shards count from 0. With 3 shards, shard 0 runs cases 0, 3, 6 and shard 1 runs 1, 4, 7.
    // Callers must cover 0 to shards - 1 with the same total, or some cases run nowhere.
    it.each(CASES.filter((_, index) => index % shards === shard))(
      '%s ends in the failure block under %s, then retries',
      async (name, fault) => {
        const road = ROADS[name];
        const lift = await openUnderFault(road, fault);

        // The guest page greets with a prompt of its own, which holds a loading image.
        const prompt = screen.queryByTestId('sign-in-prompt');
        if (prompt) await fireEvent.press(within(prompt).getByRole('button', { name: 'Cancelar' }));
        // Read without waiting, so the failed load must have settled by now. getByTestId also
        // throws on several matches, so three failed wish-list cards must share a single block.
        expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
        expect(screen.queryByTestId('loader')).toBeNull();

        // The fault has to end before the press, or the retry would run into it again.
        lift();
        await act(async () => {
          await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
        });
        // Waiting for the content first gives the check for a vanished block its meaning: during
        // the reload the block may be gone with nothing loaded.
        await road.shown();
        expect(screen.queryByTestId('load-failure')).toBeNull();
      },
    );
  });
}
