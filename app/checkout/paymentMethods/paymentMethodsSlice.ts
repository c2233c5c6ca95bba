/*
 * Holds the saved cards, the chosen method, the fetch status and the data of an open registration
 * in one Redux slice. The two thunks read the session token, call the service and turn its answer
 * into plain actions, which the reducer applies without side effects. Fetching, choosing and
 * registering touch separate fields, so one does not disturb the others. Signing out resets them
 * all. Answers from the server are checked before they enter the state as cards.
 */
import type { Dispatch } from 'redux';

import { describeError } from '../../core/api';
import { createLogger } from '../../core/logging';
import { AUTH_LOGOUT, type loggedOut } from '../../core/session/authSlice';
import {
  paymentMethodsService,
  type PaymentMethod,
  type RegisterBody,
} from './paymentMethodsService';
import { isRecord } from '../../core/guards/isRecord';

/**
 * Passed on so that screens can take the type and the actions from one module.
 */
export type { PaymentMethod };

const log = createLogger('paymentMethods');

/** The debit choice: paid on the gateway's page, never a saved card. */
export const debitPaymentMethod: PaymentMethod = Object.freeze({
  _id: '_webpayplus_',
  type: 'webpayplus',
});

export interface PaymentMethodsState {
  paymentMethods: PaymentMethod[];
  /**
   * Independent of `paymentMethods`: it may be the debit constant, or a card that the latest fetch
   * no longer lists.
   */
  selectedPaymentMethod: PaymentMethod | null;
  loading: boolean;
  /**
   * Null means no failure. Any other value counts as one, so readers compare with null.
   */
  error: unknown;
  isAddingPaymentMethod: boolean;
  /**
   * The registration answer as received, or an empty object when none is open. The list opens its
   * web view from this data, not from `isAddingPaymentMethod`.
   */
  registerData: Record<string, unknown>;
}

export const initialPaymentMethodsState: PaymentMethodsState = {
  paymentMethods: [],
  selectedPaymentMethod: null,
  loading: false,
  error: null,
  isAddingPaymentMethod: false,
  registerData: {},
};

export const PAYMENTMETHODS_FETCH_PAYMENTMETHODS_BEGIN =
  'PAYMENTMETHODS_FETCH_PAYMENTMETHODS_BEGIN';
export const PAYMENTMETHODS_FETCH_PAYMENTMETHODS_SUCCESS =
  'PAYMENTMETHODS_FETCH_PAYMENTMETHODS_SUCCESS';
export const PAYMENTMETHODS_FETCH_PAYMENTMETHODS_FAILED =
  'PAYMENTMETHODS_FETCH_PAYMENTMETHODS_FAILED';
export const PAYMENTMETHODS_SET_PAYMENT_METHOD = 'PAYMENTMETHODS_SET_PAYMENT_METHOD';
export const PAYMENTMETHODS_SET_REGISTER_NEW_METHOD = 'PAYMENTMETHODS_SET_REGISTER_NEW_METHOD';

export const fetchPaymentMethodsBegin = () =>
  ({ type: PAYMENTMETHODS_FETCH_PAYMENTMETHODS_BEGIN }) as const;

/**
 * The payload stays `unknown` because the reducer, not the caller, checks that it is a list of
 * cards.
 */
export const fetchPaymentMethodsSuccess = (paymentMethods: unknown) =>
  ({ type: PAYMENTMETHODS_FETCH_PAYMENTMETHODS_SUCCESS, payload: { paymentMethods } }) as const;

export const fetchPaymentMethodsFailed = (error: unknown) =>
  ({ type: PAYMENTMETHODS_FETCH_PAYMENTMETHODS_FAILED, payload: { error } }) as const;

/**
 * Undefined becomes null, so the state holds a single value for "nothing chosen".
 */
export const updatePaymentMethodAction = (data: PaymentMethod | null | undefined) =>
  ({ type: PAYMENTMETHODS_SET_PAYMENT_METHOD, payload: { data: data ?? null } }) as const;

/**
 * Called without arguments it closes a registration, because the reducer turns the missing values
 * into false and an empty object.
 */
export const setAddingNewPaymentMethodAction = (
  isAddingPaymentMethod?: boolean,
  registerData?: Record<string, unknown> | null,
) =>
  ({
    type: PAYMENTMETHODS_SET_REGISTER_NEW_METHOD,
    payload: { isAddingPaymentMethod, registerData },
  }) as const;

/**
 * Includes the sign-out action of the session slice, which lets the reducer's switch narrow that
 * case as well.
 */
export type PaymentMethodsAction = ReturnType<
  | typeof fetchPaymentMethodsBegin
  | typeof fetchPaymentMethodsSuccess
  | typeof fetchPaymentMethodsFailed
  | typeof updatePaymentMethodAction
  | typeof setAddingNewPaymentMethodAction
  | typeof loggedOut
