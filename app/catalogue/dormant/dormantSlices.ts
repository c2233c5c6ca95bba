export const initialProductsState = {
  productsById: {} as Record<string, unknown>,
  loading: false,
  error: null as unknown,
};

export const initialStoresState = {
  stores: [] as unknown[],
  loading: false,
  error: null as unknown,
};

export function productsReducer(state = initialProductsState, _action: { type: string }) {
  return state;
}

export function storesReducer(state = initialStoresState, _action: { type: string }) {
  return state;
}
