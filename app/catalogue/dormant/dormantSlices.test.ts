/*
 * Checks the products and stores reducers case by case, then checks that both slices keep their
 * initial contents in a store that handles other actions. Each table row gives a previous state,
 * an action and the whole expected state. The previous state is deeply frozen before it reaches a
 * reducer, so a reducer that writes to it throws in strict mode instead of passing unnoticed.
 * Identity checks with `toBe` cover what equality cannot show: which objects are new and which are
 * reused.
 */
import { waitFor } from '@testing-library/react-native';

import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { freshStore } from '../../testing/store';
import { fetchHome } from '../home/homeActions';
import {
  FETCH_PRODUCT,
  FETCH_PRODUCT_FAILED,
  FETCH_PRODUCT_SUCCESS,
  FETCH_STORES_LIST_DATA,
  FETCH_STORES_LIST_DATA_FAILED,
  FETCH_STORES_LIST_DATA_SUCCESS,
  SELECT_PRODUCT_VARIANT,
  SELECT_PRODUCT_VARIANT_FAILED,
  SELECT_PRODUCT_VARIANT_SUCCESS,
  initialProductsState,
  initialStoresState,
  productsReducer,
  storesReducer,
  type ProductsAction,
  type ProductsState,
  type StoresAction,
  type StoresState,
} from './dormantSlices';

/**
 * Freezes nested values before their parent and returns the same value, so a call can wrap an
 * argument in place. Objects that are already frozen are skipped together with their contents. The
 * value must not contain a cycle, because a parent is not yet frozen while its children are
 * visited and the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const failure = new Error('sin stock');
/**
 * `polera` carries both ids and so shows which one becomes the key; `jeans` has only `id` and
 * shows the fallback.
 */
const polera = { _id: 'p1', id: 'gid://shop/Product/1', title: 'Polera' };
const jeans = { id: 'gid://shop/Product/2', title: 'Jeans' };

/**
 * Builds new objects on each call, so freezing one case's state leaves the others alone. It starts
 * out loading and with an old error, which makes a change to either visible, and `p9` is the entry
 * that no case touches.
 */
function productsState(): ProductsState {
  return {
    productsById: {
      p1: { product: { _id: 'p1', title: 'Polera vieja' }, stocks: [1], selectedVariant: 'v0' },
      p9: { product: { _id: 'p9' }, stocks: [], selectedVariant: 'v9' },
    },
    loading: true,
    error: 'anterior',
  };
}

describe('products', () => {
  it.each<[string, ProductsState, ProductsAction, ProductsState]>([
    [
      'a request clears the error and starts loading',
      { ...productsState(), loading: false },
      { type: FETCH_PRODUCT },
      { ...productsState(), loading: true, error: null },
    ],
    [
      'a product with _id and id is keyed by _id, replacing the earlier entry whole',
      productsState(),
      {
        type: FETCH_PRODUCT_SUCCESS,
        payload: { product: polera, stocks: [3], selectedVariant: 'v1' },
      },
      {
        productsById: {
          p1: { product: polera, stocks: [3], selectedVariant: 'v1' },
          p9: productsState().productsById.p9,
        },
        loading: false,
        error: null,
      },
    ],
    [
      'a product without _id is keyed by id',
      productsState(),
      {
        type: FETCH_PRODUCT_SUCCESS,
        payload: { product: jeans, stocks: [], selectedVariant: null },
      },
      {
        productsById: {
          ...productsState().productsById,
          [jeans.id]: { product: jeans, stocks: [], selectedVariant: null },
        },
        loading: false,
        error: null,
      },
    ],
    [
      'a failure keeps the entries',
      productsState(),
      { type: FETCH_PRODUCT_FAILED, payload: { error: failure } },
      { ...productsState(), loading: false, error: failure },
    ],
    [
      'a variant choice keeps the entry and leaves loading alone',
      productsState(),
      { type: SELECT_PRODUCT_VARIANT, payload: { productId: 'p1', variant: 'v2' } },
      {
        productsById: {
          ...productsState().productsById,
          p1: { ...productsState().productsById.p1, selectedVariant: 'v2' },
        },
        loading: true,
        error: null,
      },
    ],
    [
      'a variant choice for an unknown product makes an entry of the variant alone',
      { ...productsState(), loading: false },
      { type: SELECT_PRODUCT_VARIANT, payload: { productId: 'p5', variant: 'v5' } },
      {
        productsById: { ...productsState().productsById, p5: { selectedVariant: 'v5' } },
        loading: false,
        error: null,
      },
    ],
  ])('%s', (_case, previous, action, expected) => {
    // The expected state was built from separate calls of `productsState`, so it shares no entries
    // with the frozen one.
    const next = productsReducer(deepFreeze(previous), action);

    expect(next).toEqual(expected);
    // `toEqual` would also accept the old object; a new reference is what tells Redux subscribers
    // that something changed.
    expect(next).not.toBe(previous);
  });

  it('keeps untouched entries as the same objects', () => {
    const previous = deepFreeze(productsState());

    const next = productsReducer(previous, {
      type: FETCH_PRODUCT_SUCCESS,
      payload: { product: polera, stocks: [], selectedVariant: null },
    });

    // A copy of the entry would pass `toEqual` too, so only `toBe` proves that the reducer carried
    // the old object over.
    expect(next.productsById.p9).toBe(previous.productsById.p9);
  });

  it.each([SELECT_PRODUCT_VARIANT_SUCCESS, SELECT_PRODUCT_VARIANT_FAILED, 'AUTH_LOGGED_IN'])(
    'leaves the slice as it is on %s',
    (type) => {
      // The payload names `p1`, which exists in this state, so a reducer that did handle the type
      // would have an entry to change.
      const previous = deepFreeze(productsState());

      // None of these is a products action, yet every action of the app reaches the slice.
      expect(productsReducer(previous, { type, payload: { productId: 'p1' } } as never)).toBe(
        previous,
      );
    },
  );
});

