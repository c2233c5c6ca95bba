/*
 * Fetches the vendor list and holds it keyed by id, with one loading flag and error for the whole
 * list. The thunk dispatches a begin action, checks the answer's body, then dispatches success or
 * failure. A success action carries its records under `$normalize`, and the reducer reads them
 * back from `normalized`, so the store needs the normalizing middleware between the two. Later
 * answers merge into the held vendors, while a failure clears them.
 */
import type { Dispatch } from 'redux';
import { createSelector } from 'reselect';

import { ApiError, describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import type { Normalized } from '../../core/store/normalizeMiddleware';
import { setPropertiesToItemsById } from '../../core/store/setPropertiesToItemsById';
import { vendorService } from './vendorService';

const log = createLogger('vendorsSlice');

export const VENDORS_FETCH_VENDORS_LIST_BEGIN = 'VENDORS_FETCH_VENDORS_LIST_BEGIN';
export const VENDORS_FETCH_VENDORS_LIST_SUCCESS = 'VENDORS_FETCH_VENDORS_LIST_SUCCESS';
export const VENDORS_FETCH_VENDORS_LIST_FAILURE = 'VENDORS_FETCH_VENDORS_LIST_FAILURE';

/** A vendor of the own API; only these fields are read. */
export interface VendorRecord {
  _id: string;
  name: string;
}

export interface VendorEntry {
  vendor: VendorRecord;
  loading: boolean;
  error: unknown;
  fetchedAt: number;
}

export interface VendorsState {
  vendorsById: Record<string, VendorEntry>;
  loading: boolean;
  error: unknown;
}

export const initialVendorsState: VendorsState = { vendorsById: {}, loading: false, error: null };

export const fetchVendorsListBegin = () => ({ type: VENDORS_FETCH_VENDORS_LIST_BEGIN }) as const;
/**
 * The time is taken by the caller and travels in the payload, so entries of one answer share one
 * `fetchedAt`.
 */
export const fetchVendorsListSuccess = (vendors: VendorRecord[], fetchedAt: number) =>
  ({
    type: VENDORS_FETCH_VENDORS_LIST_SUCCESS,
    payload: { vendors, fetchedAt },
    $normalize: { vendors },
  }) as const;
export const fetchVendorsListFailure = (error: unknown) =>
  ({ type: VENDORS_FETCH_VENDORS_LIST_FAILURE, payload: { error } }) as const;

export type VendorsAction =
  | ReturnType<typeof fetchVendorsListBegin | typeof fetchVendorsListFailure>
  | Normalized<ReturnType<typeof fetchVendorsListSuccess>, { vendors: VendorRecord }>;

export function vendorsReducer(
  state: VendorsState = initialVendorsState,
  action: VendorsAction,
): VendorsState {
  switch (action.type) {
    case VENDORS_FETCH_VENDORS_LIST_BEGIN:
      return { ...state, loading: true };
    case VENDORS_FETCH_VENDORS_LIST_SUCCESS: {
      // Without `normalized` nothing is merged, yet the success still clears the loading flag and
      // the error.
      const received = action.normalized?.vendors ?? {};
      const fetchedAt = action.payload?.fetchedAt ?? Date.now();
      // Merging starts from the held map, so an id missing from the answer keeps its old entry:
      // with four held, an answer naming one of them still leaves four. The template lacks
      // `vendor` and `fetchedAt`, hence the cast; the callback fills them in.
      const vendorsById = setPropertiesToItemsById<VendorEntry, VendorRecord>(
        state.vendorsById,
        received,
        { loading: false, error: null } as VendorEntry,
        (entry, record) => {
          entry.vendor = record;
          entry.loading = false;
          entry.error = null;
          entry.fetchedAt = fetchedAt;
        },
      );
      return { vendorsById, loading: false, error: null };
    }
    case VENDORS_FETCH_VENDORS_LIST_FAILURE:
      return { vendorsById: {}, loading: false, error: action.payload?.error ?? null };
    default:
      return state;
  }
}

// A body that is no list is a failed answer; records without an id cannot be keyed.
function vendorRecords(body: unknown): VendorRecord[] {
  // Thrown inside the thunk's `try`, this ends as a failure action. An empty array passes, and
  // merges nothing.
  if (!Array.isArray(body)) throw new ApiError('bad-data');
  return body.filter(
    (record): record is VendorRecord =>
      typeof record === 'object' && record !== null && typeof record._id === 'string',
  );
}

/** Asks the own API for its vendor list and merges it into the slice. */
export function fetchVendorsList() {
  // A failed request ends in the slice and the promise still resolves, so callers learn of it from
  // `error`, not from a rejection.
  return async (dispatch: Dispatch) => {
    dispatch(fetchVendorsListBegin());
    try {
      const response = await vendorService.getJettiVendorsList();
      const vendors = vendorRecords(response.data);
      log.info('VENDORS FETCH SUCCESS', vendors.length);
      dispatch(fetchVendorsListSuccess(vendors, Date.now()));
    } catch (error) {
      log.warn('VENDORS FETCH FAILURE', describeError(error));
      dispatch(fetchVendorsListFailure(error));
    }
  };
}

/**
 * Returning the same slice reference for unrelated actions is what lets the selector below reuse
 * its sorted list.
 */
const vendorsSliceSelector = (state: { vendors: VendorsState }) => state.vendors;

/** The vendors held, by ascending name, with the slice's loading flag and error. */
export const vendorListSelector = createSelector([vendorsSliceSelector], (slice) => ({
  loading: slice.loading,
  error: slice.error,
  vendors: Object.values(slice.vendorsById)
    .map((entry) => entry.vendor)
    .filter((vendor): vendor is VendorRecord => Boolean(vendor))
    .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? ''))),
}));
