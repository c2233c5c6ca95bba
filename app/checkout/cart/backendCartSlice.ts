// A cart kept on the backend; the app uses the on-device cart and dispatches nothing here.
export const initialBackendCartState = {
  cart: null as unknown,
  quantity: 0,
  loading: false,
  error: null as unknown,
};

export function backendCartReducer(state = initialBackendCartState, _action: { type: string }) {
  return state;
}
