/*
 * Opens collection pages in the running app and checks the grid, the header and the sorts
 * requested from the storefront. Two mechanisms are kept apart: size and colour filters act on the
 * products already held and send nothing, while a sort is sent to the shop when "Aplicar" is
 * pressed. Several assertions compare the whole list of requests, so a stray one fails the test.
 * Failures are switched on with `failRequests` before the step that should meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failRequests } from '../../../fakes/control';
import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { cardTitles, openSearchTab } from '../searchTab/testing/browse';

// The factory requires its module itself, because `jest.mock` is hoisted above the imports. Jest
// runs no native layout, so the grid gets its sizes from here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

/**
 * One triple per request, as handle, sort key and direction, in the order sent.
 */
const sortsAsked = () =>
  storefrontRequestsFor('collectionByHandle').map(({ variables }) => [
    variables.handle,
    variables.sortKey,
    variables.reverse,
  ]);
const headerTitle = () => within(screen.getByTestId('header-bar')).getByRole('header');

async function openCollection(params: { handle: string; title?: string }) {
  // The search tab comes first so that the back arrow has a page to return to; `act` lets the
  // renders caused by the outside navigation call settle.
  await openSearchTab();
  await act(async () => navigationService.navigate('Collection', params));
}

/**
 * The returned queries are bound to this sheet, so they have to be fetched again after it closes
 * and reopens.
 */
async function openSheet() {
  await fireEvent.press(screen.getByLabelText('Filtros'));
  return within(screen.getByTestId('filter-sheet'));
}

// "novedades" by discount: 50 %, the two at 20 % in the shop's order, 10 %, then the rest.
const NOVEDADES = [
  'Chaqueta Impermeable',
  'Jeans Recto Clásico',
  'Zapatillas Urbanas',
  'Vestido de Lino',
  'Polera Estampada',
  'Camión de Madera',
  'Polera Básica Algodón',
  'Zapatillas Trail Cordillera',
  'Polera Dos Tonos',
  'Polerón Capucha',
  'Polera Básica Algodón',
  'Pack Calcetines',
  'Bolso de Cuero',
  'Gorro de Lana',
  'Camisa Oxford',
];

