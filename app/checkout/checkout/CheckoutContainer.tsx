import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { useCart } from '../../core/cart';
import { createLogger } from '../../core/logging';
import { tokenSelector } from '../../core/session/authSlice';
import type { CartLineEntry } from '../cart/CartLineItem';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { defaultAddressOf, locations } from '../delivery/locations';
import {
  fetchUserPaymentMethods,
  setAddingNewPaymentMethodAction,
} from '../paymentMethods/paymentMethodsSlice';
import { CheckoutView } from './CheckoutView';

const log = createLogger('Checkout');

/** Loads what the checkout page needs and hands it to the body. */
export function CheckoutContainer() {
  const dispatch = useDispatch();
  const token = useSelector(tokenSelector);
  const { store, getTotal } = useCart();
  const lines = store?.checkout.lineItems;
  const [defaultAddress, setDefaultAddress] = useState<DeliveryAddress | null>(null);

  // New entries on every change of the lines, so that each row sees its line's new quantity.
  const products = useMemo<CartLineEntry[]>(
    () =>
      (lines ?? []).map(({ handler, variantId, quantity, unitPrice }) => ({
        handler,
        variantId,
        quantity,
        unitPrice,
      })),
    [lines],
  );

  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  const updateDefaultAddress = useCallback(() => {
    locations.listCurrentUser(tokenRef.current).then(
      (addresses) => setDefaultAddress(defaultAddressOf(addresses)),
      (error: unknown) => log.warn('dirección por defecto no cargada', describeError(error)),
    );
  }, []);

  useEffect(() => {
    dispatch(fetchUserPaymentMethods() as never);
    return () => {
      dispatch(setAddingNewPaymentMethodAction(false, {}));
    };
  }, [dispatch]);

  useEffect(() => {
    getTotal?.();
  }, [products, getTotal]);

  // At opening, and on every change of the lines while no address is the default.
  const hasDefault = defaultAddress !== null;
  useEffect(() => {
    if (!hasDefault) updateDefaultAddress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);

  return (
    <CheckoutView
      products={products}
      defaultAddress={defaultAddress}
      updateDefaultAddress={updateDefaultAddress}
    />
  );
}
