/*
 * Walks the category pages through the app's search tab, pressing tiles and the back arrow and
 * checking what is on screen, which route was asked for and which content requests went out. The
 * navigation spies call through, so pages open for real while `navigate` (a collection) is told
 * apart from `push` (a stacked sub-category page). Steps in a test build on one another, since
 * back navigation depends on the pages opened before.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { contentRequests } from '../../../fakes/handlers/contentful';
import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { navigationService } from '../../core/navigation/navigationService';
import { cardTitles, openSearchTab } from '../searchTab/testing/browse';

// Replaces the list's layout measuring, as no native layout runs under Jest. The module is
// required inside the factory because `jest.mock` is hoisted above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

/**
 * `queryAll` gives an empty array when there are no tiles, which the checks for tile-less pages
 * compare against.
 */
const tileTitles = () =>
  screen.queryAllByTestId('category-tile').map((tile) => tile.props.accessibilityLabel);
const headerTitle = () => within(screen.getByTestId('header-bar')).getByRole('header');
/**
 * Leaves out the root list's request, whose root field has another name.
 */
const categoriesAsked = () =>
  contentRequests.filter((request) => request.rootField === 'category').map((r) => r.variables);

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate');
  push = jest.spyOn(navigationService, 'push');
});
afterEach(() => {
  navigate.mockRestore();
  push.mockRestore();
});

describe('the category tiles', () => {
  it('open the collection of a category that names one', async () => {
    await openSearchTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Mujer' }));

    expect(navigate).toHaveBeenCalledWith('Collection', { handle: 'mujer', title: 'Mujer' });
    expect(push).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Chaqueta Impermeable',
        'Vestido de Lino',
        'Polera Básica Algodón',
        'Polera Dos Tonos',
        'Polerón Capucha',
      ]),
    );
    expect(headerTitle()).toHaveTextContent('Mujer');
  });

  it('stack sub-category pages for a category without a collection, and go back to each', async () => {
    await openSearchTab();
    await fireEvent.changeText(screen.getByPlaceholderText('Productos'), 'zapatillas');
    await waitFor(() => expect(cardTitles()).toHaveLength(2));

    // A search term hides the tiles; clearing it below brings them back, ready for the next press.
    expect(tileTitles()).toEqual([]);
    await fireEvent.changeText(screen.getByPlaceholderText('Productos'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Hombre' }));

    expect(push).toHaveBeenLastCalledWith('SubCategory', {
      categoryId: 'cat-hombre',
      title: 'Hombre',
    });
    await waitFor(() => expect(tileTitles()).toEqual(['Poleras', 'Zapatillas', 'Accesorios']));
    expect(headerTitle()).toHaveTextContent('Hombre');
    expect(categoriesAsked()).toEqual([{ id: 'cat-hombre' }]);

    await fireEvent.press(screen.getByRole('button', { name: 'Accesorios' }));
    expect(push).toHaveBeenLastCalledWith('SubCategory', {
      categoryId: 'cat-accesorios',
      title: 'Accesorios',
    });
    await waitFor(() => expect(tileTitles()).toEqual(['Gorros y Bufandas']));
    expect(headerTitle()).toHaveTextContent('Accesorios');

    // The "Hombre" page is still mounted under this one. Its query bypasses the cache, so
    // remounting would ask again; the request list checked below stays at two.
    await fireEvent.press(screen.getByLabelText('Volver'));
    await waitFor(() => expect(tileTitles()).toEqual(['Poleras', 'Zapatillas', 'Accesorios']));
    await fireEvent.press(screen.getByLabelText('Volver'));
    await waitFor(() => expect(tileTitles()).toHaveLength(5));
    expect(categoriesAsked()).toEqual([{ id: 'cat-hombre' }, { id: 'cat-accesorios' }]);

    // The tab's own search still answers there.
    await fireEvent.changeText(screen.getByPlaceholderText('Productos'), 'gorro');
    await waitFor(() => expect(cardTitles()).toEqual(['Gorro de Lana']));
  });

  it('give a category with an empty collection handle and no children a page without tiles or chips', async () => {
    await openSearchTab();
    // An empty handle counts as no collection in `openCategory`, so this opens a sub-category page
    // instead of a collection.
    await fireEvent.press(screen.getByRole('button', { name: 'Niños' }));
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Niños'));
    // The search box shows that the category has loaded; without this wait, the missing tiles
    // could just mean the loader is up.
    await waitFor(() => expect(screen.getByPlaceholderText('Productos')).toBeOnTheScreen());

    expect(tileTitles()).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Filtros'));
    const sheet = within(screen.getByTestId('filter-sheet'));
    expect(sheet.queryByRole('button', { name: 'Mujer' })).toBeNull();
    await fireEvent.press(sheet.getByLabelText('Cerrar'));
    expect(storefrontRequestsFor('products')).toHaveLength(0);
  });
});

describe('the sub-category page', () => {
  it('says so, with a working back arrow, for an id the content service does not know', async () => {
    await openSearchTab();
    // Pushed directly, as no tile leads to this id.
    navigationService.push('SubCategory', { categoryId: 'cat-desconocida', title: 'Perdida' });

    await waitFor(() => expect(categoriesAsked()).toEqual([{ id: 'cat-desconocida' }]));
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Perdida'));
    // A null category is an answer and not a failure, so the page shows this text in place of the
    // failure block.
    expect(await screen.findByText('Categoría no disponible')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Volver'));
    await waitFor(() => expect(tileTitles()).toHaveLength(5));
  });
});