describe('the collection page', () => {
  it('shows the description and the products for sale by discount, under the title', async () => {
    await openCollection({ handle: 'novedades', title: 'Novedades' });
    await waitFor(() => expect(cardTitles()).toEqual(NOVEDADES));

    expect(screen.getByText('Lo último de nuestras marcas')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('Novedades');
    expect(within(screen.getByTestId('header-bar')).getByLabelText('Carro')).toBeOnTheScreen();
    expect(sortsAsked()).toEqual([['novedades', 'COLLECTION_DEFAULT', false]]);
  });

  it('filters on the device by whole sizes, with no request, and clears', async () => {
    await openCollection({ handle: 'novedades', title: 'Novedades' });
    await waitFor(() => expect(cardTitles()).toHaveLength(15));
    const sheet = await openSheet();

    // The grid changes as soon as a filter is tapped, with the sheet still open. L leaves six of
    // the fifteen products, white narrows those to one, and Lime leaves none.
    await fireEvent.press(sheet.getByText('L'));
    // "Polera Estampada" comes in XL only: a whole size, not a letter, is compared.
    expect(cardTitles()).toEqual([
      'Chaqueta Impermeable',
      'Jeans Recto Clásico',
      'Polera Básica Algodón',
      'Polerón Capucha',
      'Polera Básica Algodón',
      'Camisa Oxford',
    ]);
    await fireEvent.press(sheet.getByLabelText('white'));
    expect(cardTitles()).toEqual(['Polera Básica Algodón']);
    await fireEvent.press(sheet.getByLabelText('Lime'));
    expect(screen.getByText('Ups.. no hemos encontrado ninguna coincidencia')).toBeOnTheScreen();

    await fireEvent.press(sheet.getByText('Borrar filtros'));
    expect(cardTitles()).toEqual(NOVEDADES);
    expect(sortsAsked()).toHaveLength(1);
  });

  it('asks again only on "Aplicar", and always shows the new answer under the filters', async () => {
    await openCollection({ handle: 'poleras-hombre', title: 'Poleras Hombre' });
    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Polera Básica Algodón',
        'Polera Estampada',
        'Polera Básica Algodón',
        'Polera Dos Tonos',
      ]),
    );
    let sheet = await openSheet();
    await fireEvent.press(sheet.getByRole('button', { name: 'Precio' }));
    // Cancelling closes the sheet without a request but keeps the choice: "Precio" is still
    // selected on reopening, and "Aplicar" then sends it.
    await fireEvent.press(sheet.getByText('Cancelar'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(sortsAsked()).toHaveLength(1);

    sheet = await openSheet();
    expect(sheet.getByRole('button', { name: 'Precio' })).toBeSelected();
    await fireEvent.press(sheet.getByText('Aplicar'));
    // The first product stays the same, and the new order shows all the same.
    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Polera Básica Algodón',
        'Polera Básica Algodón',
        'Polera Dos Tonos',
        'Polera Estampada',
      ]),
    );
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    sheet = await openSheet();
    // S drops one of the four products, and the filter still holds when the newly sorted answer
    // arrives.
    await fireEvent.press(sheet.getByText('S'));
    await fireEvent.press(sheet.getByText('Más Nuevo'));
    await fireEvent.press(sheet.getByText('Aplicar'));
    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Polera Estampada',
        'Polera Dos Tonos',
        'Polera Básica Algodón',
      ]),
    );
    // Opening the page and the two presses of "Aplicar" make three requests; "Cancelar" and the
    // size add none. "Más Nuevo" is the one that asks for reversed order.
    expect(sortsAsked()).toEqual([
      ['poleras-hombre', 'COLLECTION_DEFAULT', false],
      ['poleras-hombre', 'PRICE', false],
      ['poleras-hombre', 'CREATED', true],
    ]);
  });

  it('shows the failure block for a sort that fails, keeping the filters, and keeps the grid when the same sort fails again', async () => {
    await openCollection({ handle: 'poleras-hombre', title: 'Poleras Hombre' });
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    let sheet = await openSheet();
    // Chosen before anything fails, to show later that the filter outlives the failure block.
    await fireEvent.press(sheet.getByText('S'));
    await fireEvent.press(sheet.getByText('Cancelar'));
    await waitFor(() => expect(cardTitles()).toHaveLength(3));

    const lift = failRequests({
      url: fakeUrls.storefront,
      method: 'POST',
      kind: 'status',
      status: 500,
    });
    sheet = await openSheet();
    await fireEvent.press(sheet.getByRole('button', { name: 'Precio' }));
    await fireEvent.press(sheet.getByText('Aplicar'));
    // The grid on screen answers the default sort, not the one just asked for, so it gives way to
    // the failure block.
    expect(await screen.findByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(cardTitles()).toEqual([]);

    lift();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The new order, under the size chosen before.
    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Polera Básica Algodón',
        'Polera Dos Tonos',
        'Polera Estampada',
      ]),
    );
    // The retry repeats the failed sort, not the default one.
    expect(sortsAsked()[sortsAsked().length - 1]).toEqual(['poleras-hombre', 'PRICE', false]);

    // The same sort asked again and failing: the grid on screen is its answer, and stays.
    failRequests({ url: fakeUrls.storefront, method: 'POST', kind: 'status', status: 500 });
    sheet = await openSheet();
    expect(sheet.getByRole('button', { name: 'Precio' })).toBeSelected();
    await fireEvent.press(sheet.getByText('Aplicar'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(cardTitles()).toHaveLength(3);
  });

  // A null text means the message must be absent: that collection does have products, though none
  // are for sale, so it is not reported as empty.
  it.each([
    ['a collection without products', 'proximamente', 'Ups... aún no hay productos por acá'],
    ['a collection whose products are all sold out', 'agotados', null],
  ])('shows %s with an empty grid', async (_case, handle, text) => {
    await openCollection({ handle });
    await waitFor(() => expect(sortsAsked()).toHaveLength(1));
    // The filter button comes with the grid, so finding it rules out that the titles are missing
    // because of the loader.
    await screen.findByLabelText('Filtros');

    expect(cardTitles()).toEqual([]);
    // `expect.anything()` matches whatever is not null or undefined, so one assertion covers both
    // rows.
    expect(screen.queryByText('Ups... aún no hay productos por acá')).toEqual(
      text ? expect.anything() : null,
    );
    // A link sends no title: the header shows none.
    expect(headerTitle()).toHaveTextContent(/^$/);
  });

  // Both rows end without a grid, but a null collection is an answer with its own text, while a
  // failed request shows the failure message.
  it.each([
    ['a handle that names no collection', 'no-existe', false, 'Colección no disponible'],
    [
      'a failed request',
      'novedades',
      true,
      'No pudimos cargar esta información. Revisa tu conexión.',
    ],
  ])('says so for %s, with a working back arrow', async (_case, handle, failing, text) => {
    // Switched on before the page opens, since it asks for its products on mounting.
    if (failing)
      failRequests({ url: fakeUrls.storefront, method: 'POST', kind: 'status', status: 502 });
    await openCollection({ handle, title: 'Colección' });
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Colección'));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Filtros')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Volver'));
    await screen.findAllByTestId('category-tile');
  });
});
