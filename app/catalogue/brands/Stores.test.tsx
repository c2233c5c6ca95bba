/*
 * Drives the brand list and the brand page through the app's own screens against faked services.
 * Each test opens the search tab, goes to the brands and reads what is drawn. The first group
 * covers the text search, the category chips, the pictures and a list that fails to load; the
 * second presses a card and checks the navigation, the search sent, the count and the products.
 * Tests that need other data or a failure arrange it before the press that leads to the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { catalogue } from '../../../fakes/data/catalogue';
import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { cardTitles, openSearchTab } from '../searchTab/testing/browse';

// Nothing is really laid out under Jest, and FlashList picks the rows to draw from measured sizes,
// so the measuring is replaced. Jest lifts this call above the imports, which is why the helper is
// required inside the factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

/**
 * In content order, which the tests rely on by index. The last entry is the brand without a title:
 * its card's label is an empty string.
 */
const ALL = ['Tienda Aurora', 'Bosque Sur', 'Lumen', 'Öko Andino', 'Pampa', 'Tienda Nueva', ''];

/**
 * Reads the labels of the cards drawn, and gives an empty array rather than throwing when there
 * are none.
 */
const storeTitles = () =>
  screen.queryAllByTestId('store-card').map((card) => card.props.accessibilityLabel);
const field = () => screen.getByPlaceholderText('Marcas');
const chip = (name: string) => screen.getByRole('button', { name });
const headerTitle = () => within(screen.getByTestId('header-bar')).getByRole('header');

async function openBrands() {
  await openSearchTab();
  await fireEvent.press(screen.getByRole('tab', { name: 'Marcas' }));
  // Chips and stores come from separate queries, so each is waited for.
  await screen.findByRole('button', { name: 'Todas' });
  await waitFor(() => expect(storeTitles()).toEqual(ALL));
}

