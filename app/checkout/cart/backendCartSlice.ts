// A cart kept on the backend; the app uses the on-device cart and dispatches nothing here.
export const FETCH_CART = 'FETCH_CART';
export const FETCH_CART_SUCCESS = 'FETCH_CART_SUCCESS';
export const FETCH_CART_FAILED = 'FETCH_CART_FAILED';
export const ADD_ITEM_TO_CART = 'ADD_ITEM_TO_CART';
export const ADD_ITEM_TO_CART_SUCCESS = 'ADD_ITEM_TO_CART_SUCCESS';
export const ADD_ITEM_TO_CART_FAILED = 'ADD_ITEM_TO_CART_FAILED';
export const UPDATE_QUANTITY_OF_CART_ITEMS = 'UPDATE_QUANTITY_OF_CART_ITEMS';
export const UPDATE_QUANTITY_OF_CART_ITEMS_SUCCESS = 'UPDATE_QUANTITY_OF_CART_ITEMS_SUCCESS';
export const UPDATE_QUANTITY_OF_CART_ITEMS_FAILED = 'UPDATE_QUANTITY_OF_CART_ITEMS_FAILED';
export const REMOVE_ITEM_FROM_CART = 'REMOVE_ITEM_FROM_CART';
export const REMOVE_ITEM_FROM_CART_SUCCESS = 'REMOVE_ITEM_FROM_CART_SUCCESS';
export const REMOVE_ITEM_FROM_CART_FAILED = 'REMOVE_ITEM_FROM_CART_FAILED';

/**
 * The casts widen cart and error from null to unknown, so code that reads them must narrow the
 * type first.
 */
export const initialBackendCartState = {
  cart: null as unknown,
  quantity: 0,
  loading: false,
  error: null as unknown,
};

// Typed by name only: no creator makes these, and the reducer reads none of them.
export type BackendCartAction = {
  /**
   * Each constant is declared with const, so typeof yields its literal string and the union
   * accepts just these names. An action carries a type and no payload field.
   */
  type:
    | typeof FETCH_CART
    | typeof FETCH_CART_SUCCESS
    | typeof FETCH_CART_FAILED
    | typeof ADD_ITEM_TO_CART
    | typeof ADD_ITEM_TO_CART_SUCCESS
    | typeof ADD_ITEM_TO_CART_FAILED
    | typeof UPDATE_QUANTITY_OF_CART_ITEMS
    | typeof UPDATE_QUANTITY_OF_CART_ITEMS_SUCCESS
    | typeof UPDATE_QUANTITY_OF_CART_ITEMS_FAILED
    | typeof REMOVE_ITEM_FROM_CART
    | typeof REMOVE_ITEM_FROM_CART_SUCCESS
    | typeof REMOVE_ITEM_FROM_CART_FAILED;
};

/**
 * An undefined state, as Redux passes at start-up, becomes the initial state. Otherwise the same
 * object comes back, so a comparison by reference sees no change: after FETCH_CART loading is
 * still false and quantity still 0.
 */
export function backendCartReducer(state = initialBackendCartState, _action: BackendCartAction) {
  return state;
}
