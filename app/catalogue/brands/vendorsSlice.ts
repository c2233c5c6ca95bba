export interface VendorRecord {
  _id: string;
  name: string;
}

export interface VendorsState {
  vendorsById: Record<
    string,
    { vendor: VendorRecord; loading: boolean; error: unknown; fetchedAt: number }
  >;
  loading: boolean;
  error: unknown;
}

export const initialVendorsState: VendorsState = { vendorsById: {}, loading: false, error: null };

export function vendorsReducer(
  state: VendorsState = initialVendorsState,
  _action: { type: string },
): VendorsState {
  return state;
}