describe('the brand list', () => {
  // Columns: the case, the text typed, the text the field then shows, and the titles left. Only
  // exactly "Oko" is replaced by the brand's name; "oko" stays as typed and finds nothing, since
  // "öko andino" does not contain it.
  it.each([
    ['the alias trigger', 'Oko', 'Öko Andino', ['Öko Andino']],
    ['the trigger in another case', 'oko', 'oko', []],
    ['the trigger and a fourth letter', 'Okoa', 'Okoa', []],
    ['part of a title, any case', 'TIENDA', 'TIENDA', ['Tienda Aurora', 'Tienda Nueva']],
  ])('searches %s', async (_case, typed, shown, titles) => {
    await openBrands();
    await fireEvent.changeText(field(), typed);

    expect(field()).toHaveDisplayValue(shown);
    expect(storeTitles()).toEqual(titles);
    if (titles.length === 0)
      expect(screen.getByText('No se han encontrado tiendas')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(field()).toHaveDisplayValue('');
    expect(storeTitles()).toEqual(ALL);
  });

  it('narrows by a category of exactly that title, toggles it, and joins it to the text', async () => {
    // The category "Mujer Urbana" contains the chip's title without being equal to it, so this
    // brand would appear under "Mujer" if the match were partial.
    catalogue.rootStores.stores.push({
      id: 'urbana',
      title: 'Urbana',
      name: 'Urbana',
      avatar: `${fakeUrls.cdn}/content/logo-urbana.png`,
      banner: null,
      idCollection: null,
      categories: ['Mujer Urbana'],
    });
    // openBrands is not used here: it waits for exactly the usual titles, and the list now has one
    // more.
    await openSearchTab();
    await fireEvent.press(screen.getByRole('tab', { name: 'Marcas' }));
    await screen.findByRole('button', { name: 'Todas' });

    await fireEvent.press(chip('Mujer'));
    // "mujer" in another case passes; "Mujer Urbana" only holds the title.
    expect(storeTitles()).toEqual(['Tienda Aurora', 'Lumen', 'Tienda Nueva']);
    expect(chip('Mujer')).toBeSelected();
    expect(chip('Todas')).not.toBeSelected();

    // The second press on the same chip brings back the full list, the added brand included.
    await fireEvent.press(chip('Mujer'));
    expect(storeTitles()).toEqual([...ALL, 'Urbana']);
    expect(chip('Todas')).toBeSelected();

    await fireEvent.press(chip('Hombre'));
    // Both conditions must hold at once. "Todas" then lifts the category only, and the text alone
    // still leaves the same brand.
    await fireEvent.changeText(field(), 'sur');
    expect(storeTitles()).toEqual(['Bosque Sur']);
    await fireEvent.press(chip('Todas'));
    expect(storeTitles()).toEqual(['Bosque Sur']);
    expect(chip('Hombre')).not.toBeSelected();
  });

  it('gives the cards on screen their banner, or the logo for a brand without one', async () => {
    await openBrands();
    const banners = () =>
      screen.getAllByTestId('store-card-banner').map((banner) => banner.props.source?.uri ?? null);
    // Pictures get their source only once the list reports the card as visible, hence the wait.
    // The widths in the addresses, 450 and 100, are those the store query asks for; Lumen, at
    // index 2, has no banner and falls back to its logo.
    await waitFor(() => expect(banners()[0]).toMatch(/banner-aurora\.png\?w=450$/));
    expect(banners()[2]).toMatch(/logo-lumen\.png\?w=100$/);
  });

  it('shows the failure block when the brand list cannot be loaded, and the chips still work', async () => {
    await openSearchTab();
    // Only the store query gets the 503. For any other query the resolver returns undefined and
    // msw goes on to the next handler, so the chips still load.
    server.use(
      graphql
        .link(fakeUrls.contentful)
        .operation(({ query }) =>
          query.includes('rootStores')
            ? HttpResponse.json({ errors: [{ message: 'unavailable' }] }, { status: 503 })
            : undefined,
        ),
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Marcas' }));
    await screen.findByRole('button', { name: 'Todas' });

    expect(await screen.findByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(storeTitles()).toEqual([]);
    await fireEvent.press(chip('Hombre'));
    expect(chip('Hombre')).toBeSelected();
  });
});

describe('the brand page', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no implementation of its own, so calls are recorded and the page really opens.
    navigate = jest.spyOn(navigationService, 'navigate');
  });
  afterEach(() => navigate.mockRestore());

  // Lists the product searches sent, so comparing it with a single-element array also proves that
  // no second search was made.
  const searches = () => storefrontRequestsFor('products').map((r) => r.variables.search);
  // The pattern takes only text made of digits, which leaves out the tab's label.
  const count = () => within(screen.getByTestId('store-tab')).getAllByText(/^\d+$/)[0];

  it.each([
    [
      'Lumen',
      'AND vendor:"Lumen"',
      ['Chaqueta Impermeable', 'Polerón Capucha', 'Polera Básica Algodón'],
    ],
    // The title is not the vendor name: the products are found and shown by the name.
    [
      'Bosque Sur',
      'AND vendor:"Bosque Sur SpA"',
      ['Zapatillas Urbanas', 'Zapatillas Trail Cordillera', 'Camisa Oxford'],
    ],
    ['Öko Andino', 'AND vendor:"Öko Andino"', ['Gorro de Lana']],
  ])('opens from the card of %s with the products for sale', async (title, search, titles) => {
    await openBrands();
    await fireEvent.press(screen.getByRole('button', { name: title }));

    expect(navigate).toHaveBeenCalledWith('ResultStoreProduct', {
      vendor: title,
      data: expect.objectContaining({ title }),
    });
    await waitFor(() => expect(cardTitles()).toEqual(titles));
    expect(searches()).toEqual([search]);
    expect(count()).toHaveTextContent(String(titles.length));
    expect(headerTitle()).toHaveTextContent(title);
  });

  it('tells that a brand has no products yet', async () => {
    await openBrands();
    await fireEvent.press(screen.getByRole('button', { name: 'Tienda Nueva' }));

    await screen.findByText('Tienda Nueva aún no tiene productos para mostrar');
    expect(count()).toHaveTextContent('0');
    expect(cardTitles()).toEqual([]);
  });

  it('opens nothing for a brand without a title', async () => {
    await openBrands();
    // Without a title there is no name to find the card by; index 6 is the last entry of the
    // expected titles.
    const untitled = screen.getAllByTestId('store-card')[6];
    await fireEvent.press(untitled);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the failure block when the search fails, with a working back arrow', async () => {
    await openBrands();
    // Set once the brand list is on screen, and only for the storefront's address, so it is the
    // product search that fails.
    failRequests({ url: fakeUrls.storefront, method: 'POST', kind: 'status', status: 500 });
    await fireEvent.press(screen.getByRole('button', { name: 'Pampa' }));
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Pampa'));
    // Gives the failed answer and the renders after it time to settle, so that the missing loader
    // below is a final state and not a passing one.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    // No count is given for products that could not be loaded.
    expect(within(screen.getByTestId('store-tab')).queryByText(/^\d+$/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Volver'));
    // Going back shows the full brand list again, although the storefront is still failing.
    await waitFor(() => expect(storeTitles()).toEqual(ALL));
  });
});
