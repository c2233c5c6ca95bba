/*
 * Dispatches the vendor thunk on a fresh store and checks the outcome from several sides: the
 * requests seen, the log lines, the state held and the list the selector builds from it. The
 * reducer and the service are then called directly for what the thunk does not show. Answers are
 * steered by editing the shared `vendors` array or by `failRequests`, and that setup has to come
 * before the fetch it should affect.
 */
import { failRequests } from '../../../fakes/control';
import { vendors } from '../../../fakes/data/vendors';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { trackRequests, type SeenRequest } from '../../testing/requests';
import { freshStore } from '../../testing/store';
import {
  fetchVendorsList,
  vendorListSelector,
  vendorsReducer,
  initialVendorsState,
  VENDORS_FETCH_VENDORS_LIST_FAILURE,
} from './vendorsSlice';
import { vendorService } from './vendorService';

const logs = captureLogs();

const v2 = fakeUrls.ownApi('v2');

/** The vendor requests among those seen, with the session header each carried. */
const vendorRequests = (seen: SeenRequest[]) =>
  seen
    .filter((request) => request.url.startsWith(`${v2}/vendors`))
    .map((request) => ({ url: request.url, authorization: request.headers.authorization ?? null }));

describe('the vendor list', () => {
  const { seen } = trackRequests();

  it('asks v2 "/vendors" without a session and keeps the vendors by id, listed by name', async () => {
    const store = freshStore();
    const before = store.getState().vendors;

    await store.dispatch(fetchVendorsList());

    expect(logs.lines()).toContainEqual(['VENDORS FETCH SUCCESS', 4]);

    // `vendorRequests` turns a missing header into null, so the empty string proves the header was
    // sent, with nothing in it.
    expect(vendorRequests(seen)).toEqual([{ url: `${v2}/vendors`, authorization: '' }]);
    const state = store.getState().vendors;
    expect(state).not.toBe(before);
    expect(Object.keys(state.vendorsById).sort()).toEqual([
      'v-aurora',
      'v-bosque',
      'v-lumen',
      'v-pampa',
    ]);
    // The record is held whole: `status` survives although `VendorRecord` does not declare it.
    // `fetchedAt` comes from the clock, so just its type can be compared.
    expect(state.vendorsById['v-lumen']).toEqual({
      vendor: { _id: 'v-lumen', name: 'Lumen', status: 'paused' },
      loading: false,
      error: null,
      fetchedAt: expect.any(Number),
    });
    const listed = vendorListSelector(store.getState());
    expect(listed.vendors.map((vendor) => vendor.name)).toEqual([
      'Bosque Sur SpA',
      'Lumen',
      'Pampa',
      'Tienda Aurora',
    ]);
    // An unchanged slice must give back the memoized object; a fresh sorted array per call would
    // look like new data to subscribers.
    expect(vendorListSelector(store.getState())).toBe(listed);
    expect([listed.loading, listed.error]).toEqual([false, null]);
  });

  it('merges a later answer, keeping vendors it no longer lists', async () => {
    const store = freshStore();
    await store.dispatch(fetchVendorsList());
    // Edited in place, because an imported binding cannot be reassigned. The answer shrinks from
    // four vendors to one, under an id already held.
    vendors.splice(0, vendors.length, { _id: 'v-lumen', name: 'Lumen Chile' });

    await store.dispatch(fetchVendorsList());

    const { vendorsById } = store.getState().vendors;
    expect(vendorsById['v-lumen'].vendor.name).toBe('Lumen Chile');
    expect(Object.keys(vendorsById)).toHaveLength(4);
  });

  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }],
    ['a malformed body', { kind: 'malformed' as const }],
  ])(
    'empties the list on %s, and fills it again from the next answer alone',
    async (_case, failure) => {
      const store = freshStore();
      await store.dispatch(fetchVendorsList());
      // `times: 1` spends the failure on the next request, leaving the fetch after it to succeed.
      failRequests({ url: `${v2}/vendors`, times: 1, ...failure });

      await store.dispatch(fetchVendorsList());
      const failed = store.getState().vendors;
      expect(failed.vendorsById).toEqual({});
      expect(failed.loading).toBe(false);
      expect(failed.error).toBeTruthy();

      vendors.splice(0, vendors.length, { _id: 'v-nueva', name: 'Tienda Nueva' });
      await store.dispatch(fetchVendorsList());
      // The failure emptied the map, so this merge starts from nothing and the earlier four do not
      // come back.
      expect(Object.keys(store.getState().vendors.vendorsById)).toEqual(['v-nueva']);
      expect(store.getState().vendors.error).toBeNull();
    },
  );

  it('skips records without an id', async () => {
    const store = freshStore();
    // The cast gets a record without `_id` past the type; it must be dropped without failing the
    // valid one beside it.
    vendors.splice(0, vendors.length, { name: 'Sin id' } as never, { _id: 'v-ok', name: 'Ok' });
    await store.dispatch(fetchVendorsList());
    expect(Object.keys(store.getState().vendors.vendorsById)).toEqual(['v-ok']);
  });

  it('returns the same state for actions it does not handle, and a new one on failure', () => {
    // Every action of the app reaches the slice, not only its own.
    const action = { type: 'SOMETHING_ELSE' } as never;
    expect(vendorsReducer(initialVendorsState, action)).toBe(initialVendorsState);
    const failed = vendorsReducer(initialVendorsState, {
      type: VENDORS_FETCH_VENDORS_LIST_FAILURE,
      payload: { error: new Error('x') },
    });
    expect(failed).not.toBe(initialVendorsState);
    // The initial state is one shared object, so a reducer that wrote the error into it would leak
    // that error into later stores.
    expect(initialVendorsState.error).toBeNull();
  });
});

describe('vendorService', () => {
  const { seen } = trackRequests();

  it('reads one vendor by its encoded id, without a session', async () => {
    const { data } = await vendorService.getJettiVendorById('v-lumen');
    expect(data).toEqual({ _id: 'v-lumen', name: 'Lumen', status: 'paused' });

    // Unencoded, the slash would add a path segment and the question mark would start a query;
    // encoded, the id stays one segment that matches no vendor.
    await expect(vendorService.getJettiVendorById('a/b?c')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(vendorRequests(seen)).toEqual([
      { url: `${v2}/vendors/v-lumen`, authorization: '' },
      { url: `${v2}/vendors/a%2Fb%3Fc`, authorization: '' },
    ]);
  });

  it('logs "error" when the store list fails, and fails with the error', async () => {
    await expect(vendorService.fetchStoreList()).resolves.toMatchObject({ data: [] });
    failRequests({ url: `${fakeUrls.ownApi('v1')}/store`, kind: 'status', status: 500 });

    await expect(vendorService.fetchStoreList()).rejects.toMatchObject({ kind: 'server' });
    expect(logs.lines()).toContainEqual(['error', 'server (500)']);
  });
});
