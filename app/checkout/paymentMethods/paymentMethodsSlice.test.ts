/*
 * Tests the payment-method state at two levels. The reducer cases fold lists of actions over the
 * initial state and need no store or network. The thunk cases dispatch on a real store, let the
 * faked requests settle, and then look at both the state and the recorded request. Failures are
 * set up before the dispatch that should meet them.
 */
import { combineReducers } from 'redux';

import { failRequests } from '../../../fakes/control';
import { seedPaymentMethods } from '../../../fakes/data/paymentMethods';
import { seedCredentials } from '../../../fakes/data/users';
import { fakeUrls } from '../../../fakes/urls';
import { loggedOut } from '../../core/session/authSlice';
import { createAppStore } from '../../core/store/createAppStore';
import { trackRequests } from '../../testing/requests';
import {
  debitPaymentMethod,
  fetchPaymentMethodsBegin,
  fetchPaymentMethodsFailed,
  fetchPaymentMethodsSuccess,
  fetchUserPaymentMethods,
  initialPaymentMethodsState,
  paymentMethodsReducer,
  registerNewPaymentMethod,
  setAddingNewPaymentMethodAction,
  updatePaymentMethodAction,
  userPaymentMethodsSelector,
  type PaymentMethodsState,
} from './paymentMethodsSlice';

/**
 * `seen` collects the requests in order, so `seen[0]` below is the first one the test caused.
 */
const { seen, settle } = trackRequests();

/**
 * Both entries need a string `_id` and `type`, or the reducer would filter them out and the
 * expected lists would not match.
 */
const cards = [seedPaymentMethods.anaVisa, seedPaymentMethods.anaOther];

/**
 * The thunks read only `auth.token`, so a reducer that returns its fixed state stands in for the
 * session. The default is Ana's token, which the authorization check expects to find in the
 * header.
 */
function storeOf(token: string | null = seedCredentials.ana.token) {
  const reducer = combineReducers({
    auth: (state: { token: string | null } = { token }) => state,
    paymentMethods: paymentMethodsReducer,
  });
  return createAppStore(reducer);
}

/**
 * Applies the actions from left to right, starting from the initial state. For example, success
 * with two cards followed by success with null ends with an empty list, because the second result
 * replaces the first.
 */
const run = (...actions: Parameters<typeof paymentMethodsReducer>[1][]): PaymentMethodsState =>
  actions.reduce(paymentMethodsReducer, initialPaymentMethodsState);

