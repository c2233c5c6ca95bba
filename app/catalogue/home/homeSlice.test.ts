/*
 * Drives the home reducer with hand-built states and checks the state that comes out, then repeats
 * one case through the app's real store. The states are frozen before they go in, so a reducer
 * that wrote to its input would throw instead of passing unnoticed. A table covers the actions
 * that fill or empty the sections, and a second group covers the actions that merely settle the
 * state. Object identity is checked beside equality, because untouched sections have to stay the
 * same objects.
 */
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { freshStore } from '../../testing/store';
import {
  FETCH_HOME_PAGE,
  FETCH_HOME_PAGE_FAILED,
  FETCH_HOME_PAGE_SUCCESS,
  FETCH_PRODUCT_CAROUSEL_DATA,
  FETCH_PRODUCT_CAROUSEL_DATA_FAILED,
  FETCH_PRODUCT_CAROUSEL_DATA_SUCCESS,
  FETCH_STORES_CAROUSEL_DATA,
  FETCH_STORES_CAROUSEL_DATA_FAILED,
  FETCH_STORES_CAROUSEL_DATA_SUCCESS,
  homeReducer,
  initialHomeState,
  type HomeAction,
  type HomeState,
} from './homeSlice';
import type { HomeComponent } from './homeComponentTypes';

/**
 * Freezes the children before the object itself, and stops at anything already frozen, so the
 * fixtures shared between cases are walked once. Module code runs in strict mode, where a write to
 * a frozen object throws a TypeError. The value must hold no cycles, as the recursion relies on
 * reaching leaves.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The defaults come first, so a field passed in wins over them. Sections start with loading true
 * and no items, which makes the effect of a carousel answer visible in both fields.
 */
const section = (fields: Partial<HomeComponent> & Pick<HomeComponent, '_id' | 'type'>) =>
  ({ loading: true, items: [], ...fields }) as HomeComponent;

const header = section({ _id: 'h1', type: 'Header', elements: [] });
const ofertas = section({ _id: 'a1', type: 'ProductCarousel', title: 'Ofertas Top' });
const tiendas = section({ _id: 's1', type: 'StoreCarousel', title: 'Tiendas' });
const polera = { _id: 'p1', productName: 'Polera', productPrice: { minPrice: 9990 } };
const costura = { _id: 'st1', name: 'Costura Sur' };

/**
 * Each call builds a new state around the same three section objects, so rows can compare with
 * busy() by value while the identity checks can name header and ofertas directly.
 */
function busy(): HomeState {
  return deepFreeze({ components: [header, ofertas, tiendas], loading: true, error: null });
}

it('starts empty, settled and without error', () => {
  expect(homeReducer(undefined, { type: '@@INIT' } as never)).toEqual({
    components: [],
    loading: false,
    error: null,
  });
  expect(initialHomeState).toEqual({ components: [], loading: false, error: null });
});

// Each row holds a title, the state before, the action and the state expected after it.
it.each<[string, HomeState, HomeAction, HomeState]>([
  [
    'the page request keeps the sections and starts loading',
    { ...busy(), loading: false },
    { type: FETCH_HOME_PAGE },
    busy(),
  ],
  [
    'the page answer replaces the sections',
    busy(),
    { type: FETCH_HOME_PAGE_SUCCESS, payload: { components: [tiendas] } },
    { components: [tiendas], loading: false, error: null },
  ],
  [
    'a page failure empties the sections',
    busy(),
    { type: FETCH_HOME_PAGE_FAILED },
    { components: [], loading: false, error: null },
  ],
  [
    'a product carousel answer fills only its section',
    busy(),
    { type: FETCH_PRODUCT_CAROUSEL_DATA_SUCCESS, payload: { componentId: 'a1', items: [polera] } },
    {
      components: [header, { ...ofertas, items: [polera], loading: false }, tiendas],
      loading: false,
      error: null,
    },
  ],
  [
    'a store carousel answer fills only its section',
    busy(),
    { type: FETCH_STORES_CAROUSEL_DATA_SUCCESS, payload: { componentId: 's1', items: [costura] } },
    {
      components: [header, ofertas, { ...tiendas, items: [costura], loading: false }],
      loading: false,
      error: null,
    },
  ],
  [
    'a carousel answer for no section changes no section',
    busy(),
    { type: FETCH_PRODUCT_CAROUSEL_DATA_SUCCESS, payload: { componentId: 'zz', items: [polera] } },
    { components: [header, ofertas, tiendas], loading: false, error: null },
  ],
  [
    'a carousel answer fills every section of that id',
    deepFreeze({ components: [ofertas, header, ofertas], loading: false, error: null }),
    { type: FETCH_PRODUCT_CAROUSEL_DATA_SUCCESS, payload: { componentId: 'a1', items: [polera] } },
    {
      components: [
        { ...ofertas, items: [polera], loading: false },
        header,
        { ...ofertas, items: [polera], loading: false },
      ],
      loading: false,
      error: null,
    },
  ],
])('%s', (_case, previous, action, expected) => {
  // Frozen here as well, because a row that spreads busy() gets a new, unfrozen outer object.
  const next = homeReducer(deepFreeze(previous), action);

  expect(next).toEqual(expected);
  // The rows all use actions that build a new state object, even the answer for the unknown id
  // "zz": there the sections stay, but the loading flag still drops.
  expect(next).not.toBe(previous);
});

it('keeps the sections that an answer does not concern as the same objects', () => {
  const previous = busy();

  const next = homeReducer(previous, {
    type: FETCH_STORES_CAROUSEL_DATA_SUCCESS,
    payload: { componentId: 's1', items: [costura] },
  });

  // toBe compares references: a copy with equal fields would fail here.
  expect(next.components[0]).toBe(header);
  expect(next.components[1]).toBe(ofertas);
});

describe('every other action', () => {
  it.each([
    FETCH_PRODUCT_CAROUSEL_DATA,
    FETCH_STORES_CAROUSEL_DATA,
    FETCH_PRODUCT_CAROUSEL_DATA_FAILED,
    FETCH_STORES_CAROUSEL_DATA_FAILED,
    'MODAL_OPEN',
    'AUTH_LOGGED_IN',
  ])('%s clears the loading flag and the error and keeps the sections', (type) => {
    // HomeState types error as null, hence the cast. The Error gives the default branch something
    // to clear besides the loading flag that busy() already sets.
    const previous = deepFreeze({
      ...busy(),
      error: new Error('antes') as unknown as null,
    });

    // Some of these belong to no slice: the reducer sees every action of the app.
    const next = homeReducer(previous, { type } as never);

    expect(next).toEqual({ components: previous.components, loading: false, error: null });
    // The very same array has to come back, not an equal copy.
    expect(next.components).toBe(previous.components);
  });

  it('clears the flag that the page request set, in the app store', () => {
    const store = freshStore();
    store.dispatch({ type: FETCH_HOME_PAGE });
    expect(store.getState().home.loading).toBe(true);

    // A modal action has nothing to do with the home page, yet it reaches this reducer through the
    // store and ends the loading state.
    store.dispatch(modalOpenAction('ALERT', { message: 'Hola' }));

    expect(store.getState().home).toEqual({ components: [], loading: false, error: null });
  });
});