describe('stores', () => {
  // The first row passes this object itself, so it is frozen from then on, and the spread copies
  // in the other rows share its `stores` array. That works because the tests only read it.
  const listed: StoresState = {
    stores: [{ _id: 's1', name: 'Costura Sur' }],
    loading: false,
    error: 'anterior',
  };
  const fresh = [{ _id: 's2', name: 'Denim Austral' }];

  it.each<[string, StoresState, StoresAction, StoresState]>([
    [
      'a request clears the error and starts loading',
      listed,
      { type: FETCH_STORES_LIST_DATA },
      { ...listed, loading: true, error: null },
    ],
    [
      'a success takes the list',
      { ...listed, loading: true },
      { type: FETCH_STORES_LIST_DATA_SUCCESS, payload: { stores: fresh } },
      { stores: fresh, loading: false, error: null },
    ],
    [
      'a failure empties the list',
      { ...listed, loading: true },
      { type: FETCH_STORES_LIST_DATA_FAILED, payload: { error: failure } },
      { stores: [], loading: false, error: failure },
    ],
  ])('%s', (_case, previous, action, expected) => {
    // The three rows start from an old error and a filled list, so they show that a request keeps
    // the list, a success replaces it and a failure drops it.
    const next = storesReducer(deepFreeze(previous), action);

    expect(next).toEqual(expected);
    expect(next).not.toBe(previous);
  });

  it('leaves the slice as it is on other actions', () => {
    const previous = deepFreeze({ ...listed });

    // An action of the products slice serves as the foreign one here, since both reducers see
    // whatever the store dispatches.
    expect(storesReducer(previous, { type: FETCH_PRODUCT } as never)).toBe(previous);
  });
});

it('keeps both slices at their first contents whatever the app dispatches', async () => {
  const store = freshStore();

  // The home request sends its own actions through the store, and the dormant slices receive them
  // as well.
  await store.dispatch(fetchHome());
  // Let the carousels land too.
  await waitFor(() =>
    expect(store.getState().home.components.filter((section) => section.items.length)).toHaveLength(
      2,
    ),
  );
  store.dispatch(modalOpenAction('ALERT', { message: 'Hola' }));

  // These two checks compare with the exported constants, which are the very objects the reducers
  // start from.
  expect(store.getState().products).toEqual(initialProductsState);
  expect(store.getState().stores).toEqual(initialStoresState);
  // The literals catch a reducer that changes the initial object in place: both sides of the
  // checks above would then change together and still be equal.
  expect(initialProductsState).toEqual({ productsById: {}, loading: false, error: null });
  expect(initialStoresState).toEqual({ stores: [], loading: false, error: null });
});