>;

// Cards without an id cannot be chosen or paid with: they are left out.
const cardsOf = (value: unknown): PaymentMethod[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is PaymentMethod =>
          isRecord(entry) && typeof entry._id === 'string' && typeof entry.type === 'string',
      )
    : [];

export function paymentMethodsReducer(
  state: PaymentMethodsState = initialPaymentMethodsState,
  action: PaymentMethodsAction,
): PaymentMethodsState {
  switch (action.type) {
    case PAYMENTMETHODS_FETCH_PAYMENTMETHODS_BEGIN:
      // The cards already held stay in place during a new fetch, and an earlier error is cleared
      // so that a retry starts without it.
      return { ...state, loading: true, error: null };
    case PAYMENTMETHODS_FETCH_PAYMENTMETHODS_SUCCESS:
      // The list is replaced, not merged, and `selectedPaymentMethod` is left as it was. A null
      // body gives an empty list, and entries without a string id and type are dropped.
      return {
        ...state,
        paymentMethods: cardsOf(action.payload.paymentMethods),
        loading: false,
        error: null,
      };
    case PAYMENTMETHODS_FETCH_PAYMENTMETHODS_FAILED:
      // A missing reason becomes true, because null in `error` would read as no failure. The
      // earlier cards are kept.
      return { ...state, loading: false, error: action.payload.error ?? true };
    case PAYMENTMETHODS_SET_PAYMENT_METHOD:
      return { ...state, selectedPaymentMethod: action.payload.data };
    case PAYMENTMETHODS_SET_REGISTER_NEW_METHOD:
      // Both fields are set together. Data that is not a record is replaced by an empty object, so
      // readers can look up `register` without a null check.
      return {
        ...state,
        isAddingPaymentMethod: action.payload.isAddingPaymentMethod ?? false,
        registerData: isRecord(action.payload.registerData) ? action.payload.registerData : {},
      };
    case AUTH_LOGOUT:
      // Returns the shared initial object, so no card or choice of one user remains for the next.
      return initialPaymentMethodsState;
    default:
      // Unrelated actions must get the same reference back, because the selector returns the slice
      // itself and its readers render again when the reference changes.
      return state;
  }
}

/**
 * Names only the part the selector needs, so any store that keeps the slice under `paymentMethods`
 * fits, including the small one in the tests.
 */
interface WithPaymentMethods {
  paymentMethods: PaymentMethodsState;
}

/** The whole slice (the slice itself is the memoised value: it changes only with it). */
export const userPaymentMethodsSelector = (state: WithPaymentMethods): PaymentMethodsState =>
  state.paymentMethods;

type GetState = () => { auth: { token?: string | null } };

/** Loads the saved cards; callers do not wait for the answer. */
export function fetchUserPaymentMethods() {
  // The begin action goes out before the request, so `loading` is already true when the dispatch
  // returns. Each outcome then ends in exactly one success or failure action, which sets it back
  // to false. The rejection handler is the second argument of `then`, so it handles a failed
  // request but not an error thrown while the answer is being processed.
  return (dispatch: Dispatch, getState: GetState): void => {
    const token = getState().auth.token;
    dispatch(fetchPaymentMethodsBegin());
    paymentMethodsService.getCurrentUserPaymentMethods(token).then(
      (response) => {
        const body: unknown = response.data;
        // No body is no card; a body that is not a list is unreadable, not an empty list.
        const absent = body === undefined || body === null || body === '';
        // An absent body goes on as a success and the reducer makes it an empty list. An object
        // such as `{ message: 'x' }` becomes a failure instead, which keeps the earlier cards.
        if (absent || Array.isArray(body)) dispatch(fetchPaymentMethodsSuccess(body));
        else {
          log.warn('tarjetas sin lista');
          dispatch(fetchPaymentMethodsFailed(new Error('payment methods answer not a list')));
        }
      },
      (error: unknown) => {
        log.warn('tarjetas no cargadas', describeError(error));
        dispatch(fetchPaymentMethodsFailed(error));
      },
    );
  };
}

/** Starts a card registration; a failure changes nothing and shows nothing. */
export function registerNewPaymentMethod(body: RegisterBody, redirect?: string | null) {
  // No begin action is sent, so the list stays on screen while the request runs. Only an answer
  // changes the state, and its `register` part then decides whether the web view opens.
  return (dispatch: Dispatch, getState: GetState): void => {
    const token = getState().auth.token;
    paymentMethodsService.initRegisterNewPaymentMethod(token, body, redirect).then(
      (response) => dispatch(setAddingNewPaymentMethodAction(true, response.data)),
      () => undefined,
    );
  };
}
