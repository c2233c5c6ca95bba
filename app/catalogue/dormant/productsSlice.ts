/*
 * Keeps product entries in a map by product key, with one loading flag and one error shared by all
 * of them. The action creators build the four actions that `productsReducer` handles, and the
 * reducer answers each with a new state object. A fetch runs from request to success or failure,
 * while a variant choice writes straight to its entry and leaves the loading flag alone. Other
 * actions get the same state object back.
 */
import {
  FETCH_PRODUCT,
  FETCH_PRODUCT_FAILED,
  FETCH_PRODUCT_SUCCESS,
  SELECT_PRODUCT_VARIANT,
} from './productsActionTypes';

// Nothing writes or reads these records, so their shapes stay open.
export type DormantProduct = { _id?: string; id?: string; [field: string]: unknown };

export interface ProductEntry {
  product?: DormantProduct;
  stocks?: unknown;
  selectedVariant?: unknown;
}

export interface ProductsState {
  productsById: Record<string, ProductEntry>;
  loading: boolean;
  error: unknown;
}

export interface FetchProductSuccessPayload {
  product: DormantProduct;
  stocks?: unknown;
  selectedVariant?: unknown;
}

export const initialProductsState: ProductsState = {
  productsById: {},
  loading: false,
  error: null,
};

export const fetchProductAction = () => ({ type: FETCH_PRODUCT }) as const;

export const fetchProductSuccessAction = (payload: FetchProductSuccessPayload) =>
  ({ type: FETCH_PRODUCT_SUCCESS, payload }) as const;

export const fetchProductFailedAction = (error: unknown) =>
  ({ type: FETCH_PRODUCT_FAILED, payload: { error } }) as const;

export const selectProductVariantAction = (productId: string, variant: unknown) =>
  ({ type: SELECT_PRODUCT_VARIANT, payload: { productId, variant } }) as const;

export type ProductsAction = ReturnType<
  | typeof fetchProductAction
  | typeof fetchProductSuccessAction
  | typeof fetchProductFailedAction
  | typeof selectProductVariantAction
>;

/**
 * `??` moves on to `id` only when `_id` is null or undefined, so an empty `_id` still counts as a
 * key. Undefined means that the product cannot be filed.
 */
function productKey(product: DormantProduct | undefined): string | undefined {
  if (!product || typeof product !== 'object') return undefined;
  return product._id ?? product.id;
}

export function productsReducer(
  state: ProductsState = initialProductsState,
  action: ProductsAction,
): ProductsState {
  switch (action.type) {
    case FETCH_PRODUCT:
      return { ...state, error: null, loading: true };
    case FETCH_PRODUCT_SUCCESS: {
      const { product, stocks, selectedVariant } =
        action.payload ?? ({} as FetchProductSuccessPayload);
      const key = productKey(product);
      // Without a key the map stays the same object, yet loading still ends. With one, the entry
      // is replaced whole: stocks missing from the payload become undefined instead of keeping
      // their earlier value.
      const productsById =
        key === undefined
          ? state.productsById
          : { ...state.productsById, [key]: { product, stocks, selectedVariant } };
      return { ...state, productsById, error: null, loading: false };
    }
    case FETCH_PRODUCT_FAILED:
      return { ...state, error: action.payload?.error, loading: false };
    case SELECT_PRODUCT_VARIANT: {
      const { productId, variant } = action.payload ?? { productId: undefined, variant: undefined };
      if (productId === undefined) return { ...state, error: null };
      // This is undefined for an unknown product, and spreading undefined adds nothing, so the new
      // entry then holds `selectedVariant` alone.
      const entry = state.productsById[productId];
      return {
        ...state,
        productsById: {
          ...state.productsById,
          [productId]: { ...entry, selectedVariant: variant },
        },
        error: null,
      };
    }
    default:
      return state;
  }
}