describe('paymentMethods slice', () => {
  // Each row gives a sequence of actions and the part of the final state that matters for it. The
  // order within `actions` is the point of several rows, such as a choice made before a fetch that
  // no longer lists it.
  it.each([
    {
      case: 'an empty body leaves an empty list',
      actions: [fetchPaymentMethodsSuccess(cards), fetchPaymentMethodsSuccess(null)],
      expected: { paymentMethods: [], loading: false },
    },
    {
      case: 'a failure after a success keeps the list and ends loading',
      actions: [
        fetchPaymentMethodsSuccess(cards),
        fetchPaymentMethodsBegin(),
        fetchPaymentMethodsFailed(new Error('caída')),
      ],
      expected: { paymentMethods: cards, loading: false, error: new Error('caída') },
    },
    {
      case: 'a debit choice stays across fetches',
      actions: [updatePaymentMethodAction(debitPaymentMethod), fetchPaymentMethodsSuccess([])],
      expected: { selectedPaymentMethod: debitPaymentMethod, paymentMethods: [] },
    },
    {
      case: 'a chosen card the next fetch no longer lists stays chosen',
      actions: [updatePaymentMethodAction(cards[1]), fetchPaymentMethodsSuccess([cards[0]])],
      expected: { selectedPaymentMethod: cards[1] },
    },
    {
      case: 'none clears the choice',
      actions: [updatePaymentMethodAction(cards[0]), updatePaymentMethodAction(null)],
      expected: { selectedPaymentMethod: null },
    },
    {
      case: 'an empty registration action ends a registration',
      actions: [
        setAddingNewPaymentMethodAction(true, { register: { action: 'redirect' } }),
        setAddingNewPaymentMethodAction(),
      ],
      expected: { isAddingPaymentMethod: false, registerData: {} },
    },
    {
      case: 'sign-out puts the slice back to its first value',
      actions: [
        fetchPaymentMethodsSuccess(cards),
        updatePaymentMethodAction(cards[0]),
        setAddingNewPaymentMethodAction(true, { register: {} }),
        loggedOut(),
      ],
      expected: initialPaymentMethodsState,
    },
  ])('$case', ({ actions, expected }) => {
    // `toMatchObject` compares only the fields a row names, so a new field in the state does not
    // break the rows that ignore it.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('keeps the slice itself for any other action', () => {
    // `toBe` checks identity, not equal content: a copied state would make every selector reader
    // of the slice render again on unrelated actions.
    const state = run(fetchPaymentMethodsSuccess(cards));
    // Every action of the app reaches the slice, not only its own.
    expect(paymentMethodsReducer(state, { type: 'OTRA' } as never)).toBe(state);
  });

  it('fetches the cards: loading at once, then the list', async () => {
    const store = storeOf();
    store.dispatch(fetchUserPaymentMethods());
    // Read before any waiting, which proves that the loading state is set synchronously within the
    // dispatch and not when the answer arrives.
    expect(userPaymentMethodsSelector(store.getState())).toMatchObject({ loading: true });
    await settle();

    expect(userPaymentMethodsSelector(store.getState())).toMatchObject({
      loading: false,
      error: null,
      paymentMethods: cards,
    });
    // An exact array also proves that a single request was made.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${fakeUrls.ownApi('v2')}/payment_methods/current_user`,
      }),
    ]);
    expect(seen[0].headers.authorization).toBe(`Bearer ${seedCredentials.ana.token}`);
  });

  it('ends a failed fetch with the failure', async () => {
    failRequests({ url: '/payment_methods/current_user', kind: 'status', status: 500 });
    const store = storeOf();
    store.dispatch(fetchUserPaymentMethods());
    await settle();
    expect(store.getState().paymentMethods).toMatchObject({ loading: false, paymentMethods: [] });
    // Only the presence of an error is checked, since the slice keeps whatever the request
    // rejected with.
    expect(store.getState().paymentMethods.error).toBeTruthy();
  });

  // The first address has its own "?" and "&". Unencoded, its `paso=2` would become a second
  // parameter of the request, which the check on the parameter names would catch. The second shows
  // that an app scheme passes through unchanged.
  it.each(['https://app.example/vuelta?desde=checkout&paso=2', 'velmora://pago?x=1'])(
    'sends the redirect %s as one query value and keeps the answer',
    async (redirect) => {
      const store = storeOf();
      store.dispatch(registerNewPaymentMethod({ method: 'webpayoneclick' }, redirect));
      await settle();

      const url = new URL(seen[0].url);
      expect(url.pathname).toBe('/velmora/api/v2/payment_methods/register');
      expect([...url.searchParams.keys()]).toEqual(['redirect']);
      expect(url.searchParams.get('redirect')).toBe(redirect);
      // A nested match: the answer may carry more than `action`, such as the address to open.
      expect(store.getState().paymentMethods).toMatchObject({
        isAddingPaymentMethod: true,
        registerData: { register: { action: 'redirect' } },
      });
    },
  );

  it('changes nothing when a registration request fails', async () => {
    failRequests({ url: '/payment_methods/register', kind: 'status', status: 500 });
    const store = storeOf();
    const before = store.getState().paymentMethods;
    store.dispatch(registerNewPaymentMethod({ method: 'webpayoneclick' }));
    await settle();
    // With no redirect argument, the request has no query at all, rather than an empty `redirect`
    // value.
    expect(new URL(seen[0].url).search).toBe('');
    // The same object must remain, so a failed registration request dispatches nothing that alters
    // the slice.
    expect(store.getState().paymentMethods).toBe(before);
  });
});
