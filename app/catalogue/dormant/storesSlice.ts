/*
 * Keeps a list of stores with its loading flag and error. `storesReducer` leaves the old list in
 * place during a request, replaces it whole on success and returns a new state object for each
 * action it handles; others get the same object back.
 */
import {
  FETCH_STORES_LIST_DATA,
  FETCH_STORES_LIST_DATA_FAILED,
  FETCH_STORES_LIST_DATA_SUCCESS,
} from './storesActionTypes';

export interface StoresState {
  stores: unknown[];
  loading: boolean;
  error: unknown;
}

export const initialStoresState: StoresState = { stores: [], loading: false, error: null };

export const fetchStoresListAction = () => ({ type: FETCH_STORES_LIST_DATA }) as const;

export const fetchStoresListSuccessAction = (stores: unknown[]) =>
  ({ type: FETCH_STORES_LIST_DATA_SUCCESS, payload: { stores } }) as const;

export const fetchStoresListFailedAction = (error: unknown) =>
  ({ type: FETCH_STORES_LIST_DATA_FAILED, payload: { error } }) as const;

export type StoresAction = ReturnType<
  | typeof fetchStoresListAction
  | typeof fetchStoresListSuccessAction
  | typeof fetchStoresListFailedAction
>;

export function storesReducer(
  state: StoresState = initialStoresState,
  action: StoresAction,
): StoresState {
  switch (action.type) {
    case FETCH_STORES_LIST_DATA:
      return { ...state, error: null, loading: true };
    case FETCH_STORES_LIST_DATA_SUCCESS:
      // A payload without a list counts as an empty one, so `stores` is still an array.
      return { ...state, stores: action.payload?.stores ?? [], error: null, loading: false };
    case FETCH_STORES_LIST_DATA_FAILED:
      // The old list is dropped here, whereas the products slice keeps its entries after a
      // failure.
      return { ...state, stores: [], error: action.payload?.error, loading: false };
    default:
      return state;
  }
}
