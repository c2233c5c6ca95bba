/** One line of the cart: at most one per variant. */
export interface CartItem {
  handler: string;
  variantId: string;
  quantity: number;
  /** The shop's decimal price text, as the caller gave it. */
  unitPrice: string;
  vendor: string;
}

/** The cart record; the stored copy keeps this field order. */
export interface CartStore {
  adding: boolean;
  checkout: { lineItems: CartItem[] };
  totalBeforeShipping: number;
  shipping: number;
  total: number;
  address: Record<string, unknown>;
  loading: boolean;
}

export type Quantity = number | string;

/** The current record and its operations, as `useCart` hands them out. */
export interface CartContextValue {
  store: CartStore;
  clearCart: () => Promise<void>;
  getTotal: (shipping?: number) => number;
  setShipping: (shipping: number) => number;
  setAddress: (address: Record<string, unknown>) => void;
  addVariantToCart: (
    handler: string,
    variantId: string,
    quantity: Quantity,
    unitPrice: string | number,
    vendor: string,
  ) => boolean;
  removeLineItem: (variantId: string) => void;
  updateLineItem: (variantId: string, quantity: Quantity) => void;
}

/** What `useCart` gives outside a provider: every member empty. */
export type EmptyCartContext = { [K in keyof CartContextValue]: null };
