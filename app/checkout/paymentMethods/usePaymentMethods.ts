import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  fetchUserPaymentMethods,
  setAddingNewPaymentMethodAction,
  userPaymentMethodsSelector,
  type PaymentMethod,
  type PaymentMethodsState,
} from './paymentMethodsSlice';

/** A failed fetch with no cards held: nothing true can be listed. A list loaded earlier stays. */
export const cardsFailed = (slice: PaymentMethodsState): boolean =>
  !slice.loading && slice.error !== null && slice.paymentMethods.length === 0;

export interface PaymentMethodsChoice {
  /** The method chosen so far; with none, the first saved card is handed to `choose`. */
  choice: PaymentMethod | null | undefined;
  choose?: (method: PaymentMethod) => void;
}

/**
 * The saved cards for a screen that shows them: fetched when it opens, the first card chosen
 * when nothing is, and an open registration ended when it closes.
 */
export function usePaymentMethods({ choice, choose }: PaymentMethodsChoice) {
  const dispatch = useDispatch();
  const slice = useSelector(userPaymentMethodsSelector);

  const fetchCards = useCallback(() => {
    dispatch(fetchUserPaymentMethods() as never);
  }, [dispatch]);

  useEffect(() => {
    fetchCards();
    return () => {
      dispatch(setAddingNewPaymentMethodAction(false, {}));
    };
  }, [fetchCards, dispatch]);

  const { paymentMethods } = slice;
  useEffect(() => {
    if (!choice && paymentMethods.length > 0) choose?.(paymentMethods[0]);
  }, [choice, paymentMethods, choose]);

  return { ...slice, failed: cardsFailed(slice), retry: fetchCards };
}
